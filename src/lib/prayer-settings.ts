// The prayer-time settings a family chooses once: where the times are for, how
// they are calculated, the Hijri adjustment and the clock. Stored as one JSON
// record; every field is checked on reading, so one bad field costs only itself.
import { readStored, writeStored } from './storage';

export const CALCULATION_METHODS = [
  { key: 'MuslimWorldLeague', name: 'Muslim World League' },
  { key: 'Karachi', name: 'University of Islamic Sciences, Karachi' },
  { key: 'NorthAmerica', name: 'Islamic Society of North America (ISNA)' },
  { key: 'UmmAlQura', name: 'Umm al-Qura University, Makkah' },
  { key: 'Egyptian', name: 'Egyptian General Authority of Survey' },
  { key: 'Dubai', name: 'Dubai' },
  { key: 'Kuwait', name: 'Kuwait' },
  { key: 'Qatar', name: 'Qatar' },
  { key: 'MoonsightingCommittee', name: 'Moonsighting Committee Worldwide' },
  { key: 'Singapore', name: 'Majlis Ugama Islam Singapura' },
  { key: 'Tehran', name: 'Institute of Geophysics, University of Tehran' },
  { key: 'Turkey', name: 'Diyanet İşleri Başkanlığı, Turkey' },
] as const;

export type CalculationMethodKey = (typeof CALCULATION_METHODS)[number]['key'];
export type AsrMethod = 'standard' | 'hanafi';
export type HighLatitudeChoice = 'auto' | 'middleofthenight' | 'seventhofthenight' | 'twilightangle';
export type ClockFormat = '12h' | '24h';

export const HIGH_LATITUDE_CHOICES: readonly { key: HighLatitudeChoice; name: string }[] = [
  { key: 'auto', name: 'Automatic' },
  { key: 'middleofthenight', name: 'Middle of the night' },
  { key: 'seventhofthenight', name: 'One seventh of the night' },
  { key: 'twilightangle', name: 'Twilight angle' },
];

/** A city from the built-in list, with the time zone its clocks keep. */
export interface CityPlace {
  kind: 'city';
  name: string;
  /** The country's name, as shown. */
  country: string;
  /** The country's ISO code (absent in places stored before codes were kept). */
  countryCode?: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

export type PlaceSetting = { kind: 'device' } | CityPlace | { kind: 'coordinates'; latitude: number; longitude: number };

export interface PrayerSettings {
  place: PlaceSetting;
  method: CalculationMethodKey;
  asr: AsrMethod;
  /** Whether the user chose the method, or it follows the place's region. */
  isMethodChosen: boolean;
  /** Whether the user chose the Asr time, or it follows the place's region. */
  isAsrChosen: boolean;
  highLatitude: HighLatitudeChoice;
  /** Days added to the tabular Hijri date, −2 to +2. */
  hijriAdjustment: number;
  clock: ClockFormat;
}

/** With nothing stored: the device's place, and the method and Asr of its region (`method` and `asr` stand until the user chooses). */
export const DEFAULT_SETTINGS: PrayerSettings = {
  place: { kind: 'device' },
  method: 'MuslimWorldLeague',
  asr: 'standard',
  isMethodChosen: false,
  isAsrChosen: false,
  highLatitude: 'auto',
  hijriAdjustment: 0,
  clock: '12h',
};

export const SETTINGS_KEY = 'prayerSettings';
export const MAX_HIJRI_ADJUSTMENT = 2;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isLatitude = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

function isTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value.length > 64) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

function parsePlace(value: unknown): PlaceSetting {
  if (!isRecord(value)) return DEFAULT_SETTINGS.place;
  if (value.kind === 'coordinates' && isLatitude(value.latitude) && isLongitude(value.longitude)) {
    return { kind: 'coordinates', latitude: value.latitude, longitude: value.longitude };
  }
  if (
    value.kind === 'city' &&
    typeof value.name === 'string' &&
    value.name.length > 0 &&
    value.name.length <= 100 &&
    typeof value.country === 'string' &&
    value.country.length <= 100 &&
    isLatitude(value.latitude) &&
    isLongitude(value.longitude) &&
    isTimeZone(value.timeZone)
  ) {
    const city: CityPlace = { kind: 'city', name: value.name, country: value.country, latitude: value.latitude, longitude: value.longitude, timeZone: value.timeZone };
    return typeof value.countryCode === 'string' && /^[A-Z]{2}$/.test(value.countryCode) ? { ...city, countryCode: value.countryCode } : city;
  }
  return DEFAULT_SETTINGS.place;
}

function oneOf<T extends string>(value: unknown, keys: readonly T[], fallback: T): T {
  return keys.includes(value as T) ? (value as T) : fallback;
}

/** The stored settings; anything missing or not understood reads as its default. */
export function parseSettings(text: string | null): PrayerSettings {
  if (!text) return DEFAULT_SETTINGS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return DEFAULT_SETTINGS;
  }
  if (!isRecord(value)) return DEFAULT_SETTINGS;
  const adjustment = value.hijriAdjustment;
  const method = oneOf(value.method, CALCULATION_METHODS.map((m) => m.key), DEFAULT_SETTINGS.method);
  const asr = oneOf(value.asr, ['standard', 'hanafi'] as const, DEFAULT_SETTINGS.asr);
  // Records stored before the choice was kept hold the method and Asr always: one
  // other than the old default was the user's choice; the old default may follow the region.
  const chosen = (flag: unknown, isChanged: boolean) => (typeof flag === 'boolean' ? flag : isChanged);
  return {
    place: parsePlace(value.place),
    method,
    asr,
    isMethodChosen: chosen(value.isMethodChosen, method !== DEFAULT_SETTINGS.method),
    isAsrChosen: chosen(value.isAsrChosen, asr !== DEFAULT_SETTINGS.asr),
    highLatitude: oneOf(value.highLatitude, HIGH_LATITUDE_CHOICES.map((c) => c.key), DEFAULT_SETTINGS.highLatitude),
    hijriAdjustment: Number.isInteger(adjustment) && Math.abs(adjustment as number) <= MAX_HIJRI_ADJUSTMENT ? (adjustment as number) : 0,
    clock: oneOf(value.clock, ['12h', '24h'] as const, DEFAULT_SETTINGS.clock),
  };
}

// Settings the device refused to store stay in force for this visit (this tab,
// until it is closed), so that every screen shows the same choice; a choice
// stored in another tab takes their place.
let unsaved: PrayerSettings | undefined;

globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (event.key === SETTINGS_KEY || event.key === null) unsaved = undefined;
});

/** The settings in force: the stored ones, or those chosen in this visit that could not be stored. */
export function readSettings(): PrayerSettings {
  return unsaved ?? parseSettings(readStored(SETTINGS_KEY));
}

const SAME_TAB_EVENT = 'nurestra:prayer-settings';

/**
 * Stores the settings; returns false where storage refused them, and they are
 * then in force only until the app is closed.
 */
export function writeSettings(settings: PrayerSettings): boolean {
  const isSaved = writeStored(SETTINGS_KEY, JSON.stringify(settings));
  unsaved = isSaved ? undefined : settings;
  try {
    window.dispatchEvent(new Event(SAME_TAB_EVENT));
  } catch {
    // No window to tell (tests in node).
  }
  return isSaved;
}

/** Calls `listener` whenever the settings change, in this tab or another. */
export function subscribeSettings(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === SETTINGS_KEY || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  window.addEventListener(SAME_TAB_EVENT, listener);
  return () => {
    window.removeEventListener('storage', onStorage);
    window.removeEventListener(SAME_TAB_EVENT, listener);
  };
}

export type CoordinatesInput = { isValid: true; latitude: number; longitude: number } | { isValid: false; message: string };

/** Typed coordinates in decimal degrees: latitude −90 to 90, longitude −180 to 180. */
export function parseCoordinates(latitudeText: string, longitudeText: string): CoordinatesInput {
  const read = (text: string) => (/^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : NaN);
  const latitude = read(latitudeText);
  const longitude = read(longitudeText);
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return { isValid: false, message: 'Latitude must be a number from -90 to 90.' };
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return { isValid: false, message: 'Longitude must be a number from -180 to 180.' };
  return { isValid: true, latitude, longitude };
}

/** The place's name for the line under Home's date. */
export function placeLabel(place: PlaceSetting): string | null {
  if (place.kind === 'city') return place.name;
  if (place.kind === 'coordinates') return `${place.latitude.toFixed(2)}°, ${place.longitude.toFixed(2)}°`;
  return null;
}
