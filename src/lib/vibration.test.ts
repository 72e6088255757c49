import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibrate } from './vibration';

function withVibrate(value: unknown) {
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value });
}

afterEach(() => {
  withVibrate(undefined);
});

describe('vibrate', () => {
  it('passes durations and patterns on', () => {
    const facility = vi.fn(() => true);
    withVibrate(facility);
    expect(vibrate(30)).toBe(true);
    expect(vibrate([50, 30, 50])).toBe(true);
    expect(facility.mock.calls).toEqual([[30], [[50, 30, 50]]]);
  });

  it.each([
    ['no facility', undefined],
    ['a refusing facility', () => false],
    ['a throwing facility', () => { throw new Error('blocked'); }],
  ])('is a quiet no-op with %s', (_label, facility) => {
    withVibrate(facility);
    expect(vibrate(30)).toBe(false);
  });
});
