// @vitest-environment node
import { describe, expect, it } from 'vitest';
import zoneCities from 'virtual:zone-cities';
import { DEFAULT_SETTINGS, type PlaceSetting, type PrayerSettings } from '../prayer-settings';
import { calculationInForce, defaultChoice } from './regions';
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { ZERO_OFFSETS } from './prayer-times';
import { zoneCity, zoneCityDay } from './zone-city';

describe('the method and Asr of a place by default', () => {
  it.each([
    [{ timeZone: 'Asia/Kolkata' }, 'Karachi', 'hanafi'],
    [{ timeZone: 'Asia/Calcutta' }, 'Karachi', 'hanafi'],
    [{ timeZone: 'Asia/Karachi' }, 'Karachi', 'hanafi'],
    [{ timeZone: 'Asia/Dhaka' }, 'Karachi', 'hanafi'],
    [{ timeZone: 'Asia/Kabul' }, 'Karachi', 'hanafi'],
    [{ timeZone: 'America/New_York' }, 'NorthAmerica', 'standard'],
    [{ timeZone: 'America/Indiana/Indianapolis' }, 'NorthAmerica', 'standard'],
    [{ timeZone: 'America/Toronto' }, 'NorthAmerica', 'standard'],
    [{ timeZone: 'Asia/Riyadh' }, 'UmmAlQura', 'standard'],
    [{ timeZone: 'Africa/Cairo' }, 'Egyptian', 'standard'],
    [{ timeZone: 'Europe/Istanbul' }, 'Turkey', 'standard'],
    [{ timeZone: 'Asia/Singapore' }, 'Singapore', 'standard'],
    [{ timeZone: 'Asia/Kuala_Lumpur' }, 'Singapore', 'standard'],
    [{ timeZone: 'Asia/Brunei' }, 'Singapore', 'standard'],
    [{ timeZone: 'Asia/Jayapura' }, 'Singapore', 'standard'],
    [{ timeZone: 'Asia/Dubai' }, 'Dubai', 'standard'],
    [{ timeZone: 'Asia/Kuwait' }, 'Kuwait', 'standard'],
    [{ timeZone: 'Asia/Qatar' }, 'Qatar', 'standard'],
    [{ timeZone: 'Asia/Tehran' }, 'Tehran', 'standard'],
    [{ timeZone: 'Europe/London' }, 'MuslimWorldLeague', 'standard'],
    [{ timeZone: 'Asia/Muscat' }, 'MuslimWorldLeague', 'standard'],
    [{ timeZone: 'UTC' }, 'MuslimWorldLeague', 'standard'],
    [{}, 'MuslimWorldLeague', 'standard'],
    // A city's country decides over its time zone.
    [{ country: 'PK', timeZone: 'Europe/London' }, 'Karachi', 'hanafi'],
    [{ country: 'gb', timeZone: 'Asia/Kolkata' }, 'MuslimWorldLeague', 'standard'],
  ])('%j keeps %s with the %s Asr', (where, method, asr) => {
    expect(defaultChoice(where)).toEqual({ method, asr });
  });

  const hyderabad: PlaceSetting = { kind: 'city', name: 'Hyderabad', country: 'India', countryCode: 'IN', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' };
  const settings = (change: Partial<PrayerSettings>): PrayerSettings => ({ ...DEFAULT_SETTINGS, ...change });

  it.each([
    ['the device follows the phone zone', settings({}), 'Asia/Kolkata', { method: 'Karachi', asr: 'hanafi' }],
    ['typed coordinates follow the phone zone', settings({ place: { kind: 'coordinates', latitude: 40.7, longitude: -74 } }), 'America/New_York', { method: 'NorthAmerica', asr: 'standard' }],
    ['a chosen city follows its own country', settings({ place: hyderabad }), 'Europe/London', { method: 'Karachi', asr: 'hanafi' }],
    ['a city stored without its code follows its zone', settings({ place: { ...hyderabad, countryCode: undefined } }), 'Europe/London', { method: 'Karachi', asr: 'hanafi' }],
    ['a chosen method wins', settings({ method: 'MuslimWorldLeague', isMethodChosen: true }), 'Asia/Kolkata', { method: 'MuslimWorldLeague', asr: 'hanafi' }],
    ['a chosen Asr wins', settings({ asr: 'standard', isAsrChosen: true }), 'Asia/Kolkata', { method: 'Karachi', asr: 'standard' }],
  ])('%s', (_case, chosen, phoneZone, expected) => {
    expect(calculationInForce(chosen, phoneZone)).toEqual(expected);
  });
});

describe("the main city of the phone's time zone", () => {
  it.each([
    ['Asia/Kolkata', 'Kolkata', 'India', 22.5626, 88.363],
    ['Asia/Calcutta', 'Kolkata', 'India', 22.5626, 88.363],
    ['America/New_York', 'New York City', 'United States', 40.7143, -74.006],
    ['Europe/London', 'London', 'United Kingdom', 51.5085, -0.1257],
    ['Asia/Qatar', 'Doha', 'Qatar', 25.2855, 51.531],
  ])('%s is %s, %s', (zone, name, country, latitude, longitude) => {
    expect(zoneCity(zoneCities, zone)).toMatchObject({ kind: 'city', name, country, latitude, longitude, timeZone: zone });
  });

  it.each(['UTC', 'Etc/GMT+5', 'Etc/UTC', undefined])('%s names no city, so no place', (zone) => {
    expect(zoneCity(zoneCities, zone)).toBeUndefined();
  });
});

describe("a first open's times", () => {
  it("are the calculator's for the zone's city, by its country's method, on the city's clock", () => {
    const kolkata = zoneCity(zoneCities, 'Asia/Kolkata')!;
    const instant = new Date('2025-06-12T06:30:00Z');
    const day = zoneCityDay(kolkata, DEFAULT_SETTINGS, ZERO_OFFSETS, instant);
    const params = CalculationMethod.Karachi();
    params.madhab = Madhab.Hanafi;
    const times = new PrayerTimes(new Coordinates(kolkata.latitude, kolkata.longitude), new Date(2025, 5, 12), params);
    const clock = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kolkata', hour: 'numeric', minute: '2-digit', hour12: true });
    expect(day.times).toEqual([times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha].map((t) => clock.format(t).replace('\u202f', ' ')));
  });
});
