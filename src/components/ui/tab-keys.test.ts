// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './tab-keys';

const ALL = [true, true, true, true];

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 1, ALL, false, 2],
    ['ArrowRight', 3, ALL, false, 0],
    ['ArrowLeft', 0, ALL, false, 3],
    ['ArrowLeft', 2, ALL, false, 1],
    ['Home', 2, ALL, false, 0],
    ['End', 0, ALL, false, 3],
    // Right to left the arrows point the other way.
    ['ArrowLeft', 1, ALL, true, 2],
    ['ArrowRight', 0, ALL, true, 3],
    // A switched-off tab is stepped over, also at the ends.
    ['ArrowRight', 0, [true, false, true, true], false, 2],
    ['ArrowLeft', 1, [false, true, true, false], false, 2],
    ['Home', 3, [false, true, true, true], false, 1],
    ['End', 0, [true, true, false, false], false, 1],
  ] as const)('%s from tab %i of %j (right to left: %s) goes to tab %i', (key, current, enabled, isRtl, expected) => {
    expect(tabAfterKey(key, current, enabled, isRtl)).toBe(expected);
  });

  it.each([
    ['another key', 'Enter', [true, true]],
    ['the vertical arrows of a horizontal list', 'ArrowDown', [true, true]],
    ['no tab', 'ArrowRight', []],
    ['every tab switched off', 'End', [false, false]],
  ] as const)('chooses nothing for %s', (_, key, enabled) => {
    expect(tabAfterKey(key, 0, enabled)).toBeUndefined();
  });
});
