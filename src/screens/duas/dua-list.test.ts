import { describe, expect, it } from 'vitest';
import { DUAS } from './content';
import { countLine, filterDuas, nextExpanded, nextOccasion } from './dua-list';

describe('occasion filter', () => {
  it('passes every du\'a without an occasion and only that occasion\'s du\'as, in table order, with one', () => {
    expect(filterDuas(DUAS, null)).toHaveLength(26);
    expect(filterDuas(DUAS, 'morning').map((dua) => dua.id)).toEqual(['dua001', 'dua002', 'dua003']);
    expect(filterDuas(DUAS, 'rain').map((dua) => dua.id)).toEqual(['dua024']);
  });

  it('is set by a tap on a chip and cleared by a second tap on the same chip', () => {
    expect(nextOccasion(null, 'travel')).toBe('travel');
    expect(nextOccasion('travel', 'rain')).toBe('rain');
    expect(nextOccasion('rain', 'rain')).toBeNull();
  });
});

describe('count line', () => {
  it.each([
    [26, null, "26 du'as"],
    [3, 'morning', "3 du'as for Morning"],
    [1, 'wakeup', "1 du'a for Waking Up"],
    [1, 'rain', "1 du'a for Rain"],
    [3, 'distress', "3 du'as for Distress & Worry"],
  ] as const)('%i du\'as with filter %s read %j', (count, occasion, line) => {
    expect(countLine(count, occasion)).toBe(line);
  });
});

describe('open card', () => {
  it('opens the tapped card alone and closes it on a second tap', () => {
    expect(nextExpanded(null, 'dua001')).toBe('dua001');
    expect(nextExpanded('dua001', 'dua002')).toBe('dua002');
    expect(nextExpanded('dua002', 'dua002')).toBeNull();
  });
});
