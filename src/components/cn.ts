import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

export type { ClassValue };

/**
 * Joins class names (strings, arrays, `{ class: condition }` records) and lets
 * a later Tailwind class win over an earlier one of the same kind:
 * `cn('rounded-lg', 'rounded-full')` is `rounded-full`.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
