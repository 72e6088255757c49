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
 * Then, in a task of its own, merges the class lists of the elements under `root` (the start
 * page's drawn screen), which the app's components will ask for again as they take those
 * elements over: tailwind-merge keeps its recent answers, so they are answered at once.
 */
export function prepareClassMerge(root?: Element | null): void {
  twMerge('p-0 p-1');
  if (!root) return;
  setTimeout(() => {
    const lists = new Set<string>();
    for (const element of root.querySelectorAll('[class]')) lists.add(element.getAttribute('class') ?? '');
    for (const list of lists) twMerge(list);
  }, 0);
}
