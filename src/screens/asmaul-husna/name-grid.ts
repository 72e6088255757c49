// What the names grid shows: which names pass the search, the count line, the
// tile's number, the selection after a tap, and the entrance delay of a tile.
import { staggerDelay } from '../../components/stagger';
import { pickVariant } from '../../i18n/language';
import type { DivineName } from './content';

/**
 * The names that pass the query, in table order. The query is lower-cased but
 * never trimmed; the Latin fields are compared in lower case, the Arabic as
 * stored (with its vowel marks) against the query as typed.
 */
export function filterNames(names: readonly DivineName[], query: string): readonly DivineName[] {
  if (query === '') return names;
  const q = query.toLowerCase();
  return names.filter(
    (name) => name.meaning.toLowerCase().includes(q) || name.transliteration.toLowerCase().includes(q) || name.arabic.includes(query),
  );
}

/** "99 names found", and plural for every count: "1 names found", "0 names found". */
export function countLine(count: number): string {
  return `${count} names found`;
}

/** The tile's number with a leading zero: "01" to "99". */
export function tileNumber(number: number): string {
  return String(number).padStart(2, '0');
}

/** A tap on the selected tile clears the selection; a tap on any other selects that name. Names are compared by number. */
export function nextSelection(current: DivineName | null, tapped: DivineName): DivineName | null {
  return current !== null && current.number === tapped.number ? null : tapped;
}

export const TILE_STEP = 0.01;
export const TILE_DELAY_CAP = 0.4;

/** Seconds before the tile at place `index` (from 0) of the shown list fades in: min(i × 0.01, 0.4). */
export function tileDelay(index: number): number {
  return staggerDelay(index, TILE_STEP, TILE_DELAY_CAP);
}

/** A name's meaning and explanation in the content language: Roman Hindi, Roman Telugu, else the English. */
export function nameText(name: DivineName, language: string): { meaning: string; explanation: string } {
  return {
    meaning: pickVariant(language, { en: name.meaning, hi: name.meaningHi, te: name.meaningTe }),
    explanation: pickVariant(language, { en: name.explanation, hi: name.explanationHi, te: name.explanationTe }),
  };
}
