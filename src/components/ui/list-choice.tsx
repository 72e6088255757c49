import type { ComponentProps } from 'react';
import { cn } from '../cn';

export interface ListChoiceProps extends ComponentProps<'button'> {
  /** Whether this is the entry shown beside the list; announced as `aria-pressed`. */
  selected: boolean;
  /** Less room inside: for an entry of one line beside a number. */
  isCompact?: boolean;
}

/** An entry of a list beside a detail (companions, surahs): tinted in the primary colour and semi-bold while selected. */
export function ListChoice({ selected, isCompact = false, className, type = 'button', ...props }: ListChoiceProps) {
  return (
    <button
      type={type}
      aria-pressed={selected}
      className={cn(
        'flex min-h-14 w-full cursor-pointer rounded-xl border text-start transition-colors',
        isCompact ? 'px-3 py-2' : 'px-4 py-2.5',
        'outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
        selected
          ? 'border-primary/40 bg-primary/10 font-semibold text-primary-dark dark:border-primary-light/50 dark:bg-primary/20 dark:text-primary-light'
          : 'border-border bg-card text-card-foreground hover:bg-muted',
        className,
      )}
      {...props}
    />
  );
}
