import { describe, expect, it } from 'vitest';
import type { IslamicMonth, MonthEvent } from './content';
import { eventDelay, eventText, findMonth, gridNumber, hasBadge, keyDatesHeading, monthDescription, monthPosition, panelName } from './month-view';

const month = (number: number, events: IslamicMonth['events'] = []): IslamicMonth => ({
  number,
  nameAr: 'رَجَب',
  name: { en: `English ${number}`, hi: `Hindi ${number}`, te: `Telugu ${number}` },
  description: { en: 'd-en', hi: 'd-hi', te: 'd-te' },
  color: ['#000000', '#000000'],
  events,
});

const event = (day: number): MonthEvent => ({
  day,
  name: `Event ${day}`,
  description: `About ${day}`,
  nameHi: `Din ${day}`,
  nameTe: `Roju ${day}`,
  descriptionHi: `Baare mein ${day}`,
  descriptionTe: `Gurinchi ${day}`,
});

describe('a key date in the content language', () => {
  it.each([
    ['en', 'Event 3', 'About 3'],
    ['roman-hindi', 'Din 3', 'Baare mein 3'],
    ['roman-telugu', 'Roju 3', 'Gurinchi 3'],
  ] as const)('%s: %s', (language, name, description) => {
    expect(eventText(event(3), language)).toEqual({ name, description });
  });
});

describe('month lookup', () => {
  const months = [month(1), month(2), month(3)];
  it.each([
    [2, 2],
    [3, 3],
    [13, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('number %d shows month %d', (number, shown) => {
    expect(findMonth(months, number).number).toBe(shown);
  });
});

describe('badge', () => {
  it.each([
    ['no events', [], false],
    ['only plain events', [event(1), { ...event(2), isHighlighted: false }], false],
    ['one highlighted among plain ones', [event(1), { ...event(9), isHighlighted: true }], true],
  ] as const)('%s: %s', (_, events, shown) => {
    expect(hasBadge(month(1, events))).toBe(shown);
  });
});

describe('labels', () => {
  it.each([
    [1, '01', 'Month 1 of 12'],
    [9, '09', 'Month 9 of 12'],
    [12, '12', 'Month 12 of 12'],
  ])('month %d: grid %j, header %j', (number, grid, position) => {
    expect(gridNumber(number)).toBe(grid);
    expect(monthPosition(number)).toBe(position);
  });

  it.each([
    ['en', 'English 3', 'd-en'],
    ['roman-hindi', 'Hindi 3', 'd-hi'],
    ['roman-telugu', 'Telugu 3', 'd-te'],
    ['fr', 'English 3', 'd-en'],
  ] as const)('%s names the panel %j; the key-dates heading stays English', (language, name, description) => {
    const m = month(3);
    const lang = language as Parameters<typeof panelName>[1];
    expect(panelName(m, lang)).toBe(name);
    expect(monthDescription(m, lang)).toBe(description);
    expect(keyDatesHeading(m)).toBe('Key Dates in English 3');
  });
});

describe('event stagger', () => {
  it('grows by 0.08 s a row without a cap', () => {
    expect([0, 1, 4, 10].map((i) => Number(eventDelay(i).toFixed(2)))).toEqual([0, 0.08, 0.32, 0.8]);
  });
});
