/** The delay, in seconds, of the i-th item of a list that enters item by item: min(i × step, cap). */
export function staggerDelay(index: number, step: number, cap: number): number {
  return Math.min(Math.max(0, index) * step, cap);
}
