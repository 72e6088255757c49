/** Joins class names, skipping everything that is not a non-empty text. */
export function cn(...classes: unknown[]): string {
  return classes.filter((value): value is string => typeof value === 'string' && value !== '').join(' ');
}
