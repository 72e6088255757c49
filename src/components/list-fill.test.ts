import { describe, expect, it } from 'vitest';
import { itemsToFill } from './list-fill';

describe('itemsToFill', () => {
  it.each([
    // A column of 100 px cards: 644 px left to the 844 px edge is 7 cards, the last reaching past it.
    ['a column with room below', { top: 0, bottom: 200, count: 2, columns: 1 }, 844, 7],
    ['a column just short of the edge', { top: 0, bottom: 840, count: 7, columns: 1 }, 844, 1],
    ['a column that reaches the edge', { top: 0, bottom: 844, count: 8, columns: 1 }, 844, 0],
    ['a list that starts below the screen', { top: 0, bottom: 120, count: 1, columns: 1 }, -200, 0],
    // Two tiles a row, 120 px a row: the open place beside the third tile, then 3 rows of 2.
    ['a grid with a row half drawn', { top: 0, bottom: 240, count: 3, columns: 2 }, 600, 1 + 6],
    ['a grid whose one tile shows its row', { top: 0, bottom: 120, count: 1, columns: 3 }, 360, 2 + 6],
    ['items with no height (not laid out)', { top: 0, bottom: 0, count: 1, columns: 1 }, 844, 0],
    ['a width that gives no column counts as one', { top: 0, bottom: 100, count: 1, columns: 0 }, 300, 2],
  ])('%s', (_label, drawn, screenBottom, expected) => {
    expect(itemsToFill(drawn, screenBottom)).toBe(expected);
  });
});
