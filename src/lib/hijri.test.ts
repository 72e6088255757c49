import { describe, expect, it } from 'vitest';
import { formatDateLine, toHijri } from './hijri';

describe('the Hijri date and the date line', () => {
  it('works through the worked example', () => {
    expect(toHijri(2025, 6, 12)).toEqual({ day: 15, month: 'Dhu al-Hijjah', year: 1446 });
  });

  it.each([
    [new Date(2025, 0, 1), 'Wednesday, January 1 · 1 Rajab 1446 AH'],
    [new Date(2025, 2, 1), 'Saturday, March 1 · 1 Ramadan 1446 AH'],
    [new Date(2025, 2, 31), 'Monday, March 31 · 1 Shawwal 1446 AH'],
    [new Date(2025, 5, 12), 'Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH'],
    [new Date(2024, 0, 1), 'Monday, January 1 · 19 Jumada al-Thani 1445 AH'],
    [new Date(2026, 5, 16), 'Tuesday, June 16 · 30 Dhu al-Hijjah 1447 AH'], // last day of a leap year
    [new Date(2024, 1, 29), "Thursday, February 29 · 19 Sha'ban 1445 AH"],
    [new Date(2025, 5, 12, 23, 59), 'Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH'], // not changed by the time of day
  ])('%s reads %s', (date, line) => {
    expect(formatDateLine(date)).toBe(line);
  });

  it('the day after the leap day of Dhu al-Hijjah starts the new year', () => {
    expect(toHijri(2026, 6, 17)).toEqual({ day: 1, month: 'Muharram', year: 1448 });
  });
});

describe('Hijri adjustment', () => {
  it.each([
    [-2, 'Thursday, June 12 · 13 Dhu al-Hijjah 1446 AH'],
    [0, 'Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH'],
    [2, 'Thursday, June 12 · 17 Dhu al-Hijjah 1446 AH'],
  ])('moves the Hijri date by %i days and keeps the Gregorian one', (days, line) => {
    expect(formatDateLine(new Date(2025, 5, 12, 23, 30), days)).toBe(line);
  });

  it('crosses a month end', () => {
    expect(formatDateLine(new Date(2025, 5, 26), 1)).toMatch(/· 1 Muharram 1447 AH$/);
  });
});
