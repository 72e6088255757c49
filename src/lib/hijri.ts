// The tabular Islamic calendar of the civil epoch and Home's date line.

export const hijriMonthNames = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Ula',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  'Dhu al-Qadah',
  'Dhu al-Hijjah',
] as const;

export interface HijriDate {
  day: number;
  month: (typeof hijriMonthNames)[number];
  year: number;
}

/** The Hijri date of a local calendar date (month 1 to 12). The time of day plays no part. */
export function toHijri(year: number, month: number, day: number): HijriDate {
  const floor = Math.floor;
  let y = year;
  let m = month;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = floor(y / 100);
  const b = 2 - a + floor(a / 4);
  const jd = floor(365.25 * (y + 4716)) + floor(30.6001 * (m + 1)) + day + b - 1524.5;
  const n = jd + 0.5;
  let l = n - 1948440 + 10632;
  const c = floor((l - 1) / 10631);
  l = l - 10631 * c + 354;
  const j = floor((10985 - l) / 5316) * floor((50 * l) / 17719) + floor(l / 5670) * floor((43 * l) / 15238);
  l = l - floor((30 - j) / 15) * floor((17719 * j) / 50) - floor(j / 16) * floor((15238 * j) / 43) + 29;
  const hijriMonth = floor((24 * l) / 709);
  const hijriDay = l - floor((709 * hijriMonth) / 24);
  // The arithmetic keeps the month within 1 to 12.
  return { day: hijriDay, month: hijriMonthNames[hijriMonth - 1] as HijriDate['month'], year: 30 * c + j - 30 };
}

// US English names, written out: building a locale date formatter costs a
// noticeable slice of Home's first drawing on a slow phone.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The Hijri date of a local date, moved by whole days to follow the local moon sighting. */
export function adjustedHijri(date: Date, adjustmentDays = 0): HijriDate {
  const moved = new Date(date.getFullYear(), date.getMonth(), date.getDate() + adjustmentDays);
  return toHijri(moved.getFullYear(), moved.getMonth() + 1, moved.getDate());
}

/** "15 Dhu al-Hijjah 1446 AH". */
export function formatHijri(hijri: HijriDate): string {
  return `${hijri.day} ${hijri.month} ${hijri.year} AH`;
}

/** "Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH" for the local date of `date`, the Hijri date moved by `hijriAdjustment` days. */
export function formatDateLine(date: Date, hijriAdjustment = 0): string {
  const gregorian = `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;
  return `${gregorian} · ${formatHijri(adjustedHijri(date, hijriAdjustment))}`;
}
