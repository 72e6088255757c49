// What the list and the detail show: the gender filter, the record the detail
// looks up in the whole table, and the two lines of a list button.
import type { Companion, Gender } from './content';

export type GenderFilter = 'all' | Gender;

/** The filter buttons in row order, with their labels and element ids. */
export const GENDER_FILTERS: readonly { key: GenderFilter; label: string; testId: string }[] = [
  { key: 'all', label: 'All Companions', testId: 'filter-all' },
  { key: 'male', label: 'Male Sahabah', testId: 'filter-male' },
  { key: 'female', label: 'Female Sahabiyyat', testId: 'filter-female' },
];

/** The records of one gender in table order; every record for `all`. */
export function visibleCompanions(companions: readonly Companion[], filter: GenderFilter): readonly Companion[] {
  return filter === 'all' ? companions : companions.filter((companion) => companion.gender === filter);
}

/**
 * The record the detail shows: looked up in the whole table, not the filtered
 * list, so a companion the filter hides stays shown. An unknown id shows the first.
 */
export function selectedCompanion(companions: readonly Companion[], id: string): Companion {
  return companions.find((companion) => companion.id === id) ?? companions[0]!;
}

/** The list's first line: the name without its first " (RA)". */
export function listName(nameEn: string): string {
  return nameEn.replace(' (RA)', '');
}

/** The list's second line: the title up to its first " — ", the whole title without one. */
export function listTitle(titleEn: string): string {
  return titleEn.split(' — ')[0] ?? titleEn;
}
