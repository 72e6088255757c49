// The method and Asr a place keeps by default: its country's, from the table of
// methods' regions; the Muslim World League's elsewhere. A choice the user made wins.
import regionZones from 'virtual:region-zones';
import type { AsrMethod, CalculationMethodKey, PlaceSetting, PrayerSettings } from '../prayer-settings';
import { canonicalZone, deviceTimeZone } from '../time-zone';
import { ELSEWHERE, METHOD_REGIONS } from './method-regions';

export interface RegionalChoice {
  method: CalculationMethodKey;
  asr: AsrMethod;
}

/** The method and Asr of a country (ISO code), or the Muslim World League's with the standard Asr. */
export function regionalChoice(country: string | undefined): RegionalChoice {
  const region = country ? METHOD_REGIONS.find((r) => r.countries.includes(country.toUpperCase())) : undefined;
  return { method: (region ?? ELSEWHERE).method, asr: (region ?? ELSEWHERE).asr };
}

/** The country of a time zone, where that country keeps a method of its own. */
export function regionalCountryOfZone(timeZone: string | undefined): string | undefined {
  if (!timeZone) return undefined;
  return regionZones[timeZone] ?? regionZones[canonicalZone(timeZone)];
}

/**
 * The method and Asr a place keeps by default. A city's country, where known,
 * decides; else its time zone's; the device's position and typed coordinates go
 * by the phone's time zone.
 */
export function defaultChoice(where: { country?: string; timeZone?: string }): RegionalChoice {
  return regionalChoice(where.country ?? regionalCountryOfZone(where.timeZone));
}

/** Where the default method of a place is looked up. */
export function placeRegion(place: PlaceSetting, phoneZone: string | undefined = deviceTimeZone()): { country?: string; timeZone?: string } {
  if (place.kind === 'city') return { country: place.countryCode, timeZone: place.timeZone };
  return { timeZone: phoneZone };
}

/** The method and Asr in force: what the user chose, else the place's own. */
export function calculationInForce(settings: PrayerSettings, phoneZone?: string): RegionalChoice {
  const regional = defaultChoice(placeRegion(settings.place, phoneZone));
  return {
    method: settings.isMethodChosen ? settings.method : regional.method,
    asr: settings.isAsrChosen ? settings.asr : regional.asr,
  };
}
