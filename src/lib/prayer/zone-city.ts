// A first open with no position and no chosen place: the main city of the phone's
// time zone (Kolkata for Asia/Kolkata), its times computed, never invented. Where
// the zone names no city (UTC), there is no place and so no times.
import type { CityPlace, PrayerSettings } from '../prayer-settings';
import { canonicalZone } from '../time-zone';
import { countryDisplayName } from './country-names';
import { dayTimes, type DayTimes } from './day-view';
import type { PrayerOffsets } from './prayer-times';

/** Each zone's main city, as the build gives it: [name, country code, latitude, longitude]. */
export type ZoneCityTable = Readonly<Record<string, readonly [string, string, number, number]>>;

/** The main city of a time zone, as a place whose times can be computed; none where the zone names no city. */
export function zoneCity(table: ZoneCityTable, timeZone: string | undefined): CityPlace | undefined {
  if (!timeZone) return undefined;
  const row = table[timeZone] ?? table[canonicalZone(timeZone)];
  if (!row) return undefined;
  const [name, countryCode, latitude, longitude] = row;
  return { kind: 'city', name, country: countryDisplayName(countryCode), countryCode, latitude, longitude, timeZone };
}

type AreaTable = Promise<{ default: ZoneCityTable }>;

/** Each area's table of main cities, fetched on its own: a first open fetches only its own area's. */
const AREA_TABLES: Readonly<Record<string, () => AreaTable>> = {
  Africa: () => import('virtual:zone-cities/Africa'),
  America: () => import('virtual:zone-cities/America'),
  Antarctica: () => import('virtual:zone-cities/Antarctica'),
  Arctic: () => import('virtual:zone-cities/Arctic'),
  Asia: () => import('virtual:zone-cities/Asia'),
  Atlantic: () => import('virtual:zone-cities/Atlantic'),
  Australia: () => import('virtual:zone-cities/Australia'),
  Europe: () => import('virtual:zone-cities/Europe'),
  Indian: () => import('virtual:zone-cities/Indian'),
  Pacific: () => import('virtual:zone-cities/Pacific'),
};

/** The main city of a time zone, with its area's table loaded on demand (it is not part of Home's first code). */
export async function loadZoneCity(timeZone: string | undefined): Promise<CityPlace | undefined> {
  if (!timeZone) return undefined;
  const areas = [...new Set([timeZone, canonicalZone(timeZone)].map((zone) => zone.split('/')[0]!))];
  const tables = await Promise.all(areas.map((area) => (Object.hasOwn(AREA_TABLES, area) ? AREA_TABLES[area]!().then((m) => m.default) : {})));
  return zoneCity(Object.assign({}, ...tables) as ZoneCityTable, timeZone);
}

/**
 * The day's times at a time zone's main city, by the method and Asr in force there
 * (the user's choice, else the city's country's).
 */
export function zoneCityDay(city: CityPlace, settings: PrayerSettings, offsets: PrayerOffsets, instant: Date): DayTimes {
  return dayTimes({ latitude: city.latitude, longitude: city.longitude }, { ...settings, place: city }, offsets, instant);
}
