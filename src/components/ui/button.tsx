import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentProps } from 'react';
import { cn, type ClassValue } from '../cn';

// Each look is made of classes that never set the same property twice: the radius, the
// weight, the shadow and whether the button may shrink are variants of their own, so a
// screen chooses them rather than overriding them with a class of its own.
const button = cva(
  [
    // Labels wrap rather than run off a narrow screen or very large text; the heights are minimums.
    'inline-flex cursor-pointer items-center justify-center gap-2 text-center',
    'transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
    'disabled:pointer-events-none disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0',
  ],
  {
    variants: {
      variant: {
        default: 'bg-primary text-primary-foreground hover:bg-primary/90',
        destructive: 'bg-destructive text-white hover:bg-destructive/90',
        outline: 'border border-border bg-card text-foreground hover:bg-muted',
        /** The outline button while what it controls is on (reading aloud). */
        'outline-on': 'border border-primary bg-primary/10 text-foreground hover:bg-primary/15 dark:border-primary-light',
        secondary: 'bg-secondary text-secondary-foreground hover:bg-secondary/80',
        ghost: 'text-foreground hover:bg-muted',
        /** A ghost button in the muted text colour. */
        'ghost-muted': 'text-muted-foreground hover:bg-muted',
        link: 'text-primary underline-offset-4 hover:underline',
      },
      size: {
        default: 'min-h-11 px-4 py-2',
        sm: 'min-h-9 px-3 text-sm',
        lg: 'min-h-12 px-6 text-base',
        /** `lg` with more room at the sides. */
        wide: 'min-h-12 px-7 text-base',
        icon: 'size-11',
        'icon-sm': 'size-8',
      },
      shape: { rounded: 'rounded-lg', pill: 'rounded-full' },
      weight: { medium: 'font-medium', semibold: 'font-semibold' },
      /** The shadow: the variant's own, or a raised one. */
      shadow: { own: '', raised: 'shadow-md' },
      /** Whether the button may shrink in a row too narrow for it (its label wraps). */
      canShrink: { false: 'shrink-0', true: 'h-auto max-w-full shrink' },
    },
    compoundVariants: [
      { shadow: 'own', variant: ['default', 'destructive'], class: 'shadow-sm' },
      { shadow: 'own', variant: ['outline', 'outline-on', 'secondary'], class: 'shadow-xs' },
    ],
    defaultVariants: { variant: 'default', size: 'default', shape: 'rounded', weight: 'medium', shadow: 'own', canShrink: false },
  },
);

export type ButtonVariant = NonNullable<VariantProps<typeof button>['variant']>;
export type ButtonSize = NonNullable<VariantProps<typeof button>['size']>;
export type ButtonLook = Omit<VariantProps<typeof button>, 'variant' | 'size'>;

export interface ButtonProps extends ComponentProps<'button'>, VariantProps<typeof button> {}

/**
 * The button's classes, for a link drawn as a button. `className` adds classes (a margin, a
 * width) and never one that sets what a variant sets: choose the variant instead.
 */
export function buttonClasses(variant: ButtonVariant = 'default', size: ButtonSize = 'default', className?: ClassValue, look: ButtonLook = {}): string {
  return cn(button({ variant, size, ...look }), className);
}

/** The kit button. A disabled button is drawn at half opacity and ignores presses. */
export function Button({ variant, size, shape, weight, shadow, canShrink, className, type = 'button', ...props }: ButtonProps) {
  return <button type={type} className={cn(button({ variant, size, shape, weight, shadow, canShrink }), className)} {...props} />;
}
