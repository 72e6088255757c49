/**
 * The tab a key press inside a tab list moves to, as the WAI-ARIA tabs pattern has it
 * for a horizontal list: the arrow keys step to the neighbour (the ends wrap round, and
 * right to left the arrows swap), Home and End go to the first and the last tab. Tabs
 * that are switched off are stepped over. Undefined for any other key, or when no tab
 * can be chosen.
 */
export function tabAfterKey(key: string, current: number, isEnabled: readonly boolean[], isRtl = false): number | undefined {
  const count = isEnabled.length;
  if (count === 0 || !isEnabled.some(Boolean)) return undefined;
  const first = isEnabled.indexOf(true);
  const last = isEnabled.lastIndexOf(true);
  const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = isRtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'Home') return first;
  if (key === 'End') return last;
  if (key !== forward && key !== backward) return undefined;
  const step = key === forward ? 1 : -1;
  for (let i = 1; i <= count; i += 1) {
    const next = (((current + step * i) % count) + count) % count;
    if (isEnabled[next]) return next;
  }
  return undefined;
}
