/** The delay, in seconds, of the i-th item of a list that enters item by item: min(i × step, cap). */
export function staggerDelay(index: number, step: number, cap: number): number {
  return Math.min(Math.max(0, index) * step, cap);
}

/** Where an item entering by the stylesheet starts: its opacity, its shift in pixels and its scale. */
export interface ItemEnterFrom {
  opacity?: number;
  x?: number;
  y?: number;
  scale?: number;
}

/**
 * The inline style of an item with the class `animate-item-enter` (the stylesheet's
 * entrance): from `from` to its place over `duration` seconds, after the delay
 * min(i × step, cap). A CSS animation costs no script per item when a long list
 * mounts, and it runs off the main thread, so the list draws without waiting. It
 * moves the item with `translate` and `scale`, which leave alone the `transform` of a
 * layout animation on the same element.
 */
export function staggerStyle(index: number, step: number, cap: number, duration: number, from: ItemEnterFrom = { opacity: 0, y: 12 }): Record<string, string> {
  return itemEnterStyle(staggerDelay(index, step, cap), duration, from);
}

/**
 * The faintest opacity an entrance starts from. The browser does not count a paint at
 * opacity 0 as content drawn, and reports text that fades in from 0 only once the fade
 * ends (the largest contentful paint of a screen then comes 0.7 s late); from 1 % it
 * counts the first frame, which looks the same.
 */
export const ENTER_FROM_OPACITY = 0.01;

/** The inline style of an item with the class `animate-item-enter` that starts after `delay` seconds. */
export function itemEnterStyle(delay: number, duration: number, from: ItemEnterFrom = { opacity: 0, y: 12 }): Record<string, string> {
  return {
    '--item-duration': `${duration}s`,
    '--item-delay': `${delay}s`,
    '--item-opacity': String(Math.max(ENTER_FROM_OPACITY, from.opacity ?? 1)),
    '--item-shift': `${from.x ?? 0}px ${from.y ?? 0}px`,
    '--item-scale': String(from.scale ?? 1),
  };
}
