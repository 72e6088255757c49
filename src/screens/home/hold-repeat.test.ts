import { describe, expect, it } from 'vitest';
import { FASTEST_REPEAT_MS, FIRST_REPEAT_MS, repeatDelay, stepsHeld } from './hold-repeat';

describe('hold to repeat', () => {
  it('waits before repeating, then repeats ever faster down to the fastest pace', () => {
    const delays = Array.from({ length: 30 }, (_, n) => repeatDelay(n));
    expect(delays[0]).toBe(FIRST_REPEAT_MS);
    expect(delays.slice(1).every((d, i) => d <= (i === 0 ? FIRST_REPEAT_MS : delays[i]!))).toBe(true);
    expect(delays.at(-1)).toBe(FASTEST_REPEAT_MS);
  });

  it('gives one step for a tap, one for a short press, and many for a hold of a second and a half', () => {
    const cases = [
      [0, 1],
      [FIRST_REPEAT_MS - 1, 1],
      [FIRST_REPEAT_MS, 2],
    ] as const;
    for (const [ms, steps] of cases) expect(stepsHeld(ms), `${ms} ms`).toBe(steps);
    expect(stepsHeld(1500)).toBeGreaterThan(10);
    expect(stepsHeld(3000)).toBeGreaterThan(stepsHeld(1500) + 25);
  });
});
