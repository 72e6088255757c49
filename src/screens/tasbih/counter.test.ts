import { describe, expect, it } from 'vitest';
import { FRESH_TALLY, RING_CIRCUMFERENCE, parseTally, tasbihDisplay } from './counter';

describe('tasbihDisplay', () => {
  it('has the ring circumference of radius 45', () => {
    expect(RING_CIRCUMFERENCE).toBe(282.7433388230814);
  });

  // The ring shows the share of the current round: full as a round ends, 1/33 at the next tap.
  it.each([
    [0, 33, 0, null, 0],
    [32, 33, 32, null, 32 / 33],
    [33, 33, 33, '✓ 1x completed', 1],
    [34, 33, 1, '✓ 1x completed', 1 / 33],
    [35, 33, 2, '✓ 1x completed', 2 / 33],
    [99, 33, 33, '✓ 3x completed', 1],
    [99, 99, 99, '✓ 1x completed', 1],
    [99, 100, 99, null, 99 / 100],
    [40, 99, 40, null, 40 / 99],
    [140, 99, 41, '✓ 1x completed', 41 / 99],
  ])('count %i of target %i shows %i', (count, target, number, roundsLine, progress) => {
    const display = tasbihDisplay(count, target);
    expect(display.number).toBe(number);
    expect(display.roundsLine).toBe(roundsLine);
    expect(display.progress).toBeCloseTo(progress, 12);
    expect(display.dashOffset).toBeCloseTo(RING_CIRCUMFERENCE * (1 - progress), 9);
  });

  it('keeps counting rounds far past the first', () => {
    expect(tasbihDisplay(1000, 100)).toMatchObject({ number: 100, rounds: 10, roundsLine: '✓ 10x completed', dashOffset: 0 });
    expect(tasbihDisplay(1001, 100)).toMatchObject({ number: 1, rounds: 10, progress: 0.01 });
  });
});

describe('parseTally', () => {
  it.each([
    ['nothing stored', null, FRESH_TALLY],
    ['a count and a target', '{"count":10000,"target":99}', { count: 10000, target: 99 }],
    ['not JSON', '{"count":', FRESH_TALLY],
    ['not a record', '42', FRESH_TALLY],
    ['null', 'null', FRESH_TALLY],
    ['a negative count', '{"count":-3,"target":100}', { count: 0, target: 100 }],
    ['a fractional count', '{"count":2.5,"target":33}', { count: 0, target: 33 }],
    ['a count as text', '{"count":"12","target":33}', { count: 0, target: 33 }],
    ['a count past safe integers', '{"count":1e300,"target":33}', { count: 0, target: 33 }],
    ['another target', '{"count":7,"target":50}', { count: 7, target: 33 }],
  ])('%s', (_name, text, tally) => {
    expect(parseTally(text)).toEqual(tally);
  });
});
