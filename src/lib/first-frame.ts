// The hand-over between the start page's first frame and the app. The start page
// draws Home before any of the app's code has arrived and asks for the position
// itself; the app then takes the drawn elements over and the position request with
// them, instead of drawing Home again and asking a second time.

/** A position as the device reports it (the shape of `Position` in geolocation.ts). */
interface Position {
  latitude: number;
  longitude: number;
}

export interface FirstFrame {
  /** The position request the first frame made (only when the times follow the device). */
  position?: Promise<Position>;
  /** Its answer, once it has come. */
  fix?: Position;
  /** Set by the app as it takes the page over: the first frame writes nothing after that. */
  isTaken?: boolean;
}

const KEY = 'nurestraFirstFrame';

export function firstFrame(): FirstFrame | undefined {
  const value = (globalThis as Record<string, unknown>)[KEY];
  return typeof value === 'object' && value !== null ? (value as FirstFrame) : undefined;
}

/** The first frame's hand-over object, made on its first use. */
export function openFirstFrame(): FirstFrame {
  const existing = firstFrame();
  if (existing) return existing;
  const made: FirstFrame = {};
  (globalThis as Record<string, unknown>)[KEY] = made;
  return made;
}

/** The app takes the page over: from here on the first frame leaves the page alone. */
export function takeOverFirstFrame(): void {
  const frame = firstFrame();
  if (frame) frame.isTaken = true;
}
