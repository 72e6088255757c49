// The device heading, in degrees clockwise from north (0 = north, 90 = east).
//
// Browsers report orientation as the W3C alpha angle, the rotation about the
// axis through the screen, which grows as the device turns anticlockwise seen
// from above. Only some events are referenced to north:
// - `deviceorientationabsolute` (Chromium and others) always is;
// - a plain `deviceorientation` event may say so with `absolute: true`;
// - iOS browsers add `webkitCompassHeading`, already clockwise from north.
// A plain event whose alpha has an arbitrary zero is ignored where the browser
// offers absolute events, since it would point the compass the wrong way.
// All of these give the heading of the device's top edge; the heading reported
// is that of the screen's top edge, so the compass stays right in landscape.

export interface OrientationReading {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number | null;
}

export type OrientationSource = 'absolute' | 'plain';

function isAngle(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The clockwise heading of a W3C alpha angle: (360 − alpha) mod 360. */
export function headingFromAlpha(alpha: number): number {
  const heading = (((360 - alpha) % 360) + 360) % 360;
  return heading === 0 ? 0 : heading; // no −0
}

/** The heading one event gives, or undefined when it gives none (no alpha, or no reference to north). */
export function headingOf(reading: OrientationReading, source: OrientationSource, isAbsoluteOffered: boolean): number | undefined {
  if (source === 'plain') {
    const compass = reading.webkitCompassHeading;
    if (isAngle(compass) && compass >= 0 && compass <= 360) return compass % 360;
    if (isAbsoluteOffered && reading.absolute !== true) return undefined;
  }
  return isAngle(reading.alpha) ? headingFromAlpha(reading.alpha) : undefined;
}

/**
 * What the screen's rotation is read from: the window, with the Screen Orientation
 * facility (`screen.orientation.angle`) or the legacy `window.orientation`.
 */
export interface ScreenAngleSource {
  screen?: { orientation?: { angle?: unknown } | null } | null;
  orientation?: unknown;
}

function readAngle(read: () => unknown): number | undefined {
  try {
    const value = read();
    return isAngle(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How far the screen's content is turned from the device's natural (upright)
 * orientation, in [0, 360): 90 in landscape with the device turned
 * anticlockwise. 0 where neither facility is there.
 */
export function screenAngleOf(source: ScreenAngleSource | undefined = globalThis.window): number {
  if (!source) return 0;
  const angle = readAngle(() => source.screen?.orientation?.angle) ?? readAngle(() => source.orientation) ?? 0;
  const folded = ((angle % 360) + 360) % 360;
  return folded === 0 ? 0 : folded;
}

/**
 * The heading of the screen's top edge: orientation events give the heading of
 * the device's top edge, which in landscape is a quarter turn away from the top
 * of what is drawn. (device heading + screen angle) mod 360.
 */
export function screenHeading(deviceHeading: number, screenAngle: number): number {
  const heading = (((deviceHeading + screenAngle) % 360) + 360) % 360;
  return heading === 0 ? 0 : heading;
}

/** Whether the browser offers north-referenced orientation events of their own. */
export function isAbsoluteOrientationOffered(target: object = globalThis): boolean {
  return 'ondeviceorientationabsolute' in target;
}

/**
 * Calls `onHeading` with each new heading of the screen's top edge, from the
 * device's orientation events and the screen's rotation at that moment, until
 * the returned function is called. Events that carry no heading change nothing.
 * Without the facility it does nothing.
 */
export function watchHeading(
  onHeading: (heading: number) => void,
  target: (EventTarget & ScreenAngleSource) | undefined = globalThis.window,
): () => void {
  if (!target || typeof target.addEventListener !== 'function') return () => {};
  const isAbsoluteOffered = isAbsoluteOrientationOffered(target);
  let hasAbsoluteEvents = false;
  const report = (heading: number) => onHeading(screenHeading(heading, screenAngleOf(target)));
  const onAbsolute = (event: Event) => {
    const heading = headingOf(event as OrientationReading & Event, 'absolute', true);
    if (heading === undefined) return;
    hasAbsoluteEvents = true;
    report(heading);
  };
  const onPlain = (event: Event) => {
    // Once absolute events arrive they alone steer the heading.
    if (hasAbsoluteEvents) return;
    const heading = headingOf(event as OrientationReading & Event, 'plain', isAbsoluteOffered);
    if (heading !== undefined) report(heading);
  };
  target.addEventListener('deviceorientationabsolute', onAbsolute);
  target.addEventListener('deviceorientation', onPlain);
  return () => {
    target.removeEventListener('deviceorientationabsolute', onAbsolute);
    target.removeEventListener('deviceorientation', onPlain);
  };
}

type PermissionAsker = { requestPermission?: () => Promise<string> };

/**
 * Asks for the orientation permission where the platform wants a request (iOS
 * browsers); call it straight from a tap. Resolves 'granted' or 'denied' after
 * a request, 'not-needed' where no request is wanted; it never rejects.
 */
export function requestOrientationPermission(): Promise<'granted' | 'denied' | 'not-needed'> {
  let asker: PermissionAsker | undefined;
  try {
    asker = (globalThis as { DeviceOrientationEvent?: PermissionAsker }).DeviceOrientationEvent;
  } catch {
    asker = undefined;
  }
  if (!asker || typeof asker.requestPermission !== 'function') return Promise.resolve('not-needed');
  try {
    return Promise.resolve(asker.requestPermission()).then(
      (answer) => (answer === 'granted' ? 'granted' : 'denied'),
      () => 'denied',
    );
  } catch {
    return Promise.resolve('denied');
  }
}

/** What the orientation events have shown of the compass so far. */
export interface CompassObservation {
  /** An event gave a heading referenced to north. */
  hasHeading: boolean;
  /** Events came, but none referenced to north (alpha from an arbitrary zero, or no alpha at all). */
  hasUnreferenced: boolean;
  /** The compass's own last accuracy in degrees where the platform gives one (iOS); negative when it is not calibrated. */
  accuracy?: number;
}

/**
 * Calls `onObservation` with what the device's orientation events show of its
 * compass, each time an event adds to it, until the returned function is called.
 */
export function watchCompass(onObservation: (observation: CompassObservation) => void, target: EventTarget | undefined = globalThis.window): () => void {
  if (!target || typeof target.addEventListener !== 'function') return () => {};
  let observation: CompassObservation = { hasHeading: false, hasUnreferenced: false };
  const take = (source: OrientationSource) => (event: Event) => {
    const reading = event as OrientationReading & Event & { webkitCompassAccuracy?: number | null };
    // Referenced to north: an absolute event, one that says it is absolute, or the iOS compass (even uncalibrated).
    const isReferenced = source === 'absolute' ? isAngle(reading.alpha) : isAngle(reading.webkitCompassHeading) || (reading.absolute === true && isAngle(reading.alpha));
    const accuracy = isAngle(reading.webkitCompassAccuracy) ? reading.webkitCompassAccuracy : observation.accuracy;
    const next: CompassObservation = {
      hasHeading: observation.hasHeading || isReferenced,
      hasUnreferenced: observation.hasUnreferenced || !isReferenced,
      ...(accuracy === undefined ? {} : { accuracy }),
    };
    if (JSON.stringify(next) === JSON.stringify(observation)) return;
    observation = next;
    onObservation(observation);
  };
  const onAbsolute = take('absolute');
  const onPlain = take('plain');
  target.addEventListener('deviceorientationabsolute', onAbsolute);
  target.addEventListener('deviceorientation', onPlain);
  return () => {
    target.removeEventListener('deviceorientationabsolute', onAbsolute);
    target.removeEventListener('deviceorientation', onPlain);
  };
}
