// A Vite plugin: the built-in list of cities for choosing a place by name,
// made at build time from the city-timezones package (GeoNames-based, with
// each city's time zone) and served as the module "virtual:cities". It is
// loaded only when the place search opens.
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:cities';
const RESOLVED_ID = '\0virtual:cities';

interface SourceCity {
  city_ascii?: string;
  city?: string;
  country?: string;
  lat?: number;
  lng?: number;
  pop?: number;
  timezone?: string;
}

/** [name, country, latitude, longitude, time zone], most populous first; names in Latin letters. */
export type CompactCity = [string, string, number, number, string];

export function compactCities(source: readonly SourceCity[]): CompactCity[] {
  const seen = new Set<string>();
  return source
    .filter((c) => c.city_ascii && c.country && Number.isFinite(c.lat) && Number.isFinite(c.lng) && c.timezone)
    .sort((a, b) => (b.pop ?? 0) - (a.pop ?? 0))
    .flatMap((c): CompactCity[] => {
      const key = `${c.city_ascii}|${c.country}`;
      if (seen.has(key)) return [];
      seen.add(key);
      return [[c.city_ascii!, c.country!, Math.round(c.lat! * 1e4) / 1e4, Math.round(c.lng! * 1e4) / 1e4, c.timezone!]];
    });
}

export function cities(): Plugin {
  return {
    name: 'nurestra-cities',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const require = createRequire(import.meta.url);
      const source = require('city-timezones/data/cityMap.json') as SourceCity[];
      return `export default ${JSON.stringify(compactCities(source))};`;
    },
  };
}
