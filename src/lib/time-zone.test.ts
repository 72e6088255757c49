import { afterEach, describe, expect, it, vi } from 'vitest';
import { canonicalZone, deviceTimeZone, inZone, isOtherZone } from './time-zone';

describe('time zones', () => {
  it('reads two names of one zone as the same clock, and a phone in either as not another zone', () => {
    expect(canonicalZone('Asia/Kolkata')).toBe(canonicalZone('Asia/Calcutta'));
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(isOtherZone(device)).toBe(false);
    expect(isOtherZone(undefined)).toBe(false);
    expect(isOtherZone(device === 'Pacific/Kiritimati' ? 'Pacific/Pago_Pago' : 'Pacific/Kiritimati')).toBe(true);
  });

  describe('with Temporal, which may spell the phone\'s zone otherwise than Intl', () => {
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['Asia/Calcutta', 'Asia/Kolkata'],
      ['Asia/Kolkata', 'Asia/Calcutta'],
    ])('a phone in %s keeps the clock of a place in %s', (phone, place) => {
      vi.stubGlobal('Temporal', { Now: { timeZoneId: () => phone } });
      expect(deviceTimeZone()).toBe(phone);
      expect(isOtherZone(place)).toBe(false);
      const instant = new Date('2025-06-12T06:57:00Z');
      expect(inZone(instant, place)).toBe(instant);
      expect(isOtherZone('Europe/London')).toBe(true);
    });

    it('falls back to Intl where Temporal gives no zone', () => {
      vi.stubGlobal('Temporal', { Now: { timeZoneId: () => '' } });
      expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    });
  });

  it("gives another zone's wall clock, and an unknown name its own spelling", () => {
    const instant = new Date('2025-06-12T06:57:00Z');
    const london = inZone(instant, 'Europe/London');
    expect([london.getHours(), london.getMinutes()]).toEqual([7, 57]);
    expect(canonicalZone('Not/AZone')).toBe('Not/AZone');
  });
});
