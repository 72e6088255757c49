// What the counter circle shows for a count and a target, and the count as the
// device keeps it between openings.

export const TASBIH_TARGETS = [33, 99, 100] as const;
export type TasbihTarget = (typeof TASBIH_TARGETS)[number];

export const RING_RADIUS = 45;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The patterns of the vibration facility, in milliseconds. */
export const TAP_VIBRATION = 30;
export const RESET_VIBRATION: readonly number[] = [50, 30, 50];

export interface TasbihDisplay {
  /** The count within the current round; a round just completed shows the target itself. */
  number: number;
  /** Full rounds completed. */
  rounds: number;
  /** "✓ 2x completed", or null before the first round is done. */
  roundsLine: string | null;
  /** The share of the current round done, from 0 to 1: full when a round has just been completed. */
  progress: number;
  /** The arc's dash offset: C × (1 − progress). */
  dashOffset: number;
}

export function tasbihDisplay(count: number, target: number): TasbihDisplay {
  const rest = count % target;
  const rounds = Math.floor(count / target);
  const number = rest !== 0 ? rest : count > 0 ? target : 0;
  // The ring follows the number: it fills within each round and starts again with the next.
  const progress = number / target;
  return {
    number,
    rounds,
    roundsLine: rounds > 0 ? `✓ ${rounds}x completed` : null,
    progress,
    dashOffset: RING_CIRCUMFERENCE * (1 - progress),
  };
}

/** What the device keeps: the count since the last Reset and the chosen target (the rounds follow from them). */
export interface TasbihTally {
  count: number;
  target: TasbihTarget;
}

export const TALLY_KEY = 'tasbihCount';
export const FRESH_TALLY: TasbihTally = { count: 0, target: 33 };

const isTarget = (value: unknown): value is TasbihTarget => TASBIH_TARGETS.includes(value as TasbihTarget);

/** The stored tally; anything missing or not understood reads as a fresh start (a bad count alone keeps the target). */
export function parseTally(text: string | null): TasbihTally {
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    return FRESH_TALLY;
  }
  if (typeof value !== 'object' || value === null) return FRESH_TALLY;
  const { count, target } = value as Record<string, unknown>;
  return {
    count: Number.isSafeInteger(count) && (count as number) >= 0 ? (count as number) : 0,
    target: isTarget(target) ? target : FRESH_TALLY.target,
  };
}
