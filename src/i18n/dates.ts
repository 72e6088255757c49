// Dates in the app language. English keeps the app's own names (as Home and the
// settings always wrote them); Intl has no Roman Hindi or Roman Telugu names
// (hi-Latn gives English month names, te-Latn the Telugu script), so the tables
// carry their own month and weekday names.
import { hijriMonthNames, type HijriDate } from '../lib/hijri';
import type { ShellMessages } from './messages/en';

/** "15 Dhu al-Hijjah 1446 AH", "15 Zil Hijja 1446 Hijri". */
export function formatHijriIn(t: ShellMessages, hijri: HijriDate): string {
  const month = t.dates.hijriMonths[hijriMonthNames.indexOf(hijri.month)] ?? hijri.month;
  return t.dates.hijri(hijri.day, month, hijri.year);
}

/** "Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH" for the local date of `date`. */
export function dateLineIn(t: ShellMessages, date: Date, hijri: HijriDate): string {
  const gregorian = t.dates.gregorian(t.dates.weekdays[date.getDay()] ?? '', date.getDate(), t.dates.months[date.getMonth()] ?? '');
  return `${gregorian} · ${formatHijriIn(t, hijri)}`;
}
