// A month's timetable: the days of a Gregorian or a Hijri month, and for each the
// five prayer times and sunrise at a place, by the method in force, offsets applied.
import { adjustedHijri, hijriMonthNames, type HijriDate } from '../../lib/hijri';
import { computeDayInstants, displayTime, formatPrayerTime, type CalculationChoice, type PrayerOffsets } from '../../lib/prayer/prayer-times';
import type { ClockFormat } from '../../lib/prayer-settings';
import { inZone } from '../../lib/time-zone';

export type Calendar = 'gregorian' | 'hijri';

/** A calendar day by its local fields (month 1 to 12). */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
}

const dateOf = (d: LocalDay) => new Date(d.year, d.month - 1, d.day);
const dayOf = (date: Date): LocalDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
const addDays = (d: LocalDay, days: number) => dayOf(new Date(d.year, d.month - 1, d.day + days));
const sameDay = (a: LocalDay, b: LocalDay) => a.year === b.year && a.month === b.month && a.day === b.day;
const hijriMonthIndex = (h: HijriDate) => hijriMonthNames.indexOf(h.month);

/** The Gregorian days of the month, in the calendar asked for, that holds `day`. */
export function monthDays(calendar: Calendar, day: LocalDay, hijriAdjustment = 0): LocalDay[] {
  if (calendar === 'gregorian') {
    const length = new Date(day.year, day.month, 0).getDate();
    return Array.from({ length }, (_, i) => ({ year: day.year, month: day.month, day: i + 1 }));
  }
  const first = addDays(day, 1 - adjustedHijri(dateOf(day), hijriAdjustment).day);
  const days: LocalDay[] = [];
  const month = hijriMonthIndex(adjustedHijri(dateOf(first), hijriAdjustment));
  for (let d = first; hijriMonthIndex(adjustedHijri(dateOf(d), hijriAdjustment)) === month; d = addDays(d, 1)) days.push(d);
  return days;
}

/** A day of the month after (`step` 1) or before (−1) the month that holds `day`. */
export function otherMonth(calendar: Calendar, day: LocalDay, step: 1 | -1, hijriAdjustment = 0): LocalDay {
  if (calendar === 'gregorian') return dayOf(new Date(day.year, day.month - 1 + step, 1));
  const days = monthDays('hijri', day, hijriAdjustment);
  return step === 1 ? addDays(days[days.length - 1]!, 1) : addDays(days[0]!, -1);
}

/** The month's heading: "June 2025" or "Dhu al-Hijjah 1446 AH". */
export function monthTitle(calendar: Calendar, day: LocalDay, hijriAdjustment = 0, names?: MonthNames): string {
  if (calendar === 'hijri') {
    const hijri = adjustedHijri(dateOf(monthDays('hijri', day, hijriAdjustment)[0]!), hijriAdjustment);
    const month = names?.hijriMonths[hijriMonthNames.indexOf(hijri.month)] ?? hijri.month;
    return `${month} ${hijri.year} AH`;
  }
  if (names) return `${names.months[day.month - 1] ?? day.month} ${day.year}`;
  return new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(dateOf(day));
}

/** The month names of the app language (its message table's). */
export interface MonthNames {
  months: readonly string[];
  hijriMonths: readonly string[];
}

export interface TimetableRow {
  day: LocalDay;
  hijri: HijriDate;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  isToday: boolean;
  /** Fajr, sunrise, Dhuhr, Asr, Maghrib, Isha, as the clock shows them. */
  times: readonly string[];
}

export interface TimetablePlace {
  latitude: number;
  longitude: number;
  /** The place's time zone where it keeps another clock than the phone. */
  timeZone?: string;
}

/**
 * The rows of a month at a place. The day's times are worked out for the calendar
 * day on the place's own clock, each prayer moved by its offset (sunrise is not).
 */
export function timetableRows(
  days: readonly LocalDay[],
  place: TimetablePlace,
  choice: CalculationChoice,
  offsets: PrayerOffsets,
  clock: ClockFormat,
  today: LocalDay,
  hijriAdjustment = 0,
): TimetableRow[] {
  const show = (instant: Date, minutes = 0) => displayTime(formatPrayerTime(inZone(new Date(instant.getTime() + minutes * 60_000), place.timeZone)), clock);
  return days.map((day) => {
    const date = dateOf(day);
    const { prayers, sunrise } = computeDayInstants(place.latitude, place.longitude, date, choice);
    const [fajr, ...rest] = prayers.map((instant, i) => show(instant, offsets[i] ?? 0));
    return {
      day,
      hijri: adjustedHijri(date, hijriAdjustment),
      weekday: date.getDay(),
      isToday: sameDay(day, today),
      times: [fajr!, show(sunrise), ...rest],
    };
  });
}

/** Today on a place's clock. */
export function todayAt(instant: Date, timeZone?: string): LocalDay {
  return dayOf(inZone(instant, timeZone));
}
