// @vitest-environment node
// The phone keeps India's clock, as in Hyderabad.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, type PrayerSettings } from '../prayer-settings';
import { countdownLine, dayTimes } from './day-view';
import { ZERO_OFFSETS } from './prayer-times';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const SETTINGS: PrayerSettings = { ...DEFAULT_SETTINGS, method: 'Karachi', asr: 'hanafi' };
const at = (hh: number, mm: number, day = 12) => new Date(2025, 5, day, hh, mm);

describe("a day's current prayer and countdown", () => {
  // Hyderabad, June 12 2025 (Karachi, Hanafi): Fajr 4:20 AM, sunrise 5:41 AM, Dhuhr 12:17 PM, Isha 8:12 PM.
  it.each([
    [at(0, 20), 4, 'Fajr in 4 h'],
    [at(4, 19), 4, 'Fajr in 1 min'],
    [at(4, 20), 0, 'Dhuhr in 7 h 57 min'],
    [at(5, 40), 0, 'Dhuhr in 6 h 37 min'],
    [at(5, 41), null, 'Dhuhr in 6 h 36 min'],
    [at(12, 16), null, 'Dhuhr in 1 min'],
    [at(12, 17), 1, 'Asr in 4 h 36 min'],
    [at(23, 30), 4, 'Fajr in 4 h 50 min'],
  ])('at %s the current prayer is %s and the countdown reads %s', (now, current, countdown) => {
    const day = dayTimes(HYDERABAD, SETTINGS, ZERO_OFFSETS, now);
    expect(day.details.current).toBe(current);
    expect(countdownLine(day.details, now)).toBe(countdown);
  });

  it("names tomorrow's Fajr after Isha, with tomorrow's Fajr offset", () => {
    const day = dayTimes(HYDERABAD, SETTINGS, [10, 0, 0, 0, 0], at(23, 0));
    expect(day.details.next).toMatchObject({ index: 0, isTomorrow: true });
    expect(day.details.next.at.getDate()).toBe(13);
    expect(day.details.next.at.getHours() * 60 + day.details.next.at.getMinutes()).toBe(4 * 60 + 30);
  });
});

describe("Friday's Jumu'ah", () => {
  // Friday, June 13 2025.
  it.each([
    [at(9, 0, 13), "Jumu'ah in 3 h 17 min"],
    [at(12, 17, 13), 'Asr in 4 h 36 min'],
    [at(23, 0, 12), 'Fajr in 5 h 20 min'], // Thursday night: Friday's Fajr keeps its name
  ])('at %s the countdown reads %s', (now, countdown) => {
    expect(countdownLine(dayTimes(HYDERABAD, SETTINGS, ZERO_OFFSETS, now).details, now)).toBe(countdown);
  });

  it("names Dhuhr Jumu'ah on the place's Friday only", () => {
    expect(dayTimes(HYDERABAD, SETTINGS, ZERO_OFFSETS, at(9, 0, 13)).details.names).toEqual(['Fajr', "Jumu'ah", 'Asr', 'Maghrib', 'Isha']);
    expect(dayTimes(HYDERABAD, SETTINGS, ZERO_OFFSETS, at(9, 0, 12)).details.names[1]).toBe('Dhuhr');
    // Friday 02:00 in India is still Thursday in New York.
    const newYork: PrayerSettings = { ...SETTINGS, place: { kind: 'city', name: 'New York City', country: 'United States', countryCode: 'US', latitude: 40.7143, longitude: -74.006, timeZone: 'America/New_York' } };
    expect(dayTimes({ latitude: 40.7143, longitude: -74.006 }, newYork, ZERO_OFFSETS, at(2, 0, 13)).details.names[1]).toBe('Dhuhr');
    expect(dayTimes({ latitude: 40.7143, longitude: -74.006 }, newYork, ZERO_OFFSETS, at(12, 0, 13)).details.names[1]).toBe("Jumu'ah");
  });
});
