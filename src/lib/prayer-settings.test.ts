// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, parseCoordinates, parseSettings } from './prayer-settings';

describe('stored prayer settings', () => {
  it('reads nothing, or anything unreadable, as the defaults', () => {
    for (const text of [null, '', 'not json', '[]', '42', 'null']) expect(parseSettings(text)).toEqual(DEFAULT_SETTINGS);
  });

  it('keeps every good field and defaults only the bad ones', () => {
    const city = { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.4, longitude: 78.48, timeZone: 'Asia/Kolkata' };
    expect(parseSettings(JSON.stringify({ place: city, method: 'Karachi', asr: 'hanafi', highLatitude: 'bogus', hijriAdjustment: -1, clock: '24h' }))).toEqual({
      ...DEFAULT_SETTINGS,
      place: city,
      method: 'Karachi',
      asr: 'hanafi',
      isMethodChosen: true,
      isAsrChosen: true,
      hijriAdjustment: -1,
      clock: '24h',
    });
    for (const place of [
      { ...city, timeZone: 'Mars/Olympus' },
      { ...city, latitude: 91 },
      { kind: 'coordinates', latitude: 10, longitude: 'x' },
      { kind: 'elsewhere' },
    ]) {
      expect(parseSettings(JSON.stringify({ place })).place).toEqual({ kind: 'device' });
    }
    expect(parseSettings(JSON.stringify({ hijriAdjustment: 3 })).hijriAdjustment).toBe(0);
    expect(parseSettings(JSON.stringify({ hijriAdjustment: 1.5 })).hijriAdjustment).toBe(0);
  });
});

describe('the method and Asr chosen, in records stored before the choice was kept', () => {
  it.each([
    [{ method: 'Karachi', asr: 'standard' }, true, false],
    [{ method: 'MuslimWorldLeague', asr: 'hanafi' }, false, true],
    [{ method: 'MuslimWorldLeague', asr: 'standard' }, false, false],
    [{ method: 'MuslimWorldLeague', asr: 'standard', isMethodChosen: true, isAsrChosen: true }, true, true],
    [{ method: 'Karachi', asr: 'hanafi', isMethodChosen: false, isAsrChosen: false }, false, false],
  ])('%j: method chosen %s, Asr chosen %s', (stored, isMethodChosen, isAsrChosen) => {
    expect(parseSettings(JSON.stringify(stored))).toMatchObject({ isMethodChosen, isAsrChosen });
  });

  it("keeps a city's country code when it is one", () => {
    const city = { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.4, longitude: 78.48, timeZone: 'Asia/Kolkata' };
    expect(parseSettings(JSON.stringify({ place: { ...city, countryCode: 'IN' } })).place).toEqual({ ...city, countryCode: 'IN' });
    expect(parseSettings(JSON.stringify({ place: { ...city, countryCode: 'India' } })).place).toEqual(city);
  });
});

describe('typed coordinates', () => {
  it.each([
    ['17.385', '78.4867', { isValid: true, latitude: 17.385, longitude: 78.4867 }],
    [' -90 ', '180', { isValid: true, latitude: -90, longitude: 180 }],
    ['90.5', '10', { isValid: false, message: 'Latitude must be a number from -90 to 90.' }],
    ['10', '-181', { isValid: false, message: 'Longitude must be a number from -180 to 180.' }],
    ['', '10', { isValid: false, message: 'Latitude must be a number from -90 to 90.' }],
    ['1e2', '10', { isValid: false, message: 'Latitude must be a number from -90 to 90.' }],
    ['12', 'abc', { isValid: false, message: 'Longitude must be a number from -180 to 180.' }],
  ])('%s, %s', (lat, lon, result) => {
    expect(parseCoordinates(lat, lon)).toEqual(result);
  });
});
