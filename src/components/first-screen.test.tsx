import { describe, expect, it } from 'vitest';
import { FirstScreenCounts, firstScreenCountsFor, noteFirstScreenCounts } from './first-screen';

const Screen = () => null;

describe('first screen counts', () => {
  it('hands the counts to the lists in the order they are drawn, and none once the first drawing is over', () => {
    const counts = new FirstScreenCounts([3, 6]);
    expect([counts.take(), counts.take(), counts.take()]).toEqual([3, 6, undefined]);
    const closed = new FirstScreenCounts([3]);
    closed.close();
    expect(closed.take()).toBeUndefined();
  });

  it('gives each opening the counts afresh, for the window they were found in only', () => {
    expect(firstScreenCountsFor(Screen)).toBeUndefined();
    noteFirstScreenCounts(Screen, [4]);
    expect([firstScreenCountsFor(Screen)?.take(), firstScreenCountsFor(Screen)?.take()]).toEqual([4, 4]);
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width + 100 });
    try {
      expect(firstScreenCountsFor(Screen)).toBeUndefined();
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });
});
