import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentChildren } from 'preact';
import type { ComponentProps } from 'react';
import { cn } from '../cn';

const chip = cva(
  [
    'inline-flex cursor-pointer items-center justify-center gap-1.5 rounded-full border transition-colors',
    'outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
    'disabled:pointer-events-none disabled:opacity-50',
  ],
  {
    variants: {
      pressed: {
        true: 'border-primary bg-primary text-primary-foreground shadow-sm',
        false: '',
      },
      // `null` leaves the size to `className`.
      size: {
        default: 'min-h-10 px-4 text-sm font-medium',
        lg: 'min-h-11 min-w-16 px-5 text-base font-semibold',
      },
    },
    defaultVariants: { size: 'default' },
  },
);

export interface ToggleChipProps extends Omit<ComponentProps<'button'>, 'icon'>, Omit<VariantProps<typeof chip>, 'pressed'> {
  /** Whether the chip is on; announced as `aria-pressed`. */
  pressed: boolean;
  /** Drawn before the label, hidden from screen readers (an emoji or an icon). */
  icon?: ComponentChildren;
  /** The colours while not pressed, in place of the kit's own (a chip of a topic's colour). */
  colors?: string;
}

const UNPRESSED_COLORS = 'border-border bg-card text-card-foreground hover:bg-muted';

/** A pill that is on or off: filled in the primary colour while pressed. */
export function ToggleChip({ pressed, icon, size, colors = UNPRESSED_COLORS, className, children, type = 'button', ...props }: ToggleChipProps) {
  return (
    <button type={type} aria-pressed={pressed} className={cn(chip({ pressed, size }), !pressed && colors, className)} {...props}>
      {icon !== undefined && <span aria-hidden="true">{icon}</span>}
      {children}
    </button>
  );
}
