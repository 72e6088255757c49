// Finding a city of the built-in list by the letters typed, offline.

export type CityRow = readonly [name: string, country: string, latitude: number, longitude: number, timeZone: string];

/** Letters without accents or case, so "sao" finds São Paulo and "HYD" finds Hyderabad. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/**
 * Up to `limit` cities whose name begins with the query, then those whose name
 * holds it elsewhere, each group in the list's order (most populous first).
 * Fewer than two letters find nothing.
 */
export function searchCities(rows: readonly CityRow[], query: string, limit = 8): CityRow[] {
  const q = foldText(query);
  if (q.length < 2) return [];
  const starts: CityRow[] = [];
  const contains: CityRow[] = [];
  for (const row of rows) {
    const name = foldText(row[0]);
    if (name.startsWith(q)) {
      starts.push(row);
      if (starts.length >= limit) break;
    } else if (contains.length < limit && name.includes(q)) contains.push(row);
  }
  return [...starts, ...contains].slice(0, limit);
}
