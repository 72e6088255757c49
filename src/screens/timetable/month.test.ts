// The phone keeps India's clock.
process.env.TZ = 'Asia/Kolkata';

import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import { toHijri } from '../../lib/hijri';
import { ZERO_OFFSETS, type CalculationChoice } from '../../lib/prayer/prayer-times';
import { monthDays, monthTitle, otherMonth, timetableRows, type LocalDay } from './month';

const d = (year: number, month: number, day: number): LocalDay => ({ year, month, day });
const KARACHI_HANAFI: CalculationChoice = { method: 'Karachi', asr: 'hanafi', highLatitude: 'auto' };
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };

function clockIn(timeZone: string) {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true });
  return (t: Date) => format.format(t).replace('\u202f', ' ');
}

describe('the days of a month', () => {
  it.each([
    [d(2024, 2, 10), 29],
    [d(2025, 2, 28), 28],
    [d(2025, 6, 12), 30],
    [d(2025, 12, 31), 31],
  ])('a Gregorian month holding %j has %i days', (day, length) => {
    const days = monthDays('gregorian', day);
    expect(days).toHaveLength(length);
    expect(days[0]).toEqual({ ...day, day: 1 });
  });

  it('a Hijri month runs from its 1st to its last day without a gap, whichever day it is opened from', () => {
    const days = monthDays('hijri', d(2025, 6, 12));
    expect(days[0]).toEqual(d(2025, 5, 29));
    expect(days.map((x) => toHijri(x.year, x.month, x.day).day)).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
    expect(days.every((x) => toHijri(x.year, x.month, x.day).month === 'Dhu al-Hijjah')).toBe(true);
    expect(monthDays('hijri', days[days.length - 1]!)).toEqual(days);
    expect(monthTitle('hijri', d(2025, 6, 12))).toBe('Dhu al-Hijjah 1446 AH');
  });

  it('follows the Hijri adjustment', () => {
    expect(monthDays('hijri', d(2025, 6, 12), 1)[0]).toEqual(d(2025, 5, 28));
  });

  it.each([
    ['gregorian', d(2025, 1, 31), 1, 'February 2025'],
    ['gregorian', d(2025, 1, 15), -1, 'December 2024'],
    ['hijri', d(2025, 6, 12), 1, 'Muharram 1447 AH'],
    ['hijri', d(2025, 6, 12), -1, "Dhu al-Qadah 1446 AH"],
    ['hijri', d(2025, 3, 1), -1, "Sha'ban 1446 AH"],
  ] as const)('from a %s month holding %j, %i month on is %s', (calendar, day, step, title) => {
    expect(monthTitle(calendar, otherMonth(calendar, day, step))).toBe(title);
  });
});

describe("a month's rows", () => {
  it("are the calculator's five times and sunrise for every day, today marked", () => {
    const days = monthDays('gregorian', d(2025, 6, 12));
    const rows = timetableRows(days, HYDERABAD, KARACHI_HANAFI, ZERO_OFFSETS, '12h', d(2025, 6, 12));
    const params = CalculationMethod.Karachi();
    params.madhab = Madhab.Hanafi;
    const show = clockIn('Asia/Kolkata');
    for (const row of rows) {
      const t = new PrayerTimes(new Coordinates(HYDERABAD.latitude, HYDERABAD.longitude), new Date(row.day.year, row.day.month - 1, row.day.day), params);
      expect(row.times).toEqual([t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(show));
    }
    expect(rows.filter((r) => r.isToday).map((r) => r.day)).toEqual([d(2025, 6, 12)]);
    expect(rows[11]).toMatchObject({ weekday: 4, hijri: { day: 15, month: 'Dhu al-Hijjah', year: 1446 } });
  });

  it("move each prayer by its offset, not sunrise, and show a 24-hour clock", () => {
    const [plain] = timetableRows([d(2025, 6, 12)], HYDERABAD, KARACHI_HANAFI, ZERO_OFFSETS, '24h', d(2025, 6, 12));
    const [moved] = timetableRows([d(2025, 6, 12)], HYDERABAD, KARACHI_HANAFI, [2, 0, 0, 0, -3], '24h', d(2025, 6, 12));
    expect(plain!.times).toEqual(['04:20', '05:41', '12:17', '16:53', '18:51', '20:12']);
    expect(moved!.times).toEqual(['04:22', '05:41', '12:17', '16:53', '18:51', '20:09']);
  });
});
