import { afterEach, describe, expect, it, vi } from 'vitest';
import { headingFromAlpha, headingOf, requestOrientationPermission, watchHeading } from './orientation';

describe('headingFromAlpha', () => {
  it.each([
    [0, 0],
    [90, 270], // alpha grows anticlockwise: a device turned a quarter to the west
    [270, 90],
    [330, 30],
    [359.5, 0.5],
    [360, 0],
  ])('alpha %f is heading %f', (alpha, heading) => {
    expect(headingFromAlpha(alpha)).toBeCloseTo(heading, 9);
    expect(Object.is(headingFromAlpha(alpha), -0)).toBe(false);
  });
});

describe('headingOf', () => {
  it.each([
    ['an absolute event', { alpha: 330 }, 'absolute', true, 30],
    ['an absolute event without alpha', { alpha: null }, 'absolute', true, undefined],
    ['a plain event saying it is absolute', { alpha: 330, absolute: true }, 'plain', true, 30],
    ['a relative event where absolute ones are offered', { alpha: 330, absolute: false }, 'plain', true, undefined],
    ['a relative event where nothing better is offered', { alpha: 330, absolute: false }, 'plain', false, 30],
    ['the iOS compass heading', { alpha: 12, webkitCompassHeading: 45 }, 'plain', false, 45],
    ['an uncalibrated iOS compass', { alpha: 330, webkitCompassHeading: -1 }, 'plain', false, 30],
    ['a plain event without alpha', { alpha: null }, 'plain', false, undefined],
  ] as const)('%s', (_label, reading, source, isAbsoluteOffered, heading) => {
    expect(headingOf(reading, source, isAbsoluteOffered)).toBe(heading);
  });
});

describe('watchHeading', () => {
  function orientationEvent(type: string, init: Record<string, unknown>) {
    return Object.assign(new Event(type), init);
  }

  it('follows absolute events, ignores later plain ones, and stops when asked', () => {
    const target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null });
    const seen: number[] = [];
    const stop = watchHeading((h) => seen.push(h), target);
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 100, absolute: true }));
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 90 }));
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: null }));
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 10, absolute: true }));
    stop();
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 0 }));
    expect(seen).toEqual([260, 270]);
  });

  it('does nothing without an event target', () => {
    expect(() => watchHeading(() => {}, undefined)()).not.toThrow();
  });
});

describe('requestOrientationPermission', () => {
  const original = globalThis.DeviceOrientationEvent;
  afterEach(() => {
    Object.defineProperty(globalThis, 'DeviceOrientationEvent', { configurable: true, writable: true, value: original });
  });
  function withAsker(requestPermission?: () => Promise<string>) {
    Object.defineProperty(globalThis, 'DeviceOrientationEvent', { configurable: true, writable: true, value: requestPermission ? { requestPermission } : undefined });
  }

  it.each([
    ['no request wanted', undefined, 'not-needed'],
    ['granted', () => Promise.resolve('granted'), 'granted'],
    ['refused', () => Promise.resolve('denied'), 'denied'],
    ['a failing request', () => Promise.reject(new Error('NotAllowedError')), 'denied'],
    ['a request that throws', vi.fn(() => { throw new Error('no gesture'); }), 'denied'],
  ])('%s', async (_label, asker, answer) => {
    withAsker(asker as (() => Promise<string>) | undefined);
    await expect(requestOrientationPermission()).resolves.toBe(answer);
  });
});
