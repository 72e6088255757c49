// What the names grid shows: which names pass the search, the count line, the
// tile's number, the selection after a tap, and the entrance delay of a tile.
import { staggerDelay } from '../../components/stagger';
import { enScreens } from '../../i18n/messages/en-screens';
import { matchesSearch } from '../../lib/search-text';
import type { DivineName } from './content';

/** A name's texts in every language it has: its meaning and explanation in Roman Hindi and Telugu where the table gives them. */
type NameTexts = DivineName & { [field: string]: unknown };

function latinTexts(name: NameTexts): (string | undefined)[] {
  const texts: (string | undefined)[] = [name.transliteration, name.meaning];
  for (const value of Object.values(name)) {
    if (value && typeof value === 'object') texts.push(...Object.values(value as Record<string, unknown>).filter((text): text is string => typeof text === 'string'));
  }
  return texts;
}

/**
 * The names that pass the query, in table order. The query is never trimmed;
 * the Latin fields (the transliteration and the meanings in every language) are
 * compared in lower case and by spelling skeleton ("Rehman" finds Ar-Rahman),
 * the Arabic without its vowel marks ("الرحمن" finds الرَّحْمَٰنُ).
 */
export function filterNames(names: readonly DivineName[], query: string): readonly DivineName[] {
  if (query === '') return names;
  return names.filter((name) => matchesSearch(query, { latin: latinTexts(name as NameTexts), arabic: [name.arabic] }));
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
