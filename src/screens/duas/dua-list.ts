// What the list shows: which du'as pass the occasion filter, the line that
// counts them, and how taps change the filter and the open card.
import type { DuaEntry, OccasionKey } from './content';
import { OCCASIONS } from './content';

/** The du'as of one occasion, in table order; every du'a when no occasion is chosen. */
export function filterDuas(duas: readonly DuaEntry[], occasion: OccasionKey | null): readonly DuaEntry[] {
  return occasion === null ? duas : duas.filter((dua) => dua.occasion === occasion);
}

/** The filter after a tap on an occasion chip: a second tap on the current one clears it. */
export function nextOccasion(current: OccasionKey | null, tapped: OccasionKey): OccasionKey | null {
  return current === tapped ? null : tapped;
}

/** The open card after a tap on a header: the open one closes, any other opens alone. */
export function nextExpanded(current: string | null, tapped: string): string | null {
  return current === tapped ? null : tapped;
}

/** "26 du'as", "3 du'as for Morning", "1 du'a for Rain": always with the English label. */
export function countLine(count: number, occasion: OccasionKey | null): string {
  const noun = count === 1 ? "du'a" : "du'as";
  return occasion === null ? `${count} ${noun}` : `${count} ${noun} for ${OCCASIONS[occasion].label.en}`;
}
