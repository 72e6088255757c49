// Today's five prayer times: computing them for a place, writing and reading
// the "h:mm AM" time texts, the current prayer, and the per-prayer offsets.
import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import { DEFAULT_SETTINGS, type AsrMethod, type CalculationMethodKey, type ClockFormat, type HighLatitudeChoice } from '../prayer-settings';
import { inZone } from '../time-zone';

export const prayerNames = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof prayerNames)[number];

/** Friday, as `Date.getDay` counts. */
const FRIDAY = 5;

/**
 * The name of prayer `index` on the calendar day whose local fields `day` holds:
 * on a Friday Dhuhr is Jumu'ah (`jumuah`, the name in the app's language).
 */
export function prayerNameOn(index: number, day: Date, jumuah = "Jumu'ah"): string {
  return index === 1 && day.getDay() === FRIDAY ? jumuah : (prayerNames[index] ?? '');
}

/** Five signed whole numbers of minutes, in `prayerNames` order. */
export type PrayerOffsets = readonly number[];

export const OFFSETS_KEY = 'prayerTimeOffsets';
export const ZERO_OFFSETS: PrayerOffsets = [0, 0, 0, 0, 0];

/**
 * Each offset stays within a day either way: enough for any correction a
 * local timetable needs, and far from the edge of the date range, so a press
 * at the limit changes nothing instead of producing a time that cannot exist.
 */
export const MAX_OFFSET_MINUTES = 1440;

function clampOffset(minutes: number): number {
  return Math.min(MAX_OFFSET_MINUTES, Math.max(-MAX_OFFSET_MINUTES, minutes));
}

/** The time text of `instant` moved by `offsetMinutes`: hour 1 to 12, two-digit minute, AM or PM. */
export function formatPrayerTime(instant: Date, offsetMinutes = 0): string {
  const moved = new Date(instant.getTime() + offsetMinutes * 60_000);
  const hour = moved.getHours();
  const minute = moved.getMinutes();
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** The hour (0 to 23) and minute of a time text. */
export function parsePrayerTime(text: string): { hour: number; minute: number } {
  const [clock = '', suffix = ''] = text.split(' ');
  const [h = 0, m = 0] = clock.split(':').map(Number);
  let hour = h;
  if (suffix === 'PM' && h !== 12) hour = h + 12;
  else if (suffix === 'AM' && h === 12) hour = 0;
  return { hour, minute: m };
}

export function minuteOfDay(text: string): number {
  const { hour, minute } = parsePrayerTime(text);
  return hour * 60 + minute;
}

/** How the times are worked out: the method's angles, the Asr shadow and the high-latitude rule. */
export interface CalculationChoice {
  method: CalculationMethodKey;
  asr: AsrMethod;
  highLatitude: HighLatitudeChoice;
}

export const DEFAULT_CALCULATION: CalculationChoice = { method: DEFAULT_SETTINGS.method, asr: DEFAULT_SETTINGS.asr, highLatitude: DEFAULT_SETTINGS.highLatitude };

/** The calculator's parameters for a choice at a place; the polar-circle resolution keeps every day valid. */
export function calculationParameters(choice: CalculationChoice, coordinates: Coordinates) {
  const params = CalculationMethod[choice.method]();
  params.madhab = choice.asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = choice.highLatitude === 'auto' ? HighLatitudeRule.recommended(coordinates) : choice.highLatitude;
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return params;
}

/** The instants of one calendar day at a place: the five prayers in order, and sunrise. */
export interface DayInstants {
  prayers: Date[];
  sunrise: Date;
}

/**
 * The instants of the calendar day that `date`'s local fields name, at a place.
 * (For a place in another time zone, pass that zone's wall clock.)
 */
export function computeDayInstants(latitude: number, longitude: number, date: Date, choice: CalculationChoice = DEFAULT_CALCULATION): DayInstants {
  const coordinates = new Coordinates(latitude, longitude);
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const times = new PrayerTimes(coordinates, day, calculationParameters(choice, coordinates));
  return { prayers: [times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha], sunrise: times.sunrise };
}

/**
 * The five prayer times of the local calendar day of `date` at a place, each
 * moved by its offset, as "h:mm AM" texts on the wall clock of `timeZone`
 * (the phone's own when none is given).
 */
export function computePrayerTimes(
  latitude: number,
  longitude: number,
  date: Date,
  offsets: PrayerOffsets = ZERO_OFFSETS,
  choice: CalculationChoice = DEFAULT_CALCULATION,
  timeZone?: string,
): string[] {
  const { prayers } = computeDayInstants(latitude, longitude, date, choice);
  return prayers.map((instant, i) => formatPrayerTime(inZone(new Date(instant.getTime() + (offsets[i] ?? 0) * 60_000), timeZone)));
}

/** A "h:mm AM" time as the user's clock shows it: as it is, or "HH:mm" on a 24-hour clock. */
export function displayTime(text: string, clock: ClockFormat): string {
  if (clock === '12h') return text;
  const { hour, minute } = parsePrayerTime(text);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * The stored offsets. A list of five entries keeps each whole number (brought
 * within the limit) and reads any other entry as 0, so one bad entry does not
 * cost the other four; anything else reads as five zeros.
 */
export function parseStoredOffsets(text: string | null): PrayerOffsets {
  if (!text) return ZERO_OFFSETS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return ZERO_OFFSETS;
  }
  if (!Array.isArray(value) || value.length !== prayerNames.length) return ZERO_OFFSETS;
  return value.map((n: unknown) => (Number.isSafeInteger(n) ? clampOffset(n as number) : 0));
}

/**
 * The offsets with `step` added to the selected prayer's; the same list when
 * none is selected or the step would pass the limit.
 */
export function adjustOffsets(offsets: PrayerOffsets, selected: number | null, step: 1 | -1): PrayerOffsets {
  if (selected === null) return offsets;
  const moved = (offsets[selected] ?? 0) + step;
  if (Math.abs(moved) > MAX_OFFSET_MINUTES) return offsets;
  return offsets.map((offset, i) => (i === selected ? moved : offset));
}

/** Whether the selected prayer's offset can move by `step`. */
export function canAdjust(offsets: PrayerOffsets, selected: number | null, step: 1 | -1): boolean {
  return adjustOffsets(offsets, selected, step) !== offsets;
}

/** "+3 min", "0 min", "-2 min". */
export function formatOffset(offset: number): string {
  return `${offset > 0 ? '+' : ''}${offset} min`;
}
