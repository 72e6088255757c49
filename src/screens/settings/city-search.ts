// Finding a city of the built-in table by the letters typed, offline, forgiving
// a letter missed, doubled, swapped or mistyped, and narrowed by a country.
import uFuzzy from '@leeoniya/ufuzzy';
import { countryDisplayName } from '../../lib/prayer/country-names';

export type CityRow = readonly [name: string, country: string, latitude: number, longitude: number, timeZone: string];

/** The table as the build packs it: the time zones, then rows of name, country code, latitude, longitude and zone index. */
export function unpackCities(packed: string): CityRow[] {
  const lines = packed.split(';');
  const zones = (lines[0] ?? '').split('|');
  const rows: CityRow[] = [];
  for (let i = 1; i < lines.length; i++) {
    const [name = '', country = '', latitude, longitude, zone] = lines[i]!.split('|');
    rows.push([name, country, Number(latitude), Number(longitude), zones[Number(zone)] ?? '']);
  }
  return rows;
}

const LETTERS: Record<string, string> = {
  '\u00f8': 'o', // o with stroke
  '\u0142': 'l', // l with stroke
  '\u0131': 'i', // dotless i
  '\u00df': 'ss',
  '\u00e6': 'ae',
  '\u0153': 'oe',
  '\u0111': 'd',
  '\u00f0': 'd',
  '\u00fe': 'th',
  '\u0127': 'h',
};

/** Latin letters without accents or case, other signs as spaces: Sao Paulo with its tilde is "sao paulo", Lodz with its strokes and accents "lodz". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\u00f8\u0142\u0131\u00df\u00e6\u0153\u0111\u00f0\u00fe\u0127]/g, (c) => LETTERS[c] ?? c)
    .replace(/[^a-z0-9']+/g, ' ')
    .trim();
}

/** A country's English name from its code. */
export const countryName = countryDisplayName;

/** Everything the search needs, worked out once per table. */
export interface CityIndex {
  rows: readonly CityRow[];
  names: string[];
  /** Folded country names and codes to their code. */
  countries: Map<string, string>;
}

export function indexCities(rows: readonly CityRow[]): CityIndex {
  const countries = new Map<string, string>();
  for (const code of new Set(rows.map((row) => row[1]))) {
    countries.set(foldText(code), code);
    countries.set(foldText(countryName(code)), code);
  }
  // Names people use for their own country beside its English name.
  for (const [alias, code] of [['usa', 'US'], ['uk', 'GB'], ['uae', 'AE'], ['america', 'US'], ['england', 'GB'], ['ksa', 'SA']] as const) {
    if (!countries.has(alias)) countries.set(alias, code);
  }
  return { rows, names: rows.map((row) => foldText(row[0])), countries };
}

/**
 * The city and the country of a query: "Hyderabad, India", "Hyderabad, PK" or
 * "Hyderabad India" narrow to a country; a query that is only a country's name
 * searches its cities by that name.
 */
export function splitQuery(index: CityIndex, query: string): { name: string; country?: string } {
  const comma = query.lastIndexOf(',');
  if (comma !== -1) {
    const country = index.countries.get(foldText(query.slice(comma + 1)));
    const name = foldText(query.slice(0, comma));
    if (country && name) return { name, country };
  }
  const words = foldText(query).split(' ');
  for (let take = Math.min(3, words.length - 1); take >= 1; take--) {
    const country = index.countries.get(words.slice(-take).join(' '));
    // A two-letter code stands for a country only after a comma ("Kota in" is not Kota, India).
    if (country && words.slice(-take).join(' ').length > 2) return { name: words.slice(0, -take).join(' '), country };
  }
  return { name: words.join(' ') };
}

const fuzzy = new uFuzzy({ intraMode: 1, intraIns: 1, intraSub: 1, intraTrn: 1, intraDel: 1 });

/**
 * Up to `limit` cities for a query: names that begin with it, then names that
 * hold it, then names one slip away from each of its words (a letter missed,
 * added, swapped or mistyped); within each group the most populous first.
 * Fewer than two letters find nothing.
 */
export function searchCities(index: CityIndex, query: string, limit = 8): CityRow[] {
  const { name, country } = splitQuery(index, query);
  if (name.length < 2) return [];
  const allowed = (i: number) => country === undefined || index.rows[i]![1] === country;
  const starts: number[] = [];
  const contains: number[] = [];
  for (let i = 0; i < index.names.length && starts.length < limit; i++) {
    if (!allowed(i)) continue;
    const folded = index.names[i]!;
    if (folded.startsWith(name)) starts.push(i);
    else if (contains.length < limit && (folded.includes(` ${name}`) || folded.includes(name))) contains.push(i);
  }
  const found = [...starts, ...contains];
  if (found.length < limit && name.length >= 4) {
    const taken = new Set(found);
    // The table is in order of population, so the smallest indexes are the largest places.
    const near = (fuzzy.filter(index.names, name) ?? []).filter((i) => !taken.has(i) && allowed(i)).sort((a, b) => a - b);
    found.push(...near.slice(0, limit - found.length));
  }
  return found.slice(0, limit).map((i) => index.rows[i]!);
}
