// One-shot position requests. A missing facility, a refusal, a timeout or any
// other failure rejects with a reason the caller can tell apart.

export interface Position {
  latitude: number;
  longitude: number;
}

export type PositionFailure = 'unsupported' | 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  // Set in the constructor, not as a class field: the build then needs no field helper in
  // the start page's script, which makes the position request.
  declare readonly reason: PositionFailure;

  constructor(reason: PositionFailure) {
    super(`position ${reason}`);
    this.reason = reason;
    this.name = 'PositionError';
  }
}

const REASONS: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** Asks the device for its position once. */
export function requestPosition(options: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 10 * 60_000 }): Promise<Position> {
  return new Promise((resolve, reject) => {
    let geolocation: Geolocation | undefined;
    try {
      geolocation = globalThis.navigator?.geolocation;
    } catch {
      geolocation = undefined;
    }
    if (!geolocation || typeof geolocation.getCurrentPosition !== 'function') {
      reject(new PositionError('unsupported'));
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) => {
          const { latitude, longitude } = position.coords;
          if (Number.isFinite(latitude) && Number.isFinite(longitude)) resolve({ latitude, longitude });
          else reject(new PositionError('unavailable'));
        },
        (error) => reject(new PositionError(REASONS[error?.code] ?? 'unavailable')),
        options,
      );
    } catch {
      reject(new PositionError('unavailable'));
    }
  });
}

let early: Promise<Position> | undefined;
let settled: Position | undefined;

/**
 * Asks for the position ahead of the screen that needs it (at start-up, before the
 * first drawing), so that the answer is on its way while the screen's code loads.
 * The next `takePosition` receives this request. A request made already (the start
 * page's own, with its answer if it has come) is taken instead of asking again.
 */
export function requestPositionEarly(made?: { position?: Promise<Position>; fix?: Position }): void {
  if (early) return;
  early = made?.position ?? requestPosition();
  settled = made?.fix;
  // The start page's request answers before the app runs: its answer is kept for Home's opening.
  if (made?.position) void made.position.then((fix) => (settled ??= fix), () => undefined);
  // Whoever takes it handles a failure; an early request nobody takes fails quietly.
  early.catch(() => undefined);
}

/** The start page's request's answer, when it has come already. */
export function settledEarlyPosition(): Position | undefined {
  return settled;
}

/** The position: the early request if one is waiting (taken once), else a new request. */
export function takePosition(): Promise<Position> {
  const waiting = early;
  early = undefined;
  return waiting ?? requestPosition();
}

/**
 * Asks for the position as `requestPosition` does, but gives up after
 * `limitMs` with a `timeout` failure, whether or not the platform ever
 * answers (a silent location service, a permission prompt left open). The
 * timer is the page's own, so the wait is bounded even where the platform
 * ignores its `timeout` option.
 */
export function requestPositionWithin(limitMs: number, options: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('timeout')), limitMs);
    requestPosition(options).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
