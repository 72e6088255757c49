// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countdownText, currentPrayerAt, nextPrayer } from './countdown';

const at = (hhmm: string, day = 12) => new Date(2025, 5, day, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3, 5)), Number(hhmm.slice(6) || 0));
const TODAY = ['04:05', '12:20', '16:53', '18:52', '20:17'].map((t) => at(t));
const TOMORROW_FAJR = at('04:05', 13);
const NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

describe('next prayer and countdown', () => {
  it.each([
    ['00:10', 'Fajr in 3 h 55 min'],
    ['04:04:30', 'Fajr in 1 min'],
    ['04:05', 'Dhuhr in 8 h 15 min'],
    ['15:41', 'Asr in 1 h 12 min'],
    ['16:52:59', 'Asr in 1 min'],
    ['18:47', 'Maghrib in 5 min'],
    ['18:17', 'Maghrib in 35 min'],
    ['20:16', 'Isha in 1 min'],
    ['20:17', 'Fajr in 7 h 48 min'],
    ['23:59', 'Fajr in 4 h 6 min'],
    ['02:05', 'Fajr in 2 h'],
  ])('at %s: %s', (time, text) => {
    const now = at(time);
    const next = nextPrayer(TODAY, TOMORROW_FAJR, now);
    expect(countdownText(NAMES[next.index]!, next.at, now)).toBe(text);
  });

  it("is tomorrow's Fajr only once Isha has come", () => {
    expect(nextPrayer(TODAY, TOMORROW_FAJR, at('20:16:59')).isTomorrow).toBe(false);
    expect(nextPrayer(TODAY, TOMORROW_FAJR, at('20:17')).isTomorrow).toBe(true);
  });
});

describe('current prayer', () => {
  const SUNRISE = at('05:42');
  it.each([
    ['00:10', 4, 'the Isha of the night before, after midnight'],
    ['04:04', 4, 'the Isha of the night before, a minute before Fajr'],
    ['04:05', 0, 'Fajr from its minute'],
    ['05:41', 0, 'Fajr until sunrise'],
    ['05:42', null, 'no prayer from sunrise'],
    ['12:19', null, 'no prayer until Dhuhr'],
    ['12:20', 1, 'Dhuhr from its minute'],
    ['18:51', 2, 'Asr until Maghrib'],
    ['20:17', 4, 'Isha'],
    ['23:59', 4, 'Isha until midnight'],
  ] as const)('at %s it is %s: %s', (time, expected, _why) => {
    expect(currentPrayerAt(TODAY, SUNRISE, at(time))).toBe(expected);
  });
});
