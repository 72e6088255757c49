import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGeolocation } from '../testing/fakes';
import { PositionError, requestPosition, requestPositionEarly, requestPositionWithin, takePosition } from './geolocation';


afterEach(() => {
  fakeGeolocation(undefined);
});

describe('requestPosition', () => {
  it('resolves with the coordinates', async () => {
    fakeGeolocation({ getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 17.385, longitude: 78.4867 } } as GeolocationPosition) });
    await expect(requestPosition()).resolves.toEqual({ latitude: 17.385, longitude: 78.4867 });
  });

  it.each([
    ['no facility', undefined, 'unsupported'],
    ['a refusal', { getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) }, 'denied'],
    ['a timeout', { getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail({ code: 3 } as GeolocationPositionError) }, 'timeout'],
    ['a facility that throws', { getCurrentPosition: vi.fn(() => { throw new Error('blocked'); }) }, 'unavailable'],
    ['coordinates that are not numbers', { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: NaN, longitude: 0 } } as GeolocationPosition) }, 'unavailable'],
  ])('rejects on %s', async (_label, facility, reason) => {
    fakeGeolocation(facility);
    const failure = await requestPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).reason).toBe(reason);
  });
});

describe('requestPositionEarly and takePosition', () => {
  it('hands the early request to the first taker only, so the device is asked once for it', async () => {
    const answers = [{ latitude: 17.385, longitude: 78.4867 }, { latitude: 21.4225, longitude: 39.8262 }];
    const getCurrentPosition = vi.fn((ok: PositionCallback) => ok({ coords: answers[getCurrentPosition.mock.calls.length - 1] } as GeolocationPosition));
    fakeGeolocation({ getCurrentPosition });
    requestPositionEarly();
    requestPositionEarly();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await expect(takePosition()).resolves.toEqual(answers[0]);
    await expect(takePosition()).resolves.toEqual(answers[1]);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('passes a refusal of the early request on to its taker', async () => {
    fakeGeolocation({ getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) });
    requestPositionEarly();
    const failure = await takePosition().catch((error: unknown) => error);
    expect((failure as PositionError).reason).toBe('denied');
  });
});

describe('requestPositionWithin', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up with a timeout when the facility never answers, and ignores a late answer', async () => {
    vi.useFakeTimers();
    let answer: PositionCallback | undefined;
    fakeGeolocation({ getCurrentPosition: (ok: PositionCallback) => (answer = ok) });
    const outcome = requestPositionWithin(15_000).then(
      (fix) => fix,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    let isSettled = false;
    void outcome.then(() => (isSettled = true));
    await Promise.resolve();
    expect(isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).reason).toBe('timeout');
    answer?.({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    await expect(outcome).resolves.toBe(failure);
  });

  it('passes on an answer or a refusal that comes in time', async () => {
    vi.useFakeTimers();
    fakeGeolocation({ getCurrentPosition: (ok: PositionCallback) => setTimeout(() => ok({ coords: { latitude: 17.385, longitude: 78.4867 } } as GeolocationPosition), 1000) });
    const fix = requestPositionWithin(15_000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(fix).resolves.toEqual({ latitude: 17.385, longitude: 78.4867 });
    expect(vi.getTimerCount()).toBe(0);

    fakeGeolocation({ getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) });
    await expect(requestPositionWithin(15_000)).rejects.toMatchObject({ reason: 'denied' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
