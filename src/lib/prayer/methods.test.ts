// Each place is computed on its own wall clock, whatever the phone's zone.
process.env.TZ = 'UTC';

import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import { CALCULATION_METHODS } from '../prayer-settings';
import { computePrayerTimes, displayTime, type CalculationChoice } from './prayer-times';

const JUNE_12 = new Date(2025, 5, 12, 12, 0);

function adhanTimes(lat: number, lon: number, method: keyof typeof CalculationMethod, madhab: 'shafi' | 'hanafi', timeZone: string) {
  const params = CalculationMethod[method]();
  params.madhab = madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  const times = new PrayerTimes(new Coordinates(lat, lon), new Date(2025, 5, 12), params);
  const format = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true });
  return [times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha].map((t) => format.format(t).replace('\u202f', ' '));
}

describe('calculation methods', () => {
  it('gives Hyderabad its Hanafi Asr of 4:53 PM by the Karachi method, and the standard Asr of 3:39 PM', () => {
    const karachiHanafi: CalculationChoice = { method: 'Karachi', asr: 'hanafi', highLatitude: 'auto' };
    expect(computePrayerTimes(17.385, 78.4867, JUNE_12, undefined, karachiHanafi, 'Asia/Kolkata')[2]).toBe('4:53 PM');
    expect(computePrayerTimes(17.385, 78.4867, JUNE_12, undefined, { ...karachiHanafi, asr: 'standard' }, 'Asia/Kolkata')[2]).toBe('3:39 PM');
  });

  it.each([
    ['Hyderabad', 17.385, 78.4867, 'Karachi', 'hanafi', 'Asia/Kolkata'],
    ['Jakarta', -6.2088, 106.8456, 'Singapore', 'shafi', 'Asia/Jakarta'],
    ['London', 51.5074, -0.1278, 'MuslimWorldLeague', 'shafi', 'Europe/London'],
    ['Chicago', 41.8781, -87.6298, 'NorthAmerica', 'hanafi', 'America/Chicago'],
    ['Makkah', 21.4225, 39.8262, 'UmmAlQura', 'shafi', 'Asia/Riyadh'],
  ] as const)('%s by %s agrees with the calculator', (_place, lat, lon, method, madhab, timeZone) => {
    const choice: CalculationChoice = { method, asr: madhab === 'hanafi' ? 'hanafi' : 'standard', highLatitude: method === 'MuslimWorldLeague' ? 'middleofthenight' : 'auto' };
    const ours = computePrayerTimes(lat, lon, JUNE_12, undefined, choice, timeZone);
    if (method !== 'MuslimWorldLeague') expect(ours).toEqual(adhanTimes(lat, lon, method, madhab, timeZone));
    else expect(ours[1]).toBe(adhanTimes(lat, lon, method, madhab, timeZone)[1]);
  });

  it('names every method the calculator offers but its custom one', () => {
    expect(CALCULATION_METHODS.map((m) => m.key).sort()).toEqual(Object.keys(CalculationMethod).filter((k) => k !== 'Other').sort());
  });

  it.each([
    ['4:53 PM', '16:53'],
    ['12:07 AM', '00:07'],
    ['12:30 PM', '12:30'],
    ['5:02 AM', '05:02'],
  ])('shows %s as %s on a 24-hour clock', (text, shown) => {
    expect(displayTime(text, '24h')).toBe(shown);
    expect(displayTime(text, '12h')).toBe(text);
  });
});
