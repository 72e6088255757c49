// What the start page's own script leaves for the app. The start page shows Home before
// any of the app's code has arrived and asks for the position itself; the app then mounts
// over the page's markup and takes the position request from here instead of asking again.
// The day's times script (first-times.ts) reads the request and the stored language's texts
// from here too.
import type { FirstFrameTexts } from '../i18n/first-frame-texts';

/** A position as the device reports it (the shape of `Position` in src/lib/geolocation.ts). */
interface Position {
  latitude: number;
  longitude: number;
}

export interface HandOver {
  /** The position request the start page made (only when the times follow the device). */
  position?: Promise<Position>;
  /** Its answer, once it has come. */
  fix?: Position;
  /** The first frame's texts in the stored Roman app language, if one is stored. */
  texts?: FirstFrameTexts;
  /** Set by the app as it mounts: from then on the start page's script writes nothing. */
  isMounted?: boolean;
}

const KEY = 'nurestraFirstFrame';

/** The hand-over the start page left, if any. */
export function handOver(): HandOver | undefined {
  const value = (globalThis as Record<string, unknown>)[KEY];
  return typeof value === 'object' && value !== null ? (value as HandOver) : undefined;
}

/** The hand-over, made on its first use. */
export function openHandOver(): HandOver {
  const existing = handOver();
  if (existing) return existing;
  const made: HandOver = {};
  (globalThis as Record<string, unknown>)[KEY] = made;
  return made;
}
