// What the names grid shows: which names pass the search, the count line, the
// tile's number, the selection after a tap, and the entrance delay of a tile.
import { staggerDelay } from '../../components/stagger';
import { pickVariant } from '../../i18n/language';
import { enScreens } from '../../i18n/messages/en-screens';
import { matchesSearch } from '../../lib/search-text';
import type { DivineName } from './content';

/** A name's Latin texts in every language: the transliteration and the meaning in English, Roman Hindi and Roman Telugu. */
function latinTexts(name: DivineName): string[] {
  return [name.transliteration, name.meaning, name.meaningHi, name.meaningTe];
}

/**
 * The names that pass the query, in table order. The query is never trimmed;
 * the Latin fields (the transliteration and the meanings in every language) are
 * compared in lower case and by spelling skeleton ("Rehman" finds Ar-Rahman),
 * the Arabic without its vowel marks ("الرحمن" finds الرَّحْمَٰنُ).
 */
export function filterNames(names: readonly DivineName[], query: string): readonly DivineName[] {
  if (query === '') return names;
  return names.filter((name) => matchesSearch(query, { latin: latinTexts(name), arabic: [name.arabic] }));
}

/** "99 names found", "1 name found", "0 names found" (the English line). */
export function countLine(count: number): string {
  return enScreens.names.count(count);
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
