import { afterEach, describe, expect, it, vi } from 'vitest';
import { headingFromAlpha, headingOf, requestOrientationPermission, screenAngleOf, screenHeading, watchCompass, watchHeading, type CompassObservation } from './orientation';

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

describe('screenAngleOf', () => {
  const throwing = {
    get angle(): number {
      throw new Error('not allowed');
    },
  };
  it.each([
    ['upright', { screen: { orientation: { angle: 0 } }, orientation: 0 }, 0],
    ['landscape, turned anticlockwise', { screen: { orientation: { angle: 90 } } }, 90],
    ['landscape, turned clockwise', { screen: { orientation: { angle: 270 } } }, 270],
    ['the Screen Orientation facility wins over the legacy angle', { screen: { orientation: { angle: 180 } }, orientation: 90 }, 180],
    ['only the legacy angle', { screen: {}, orientation: 90 }, 90],
    ['the legacy angle turned clockwise is negative', { orientation: -90 }, 270],
    ['a facility that throws falls back to the legacy angle', { screen: { orientation: throwing }, orientation: 90 }, 90],
    ['an angle that is not a number', { screen: { orientation: { angle: '90' } }, orientation: undefined }, 0],
    ['neither facility', { screen: { orientation: null } }, 0],
    ['no window at all', undefined, 0],
  ])('%s', (_label, source, angle) => {
    expect(screenAngleOf(source)).toBe(angle);
  });
});

describe('screenHeading', () => {
  it.each([
    [30, 0, 30],
    [270, 90, 0], // facing north with the device's top edge to the west, held in landscape
    [350, 90, 80],
    [10, 270, 280],
    [180, 180, 0],
  ])('device heading %f with the screen turned %f is %f', (deviceHeading, screenAngle, heading) => {
    expect(screenHeading(deviceHeading, screenAngle)).toBe(heading);
    expect(Object.is(screenHeading(deviceHeading, screenAngle), -0)).toBe(false);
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

  it('adds the screen rotation at the time of each event', () => {
    const orientation = { angle: 0 };
    const target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null, screen: { orientation } });
    const seen: number[] = [];
    const stop = watchHeading((h) => seen.push(h), target);
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 330 })); // device heading 30
    orientation.angle = 90;
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 330 }));
    orientation.angle = 270;
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 12, webkitCompassHeading: 45 })); // ignored: absolute events steer
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 90 })); // device heading 270
    stop();
    expect(seen).toEqual([30, 120, 180]);
  });

  it('adds the legacy screen angle to the iOS compass heading', () => {
    const target = Object.assign(new EventTarget(), { orientation: -90 });
    const seen: number[] = [];
    const stop = watchHeading((h) => seen.push(h), target);
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 12, webkitCompassHeading: 45 }));
    stop();
    expect(seen).toEqual([315]);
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

describe('watchCompass', () => {
  type Init = { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number; webkitCompassAccuracy?: number };
  function observe(events: [string, Init][]): CompassObservation[] {
    const target = new EventTarget();
    const seen: CompassObservation[] = [];
    const stop = watchCompass((o) => seen.push(o), target);
    for (const [type, init] of events) target.dispatchEvent(Object.assign(new Event(type), init));
    stop();
    target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: 1 }));
    return seen;
  }

  it.each([
    ['absolute events', [['deviceorientationabsolute', { alpha: 10 }]], { hasHeading: true, hasUnreferenced: false }],
    ['a desktop without a sensor: one event with no angles', [['deviceorientation', { alpha: null }]], { hasHeading: false, hasUnreferenced: true }],
    ['angles from an arbitrary zero', [['deviceorientation', { alpha: 30, absolute: false }]], { hasHeading: false, hasUnreferenced: true }],
    ['the iOS compass with its accuracy', [['deviceorientation', { alpha: 3, webkitCompassHeading: 40, webkitCompassAccuracy: 10 }]], { hasHeading: true, hasUnreferenced: false, accuracy: 10 }],
    ['an uncalibrated iOS compass', [['deviceorientation', { alpha: 3, webkitCompassHeading: -1, webkitCompassAccuracy: -1 }]], { hasHeading: true, hasUnreferenced: false, accuracy: -1 }],
  ] as const)('%s', (_name, events, last) => {
    const seen = observe(events as unknown as [string, Init][]);
    expect(seen.at(-1)).toEqual(last);
  });

  it('reports a change only, and the accuracy as it improves', () => {
    const seen = observe([
      ['deviceorientation', { alpha: 1, webkitCompassHeading: 1, webkitCompassAccuracy: 50 }],
      ['deviceorientation', { alpha: 2, webkitCompassHeading: 2, webkitCompassAccuracy: 50 }],
      ['deviceorientation', { alpha: 3, webkitCompassHeading: 3, webkitCompassAccuracy: 12 }],
    ]);
    expect(seen.map((o) => o.accuracy)).toEqual([50, 12]);
  });
});
