// What the times of "this device's location" follow in fact: the device's position,
// or, with none known, the main city of the phone's time zone, or nothing. Home notes
// what it found; Settings reads it, and works it out itself where Home has not.
import type { CityPlace } from '../prayer-settings';
import { deviceTimeZone } from '../time-zone';
import { loadZoneCity } from './zone-city';

export type DevicePlace = { kind: 'device' } | { kind: 'zone-city'; city: CityPlace } | { kind: 'none' };

let noted: DevicePlace | undefined;

/** What Home's times for the device's location follow, once it knows. */
export function noteDevicePlace(place: DevicePlace | undefined): void {
  noted = place;
}

/** What Home found the times for the device's location follow, or undefined before it knows. */
export function notedDevicePlace(): DevicePlace | undefined {
  return noted;
}

/**
 * What the times for the device's location follow: what Home found, else the device
 * where the position is allowed, else the time zone's city (or nothing).
 */
export async function devicePlace(): Promise<DevicePlace> {
  if (noted) return noted;
  try {
    const state = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'granted') return { kind: 'device' };
  } catch {
    // No permissions facility: the time zone's city, as Home would show.
  }
  const city = await loadZoneCity(deviceTimeZone()).catch(() => undefined);
  return city ? { kind: 'zone-city', city } : { kind: 'none' };
}
