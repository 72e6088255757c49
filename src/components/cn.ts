import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

export type { ClassValue };

/**
 * Joins class names (strings, arrays, `{ class: condition }` records). Nothing is merged: no
 * class may set what an earlier one sets (`rounded-lg` and `rounded-full`), since which of
 * the two wins is the stylesheet's order, not the order written. A kit part's own classes
 * and a screen's `className` are kept apart by the part's variants instead (`shape="pill"`,
 * or `null` for a variant whose classes the screen gives itself).
 *
 * In development and in the tests, a list in which a class sets what an earlier one sets
 * is an error, named with both; the production build leaves the check (and its library) out.
 */
export function cn(...inputs: ClassValue[]): string {
  const classes = clsx(inputs);
  if (import.meta.env.DEV) checkNoOverride(classes);
  return classes;
}

function checkNoOverride(classes: string): void {
  const kept = new Set(twMerge(classes).split(' '));
  const overridden = [...new Set(classes.split(' '))].filter((name) => name !== '' && !kept.has(name));
  if (overridden.length > 0) throw new Error(`Classes set twice: ${overridden.join(', ')} in "${classes}"; choose a variant of the part instead.`);
}
