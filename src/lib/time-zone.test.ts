import { describe, expect, it } from 'vitest';
import { canonicalZone, inZone, isOtherZone } from './time-zone';

describe('time zones', () => {
  it('reads two names of one zone as the same clock, and a phone in either as not another zone', () => {
    expect(canonicalZone('Asia/Kolkata')).toBe(canonicalZone('Asia/Calcutta'));
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(isOtherZone(device)).toBe(false);
    expect(isOtherZone(undefined)).toBe(false);
    expect(isOtherZone(device === 'Pacific/Kiritimati' ? 'Pacific/Pago_Pago' : 'Pacific/Kiritimati')).toBe(true);
  });

  it("gives another zone's wall clock, and an unknown name its own spelling", () => {
    const instant = new Date('2025-06-12T06:57:00Z');
    const london = inZone(instant, 'Europe/London');
    expect([london.getHours(), london.getMinutes()]).toEqual([7, 57]);
    expect(canonicalZone('Not/AZone')).toBe('Not/AZone');
  });
});
