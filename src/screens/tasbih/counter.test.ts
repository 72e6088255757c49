import { describe, expect, it } from 'vitest';
import { RING_CIRCUMFERENCE, tasbihDisplay } from './counter';

describe('tasbihDisplay', () => {
  it('has the ring circumference of radius 45', () => {
    expect(RING_CIRCUMFERENCE).toBe(282.7433388230814);
  });

  it.each([
    [0, 33, 0, null, 0],
    [32, 33, 32, null, 32 / 33],
    [33, 33, 33, '✓ 1x completed', 1],
    [34, 33, 1, '✓ 1x completed', 1],
    [99, 33, 33, '✓ 3x completed', 1],
    [99, 99, 99, '✓ 1x completed', 1],
    [99, 100, 99, null, 99 / 100],
    [40, 99, 40, null, 40 / 99],
  ])('count %i of target %i shows %i', (count, target, number, roundsLine, progress) => {
    const display = tasbihDisplay(count, target);
    expect(display.number).toBe(number);
    expect(display.roundsLine).toBe(roundsLine);
    expect(display.progress).toBeCloseTo(progress, 12);
    expect(display.dashOffset).toBeCloseTo(RING_CIRCUMFERENCE * (1 - progress), 9);
  });

  it('keeps counting rounds far past the first', () => {
    expect(tasbihDisplay(1000, 100)).toMatchObject({ number: 100, rounds: 10, roundsLine: '✓ 10x completed', dashOffset: 0 });
    expect(tasbihDisplay(1001, 100)).toMatchObject({ number: 1, rounds: 10, progress: 1 });
  });
});
