import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentProps } from 'react';
import { cn } from '../cn';

// `null` for a variant leaves what it sets to `className` (a badge in colours of its own).
const badge = cva('inline-flex items-center gap-1 rounded-full whitespace-nowrap', {
  variants: {
    tone: {
      muted: 'bg-muted text-muted-foreground',
      secondary: 'bg-secondary text-secondary-foreground',
      primary: 'bg-primary text-primary-foreground',
      gold: 'bg-gold/15 text-gold-text',
      amber: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200',
      blue: 'bg-blue-100 text-blue-900 dark:bg-blue-950 dark:text-blue-200',
    },
    size: {
      sm: 'px-3 py-1 text-xs',
      md: 'px-3 py-1 text-sm',
    },
    weight: { medium: 'font-medium', semibold: 'font-semibold' },
  },
  defaultVariants: { tone: 'muted', size: 'sm', weight: 'medium' },
});

export type BadgeProps = ComponentProps<'span'> & VariantProps<typeof badge>;

/** A small pill of text: a source, a count, a kind. */
export function Badge({ tone, size, weight, className, ...props }: BadgeProps) {
  return <span className={cn(badge({ tone, size, weight }), className)} {...props} />;
}
