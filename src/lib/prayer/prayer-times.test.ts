// Times at a place depend on the device's zone: these run in Makkah's.
process.env.TZ = 'Asia/Riyadh';

import { describe, expect, it } from 'vitest';
import { adjustOffsets, canAdjust, computePrayerTimes, formatOffset, formatPrayerTime, parsePrayerTime, parseStoredOffsets } from './prayer-times';

const at = (h: number, m: number, s = 0) => new Date(2025, 5, 12, h, m, s);
const TIME_TEXT = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;

describe('formatPrayerTime', () => {
  it.each([
    [at(4, 58), 0, '4:58 AM'],
    [at(0, 7), 0, '12:07 AM'],
    [at(12, 5), 0, '12:05 PM'],
    [at(19, 30), 0, '7:30 PM'],
    [at(4, 58, 59), 0, '4:58 AM'], // seconds are dropped, not rounded
    [at(23, 58), 5, '12:03 AM'], // an offset can carry a time past midnight
    [at(13, 0), -61, '11:59 AM'],
  ])('%s moved by %i min reads %s', (instant, offset, text) => {
    expect(formatPrayerTime(instant, offset)).toBe(text);
  });
});

describe('parsePrayerTime', () => {
  it.each([
    ['4:58 AM', 4, 58],
    ['12:07 AM', 0, 7],
    ['12:05 PM', 12, 5],
    ['7:30 PM', 19, 30],
  ])('%s is %i:%i', (text, hour, minute) => {
    expect(parsePrayerTime(text)).toEqual({ hour, minute });
  });
});

describe('computePrayerTimes', () => {
  it('gives the Muslim World League times of the local day, each moved by its offset', () => {
    const makkah = computePrayerTimes(21.4225, 39.8262, at(9, 0));
    // Makkah, Thursday June 12 2025, as the Muslim World League tables give it.
    expect(makkah).toEqual(['4:13 AM', '12:22 PM', '3:40 PM', '7:03 PM', '8:23 PM']);
    expect(computePrayerTimes(21.4225, 39.8262, at(23, 59), [0, 0, 3, 0, -1])).toEqual(['4:13 AM', '12:22 PM', '3:43 PM', '7:03 PM', '8:22 PM']);
  });

  it('gives five valid time texts far north and far south in every season', () => {
    const places = [
      [69.6492, 18.9553], // Tromsø
      [78.2232, 15.6267], // Longyearbyen
      [-77.846, 166.676], // McMurdo
      [89.9, 0],
      [-89.9, 0],
    ];
    for (const [lat, lng] of places) {
      for (let day = 0; day < 366; day += 5) {
        const times = computePrayerTimes(lat!, lng!, new Date(2026, 0, 1 + day));
        expect(times.every((t) => TIME_TEXT.test(t)), `${lat},${lng} day ${day}: ${times.join(', ')}`).toBe(true);
      }
    }
    for (const date of [new Date(2026, 5, 21), new Date(2026, 11, 21)]) {
      expect(computePrayerTimes(69.6492, 18.9553, date).join(' ')).toMatch(/^(\S+ (AM|PM) ?){5}$/);
    }
  });
});

describe('stored offsets', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['malformed JSON', '[0,0,'],
    ['not an array', '{"2":3}'],
    ['too short', '[0,0,3]'],
    ['too long', '[0,0,0,0,0,0]'],
  ])('%s reads as five zeros', (_name, text) => {
    expect(parseStoredOffsets(text)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['five whole numbers, as they are', '[0,0,2,0,-1]', [0, 0, 2, 0, -1]],
    ['the limits themselves', '[1440,-1440,0,0,0]', [1440, -1440, 0, 0, 0]],
    ['values past a day, brought to the limit', '[0,100000000,-100000000,2,0]', [0, 1440, -1440, 2, 0]],
    ['bad entries as 0, the others kept', '[3,1.5,"3",null,1e300]', [3, 0, 0, 0, 0]],
  ])('a list of five: %s', (_name, text, offsets) => {
    expect(parseStoredOffsets(text)).toEqual(offsets);
  });

  it('adjusting changes only the selected prayer, and nothing without a selection', () => {
    let offsets = parseStoredOffsets(null);
    for (let i = 0; i < 3; i++) offsets = adjustOffsets(offsets, 2, 1);
    expect(JSON.stringify(offsets)).toBe('[0,0,3,0,0]');
    expect(adjustOffsets([0, 0, 0, 0, -120], 4, -1)).toEqual([0, 0, 0, 0, -121]);
    expect(adjustOffsets(offsets, null, 1)).toBe(offsets);
  });

  it('a press past a day either way changes nothing, and the way back still works', () => {
    const atEdge = [1440, 0, 0, -1440, 7];
    expect(adjustOffsets(atEdge, 0, 1)).toBe(atEdge);
    expect(adjustOffsets(atEdge, 3, -1)).toBe(atEdge);
    expect(adjustOffsets(atEdge, 0, -1)).toEqual([1439, 0, 0, -1440, 7]);
    expect(canAdjust(atEdge, 0, 1)).toBe(false);
    expect(canAdjust(atEdge, 0, -1)).toBe(true);
  });

  it.each([
    [3, '+3 min'],
    [0, '0 min'],
    [-2, '-2 min'],
  ])('offset %i is written %s', (offset, text) => {
    expect(formatOffset(offset)).toBe(text);
  });
});
