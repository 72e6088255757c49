// What Home's band shows for a place on a day: the five time texts, the current
// prayer, the next one and sunrise, and the line that says where the times are for.
// Home draws it, and so does the start page's first frame before Home's code arrives:
// both take it from here, so the two never disagree.
import { placeLabel, type PlaceSetting, type PrayerSettings } from '../prayer-settings';
import { inZone, isOtherZone } from '../time-zone';
import type { Position } from '../geolocation';
import { calculationInForce } from './regions';
import { shortMethodName } from './method-names';
import { JUMUAH } from './texts';
import { countdownText, currentPrayerAt, nextPrayer, type NextPrayer } from './countdown';
import {
  computeDayInstants,
  computePrayerTimes,
  displayTime,
  formatPrayerTime,
  prayerNameOn,
  type CalculationChoice,
  type PrayerOffsets,
} from './prayer-times';

/**
 * Where the times shown are for: still asking, the device's position, a chosen place,
 * the main city of the phone's time zone (no position and no place chosen), or
 * nowhere (neither, and a zone that names no city).
 */
export type PlaceStatus = 'waiting' | 'device' | 'chosen' | 'zone-city' | 'none';

/** What the live parts of Home need beyond the five time texts. */
export interface DayDetails {
  /** The prayer whose time is running, or null between sunrise and Dhuhr. */
  current: number | null;
  /** The five prayers' names on the place's day: on a Friday Dhuhr is Jumu'ah. */
  names: readonly string[];
  next: NextPrayer;
  /** The next prayer's name on its own day. */
  nextName: string;
  /** Sunrise, the end of Fajr's time, as "h:mm AM". */
  sunrise: string;
}

export interface DayTimes {
  /** The five time texts, offsets applied. */
  times: readonly string[];
  /** The instant on the wall clock of the place (its own zone when it keeps another clock). */
  wall: Date;
  details: DayDetails;
}

/** How the times are calculated: the method and Asr in force (the user's, else the place's region's) and the high-latitude rule. */
export function choiceOf(settings: PrayerSettings): CalculationChoice {
  return { ...calculationInForce(settings), highLatitude: settings.highLatitude };
}

/** The time zone of the chosen place, when it keeps another clock than the phone. */
export function placeZone(place: PlaceSetting): string | undefined {
  return place.kind === 'city' && isOtherZone(place.timeZone) ? place.timeZone : undefined;
}

/** The position of a chosen place; none for the device's own. */
export function chosenPosition(place: PlaceSetting): Position | undefined {
  return place.kind === 'device' ? undefined : { latitude: place.latitude, longitude: place.longitude };
}

/** The day's times at `at` for `instant`, with the next prayer and sunrise. */
export function dayTimes(at: Position, settings: PrayerSettings, offsets: PrayerOffsets, instant: Date): DayTimes {
  const zone = placeZone(settings.place);
  const wall = inZone(instant, zone);
  const choice = choiceOf(settings);
  const times = computePrayerTimes(at.latitude, at.longitude, wall, offsets, choice, zone);
  // Whole minutes, as the time texts show them: a prayer's time has come in the minute its text names.
  const minute = (t: number) => new Date(Math.floor(t / 60_000) * 60_000);
  const moved = (list: readonly Date[]) => list.map((t, i) => minute(t.getTime() + (offsets[i] ?? 0) * 60_000));
  const today = computeDayInstants(at.latitude, at.longitude, wall, choice);
  const tomorrowDate = new Date(wall.getFullYear(), wall.getMonth(), wall.getDate() + 1);
  const tomorrow = computeDayInstants(at.latitude, at.longitude, tomorrowDate, choice);
  const next = nextPrayer(moved(today.prayers), moved(tomorrow.prayers)[0]!, instant);
  const jumuah = JUMUAH;
  return {
    times,
    wall,
    details: {
      current: currentPrayerAt(moved(today.prayers), minute(today.sunrise.getTime()), instant),
      names: today.prayers.map((_, i) => prayerNameOn(i, wall, jumuah)),
      next,
      nextName: prayerNameOn(next.index, next.isTomorrow ? tomorrowDate : wall, jumuah),
      sunrise: formatPrayerTime(inZone(today.sunrise, zone)),
    },
  };
}

/** The current prayer of a day's times, or null between sunrise and Dhuhr. */
export function firstCurrentPrayer(day: DayTimes): number | null {
  return day.details.current;
}

/** The countdown line: "Asr in 1 h 12 min", "Jumu'ah in 2 h" on a Friday. */
export function countdownLine(details: DayDetails, now: Date): string {
  return countdownText(details.nextName, details.next.at, now);
}

/** The line under the countdown: "Sunrise 6:41 AM · end of Fajr". */
export function sunriseLine(details: DayDetails, clock: PrayerSettings['clock']): string {
  return `Sunrise ${displayTime(details.sunrise, clock)} · end of Fajr`;
}

/** The place line's text, and the words of its link to the settings (none while the position is awaited). */
export function placeLine(status: PlaceStatus, place: PlaceSetting): { text: string; link: string | undefined } {
  if (status === 'none') return { text: 'Prayer times need a place', link: 'Choose your city' };
  if (status === 'zone-city') return { text: `Times for ${placeLabel(place) ?? 'your place'}, from your phone's time zone —`, link: 'Choose your city' };
  if (status === 'waiting') return { text: 'Finding your location…', link: undefined };
  if (status === 'chosen') {
    const zone = placeZone(place);
    return { text: `Prayer times for ${placeLabel(place) ?? 'your place'}${zone ? ` · local time in ${zone}` : ''}`, link: 'Settings' };
  }
  return { text: 'Prayer times for your location', link: 'Settings' };
}

/** The line naming the calculation in force: "Karachi · Hanafi Asr". */
export function methodLine(settings: PrayerSettings): string {
  const { method, asr } = calculationInForce(settings);
  return `${shortMethodName(method)} · ${asr === 'hanafi' ? 'Hanafi Asr' : 'Standard Asr'}`;
}
