// The direction of the Kaaba and the lines that print it.

export interface LatLng {
  lat: number;
  lng: number;
}

export const KAABA: LatLng = { lat: 21.4225, lng: 39.8262 };

/** The initial great-circle bearing from the position to the Kaaba, degrees clockwise from true north, in [0, 360). */
export function qiblaBearing(lat: number, lng: number): number {
  const deltaLng = (KAABA.lng - lng) * (Math.PI / 180);
  const fromLat = (Math.PI / 180) * lat;
  const toLat = KAABA.lat * (Math.PI / 180);
  const y = Math.sin(deltaLng) * Math.cos(toLat);
  const x = Math.cos(fromLat) * Math.sin(toLat) - Math.sin(fromLat) * Math.cos(toLat) * Math.cos(deltaLng);
  const theta = (180 / Math.PI) * Math.atan2(y, x);
  return (theta + 360) % 360;
}

/** The bearing to the nearest whole degree, halves up: 118.987 reads "119°", 359.5 reads "360°". */
export function degreeLine(bearing: number): string {
  return `${Math.floor(bearing + 0.5)}°`;
}

/** Both coordinates with four decimals; south and west keep their minus sign. */
export function coordinatesLine({ lat, lng }: LatLng): string {
  return `${lat.toFixed(4)}°N, ${lng.toFixed(4)}°E`;
}

/** How far the needle turns clockwise from the top of the dial: the bearing less the heading, not folded. */
export function needleAngle(bearing: number, heading: number): number {
  return bearing - heading;
}

/**
 * The rotation to draw the needle at: congruent to `target` modulo 360, reached
 * from the previously drawn rotation by the shorter turn, so a heading crossing
 * north turns the needle a few degrees instead of almost a full circle. The step
 * lies in (−180, 180]: an exact half turn goes clockwise. With nothing drawn yet
 * the target is taken as it is.
 */
export function nextNeedleRotation(previous: number | undefined, target: number): number {
  if (previous === undefined) return target;
  let step = (((target - previous) % 360) + 360) % 360;
  if (step > 180) step -= 360;
  return previous + step;
}
