// Whether the compass can be trusted, and what to tell the user when it cannot.
import type { CompassObservation } from '../../lib/orientation';

/** `none`: the compass reads well; `waiting`: too early to say; `calibrate`: it reads, unreliably; `no-compass`: it gives no heading. */
export type CompassHelp = 'none' | 'waiting' | 'calibrate' | 'no-compass';

/** How long a phone with a compass takes at most to send its first reading. */
export const FIRST_READING_MS = 3_000;

/** Beyond this many degrees either way, the platform's own accuracy is too poor to face by. */
export const POOR_ACCURACY_DEGREES = 25;

export function compassHelp(observation: CompassObservation, elapsedMs: number): CompassHelp {
  if (observation.hasHeading) {
    const { accuracy } = observation;
    return accuracy !== undefined && (accuracy < 0 || accuracy > POOR_ACCURACY_DEGREES) ? 'calibrate' : 'none';
  }
  return observation.hasUnreferenced || elapsedMs >= FIRST_READING_MS ? 'no-compass' : 'waiting';
}
