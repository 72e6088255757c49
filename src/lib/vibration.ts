// Vibration where the device offers it. Without the facility, or when the
// browser refuses (no user gesture yet, a blocked frame), nothing happens.

/** Vibrates for a duration or an on/off pattern in milliseconds; reports whether the device took it. */
export function vibrate(pattern: number | readonly number[]): boolean {
  try {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (pattern: number | number[]) => boolean }) | undefined;
    if (!nav || typeof nav.vibrate !== 'function') return false;
    return nav.vibrate(typeof pattern === 'number' ? pattern : [...pattern]) === true;
  } catch {
    return false;
  }
}
