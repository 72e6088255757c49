import type { ComponentProps } from 'react';
import { cn } from '../cn';

export interface CardProps extends ComponentProps<'div'> {
  /** The hairline border and the card colours; `null` leaves border and colours to `className`. */
  colors?: 'card' | null;
  /** The soft shadow; `null` leaves the shadow to `className`. */
  shadow?: 'soft' | null;
}

/** A rounded container with a hairline border, the card colours and a soft shadow. */
export function Card({ className, colors = 'card', shadow = 'soft', ...props }: CardProps) {
  return (
    <div
      className={cn(
        'rounded-2xl',
        colors === 'card' && 'border border-border bg-card text-card-foreground',
        shadow === 'soft' && 'shadow-[0_1px_3px_rgb(0_0_0/0.06),0_4px_16px_-4px_rgb(0_0_0/0.08)]',
        className,
      )}
      {...props}
    />
  );
}

/** The card's inner area: padded at the sides and bottom, not at the top. */
export function CardContent({ className, ...props }: ComponentProps<'div'>) {
  return <div className={cn('px-5 pb-5', className)} {...props} />;
}
