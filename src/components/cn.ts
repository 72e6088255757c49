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

/**
 * Builds tailwind-merge's table of class groups, which its first merge would otherwise
 * build in the middle of the app's first drawing: on a slow phone a long moment of its own.
 */
export function prepareClassMerge(): void {
  twMerge('p-0 p-1');
}
