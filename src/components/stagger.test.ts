import { describe, expect, it } from 'vitest';
import { staggerStyle } from './stagger';

describe('staggerStyle', () => {
  it.each([
    ['the first card rises 12 px', 0, { opacity: 0, y: 12 }, { delay: '0s', opacity: '0.01', shift: '0px 12px', scale: '1' }],
    ['a later card waits its turn', 3, { opacity: 0, y: 12 }, { delay: '0.12s', opacity: '0.01', shift: '0px 12px', scale: '1' }],
    ['from the cap on every card waits the same', 40, { opacity: 0, y: 12 }, { delay: '0.25s', opacity: '0.01', shift: '0px 12px', scale: '1' }],
    ['a tile that only grows does not move', 2, { opacity: 0, scale: 0.9 }, { delay: '0.08s', opacity: '0.01', shift: '0px 0px', scale: '0.9' }],
    ['a half faded start is kept', 0, { opacity: 0.5, x: -8 }, { delay: '0s', opacity: '0.5', shift: '-8px 0px', scale: '1' }],
  ])('%s', (_label, index, from, expected) => {
    const style = staggerStyle(index, 0.04, 0.25, 0.2, from);
    expect({ delay: style['--item-delay'], opacity: style['--item-opacity'], shift: style['--item-shift'], scale: style['--item-scale'] }).toEqual(expected);
    expect(style['--item-duration']).toBe('0.2s');
  });
});
