// What the counter circle shows for a count and a target.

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
  /** The share of the ring drawn, from 0 to 1, full from the first completed round on. */
  progress: number;
  /** The arc's dash offset: C × (1 − progress). */
  dashOffset: number;
}

export function tasbihDisplay(count: number, target: number): TasbihDisplay {
  const rest = count % target;
  const rounds = Math.floor(count / target);
  const progress = Math.min(count / target, 1);
  return {
    number: rest !== 0 ? rest : count > 0 ? target : 0,
    rounds,
    roundsLine: rounds > 0 ? `✓ ${rounds}x completed` : null,
    progress,
    dashOffset: RING_CIRCUMFERENCE * (1 - progress),
  };
}
