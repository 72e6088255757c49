import { afterEach, describe, expect, it } from 'vitest';
import { noteFirstScreenCounts, openingScreen, takeFirstScreenCount } from './first-screen';

const Screen = () => null;
const width = window.innerWidth;

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  openingScreen();
});

describe('first screen counts', () => {
  it('hands a screen’s counts to its lists in the order they are drawn, afresh at each opening, and none once the drawing is over', () => {
    noteFirstScreenCounts(Screen, [3, 6]);
    openingScreen(Screen);
    expect([takeFirstScreenCount(), takeFirstScreenCount(), takeFirstScreenCount()]).toEqual([3, 6, undefined]);
    openingScreen(Screen);
    expect(takeFirstScreenCount()).toBe(3);
    openingScreen();
    expect(takeFirstScreenCount()).toBeUndefined();
  });

  it('gives none for a screen not laid out ahead, or in a window of another size', () => {
    openingScreen(() => null);
    expect(takeFirstScreenCount()).toBeUndefined();
    noteFirstScreenCounts(Screen, [4]);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width + 100 });
    openingScreen(Screen);
    expect(takeFirstScreenCount()).toBeUndefined();
  });
});
