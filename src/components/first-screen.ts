// How many items each long list of a screen draws with its first screen, learnt before the
// screen is opened. A screen fetched ahead is drawn to a string with the first few items of
// each of its lists and laid out once unseen (startup/rehearse.ts); where those items stand
// tells how many reach past the bottom of the screen. The screen's openings then draw that
// many at once: without it, a list draws one item, measures it and draws again before the
// first paint, and on a slow phone that second drawing and lay-out cost about a fifth of the
// switch.

interface Learnt {
  counts: readonly number[];
  /** The window the counts hold for. */
  width: number;
  height: number;
}

const learnt = new WeakMap<object, Learnt>();

/** The counts left for the lists of the screen being opened, in the order they are drawn. */
let opening: number[] = [];

/** How many items each list draws in a drawing ahead: enough to measure a phone's screen by. */
const AHEAD_COUNT = 8;
let isDrawingAhead = false;

/** Runs `draw`, a screen's drawing ahead of its opening, with the first few items of each list. */
export function drawingAhead<T>(draw: () => T): T {
  isDrawingAhead = true;
  try {
    return draw();
  } finally {
    isDrawingAhead = false;
  }
}

/** Notes the counts of `screen`'s lists, in the order they stand, for the window as it is now. */
export function noteFirstScreenCounts(screen: object, counts: readonly number[]): void {
  learnt.set(screen, { counts, width: innerWidth, height: innerHeight });
}

/**
 * Called as `screen` is first drawn, and with none once that drawing is in the page: its lists
 * take the counts during that drawing only (a list that appears later, once a filter changed
 * say, measures for itself). None where it was not laid out ahead, or the window has another
 * size since.
 */
export function openingScreen(screen?: object): void {
  const found = screen && learnt.get(screen);
  opening = found && found.width === innerWidth && found.height === innerHeight ? [...found.counts] : [];
}

/** The count for the next list drawn in the screen being opened (or drawn ahead), if it is known. */
export function takeFirstScreenCount(): number | undefined {
  return isDrawingAhead ? AHEAD_COUNT : opening.shift();
}
