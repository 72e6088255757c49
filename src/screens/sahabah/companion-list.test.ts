import { describe, expect, it } from 'vitest';
import type { Companion } from './content';
import { listName, listTitle, selectedCompanion, visibleCompanions } from './companion-list';

const companion = (id: string, gender: Companion['gender']): Companion => ({
  id,
  nameEn: `${id} (RA)`,
  nameAr: 'عَلِيٌّ',
  titleEn: id,
  titleHi: id,
  titleTe: id,
  gender,
  story: { en: id, hi: id, te: id },
  highlights: [],
  keyLesson: id,
  keyLessonHi: id,
  keyLessonTe: id,
});

const TABLE = [companion('a', 'male'), companion('b', 'female'), companion('c', 'male'), companion('d', 'female')];

describe('gender filter', () => {
  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['male', ['a', 'c']],
    ['female', ['b', 'd']],
  ] as const)('%s keeps %j in table order', (filter, ids) => {
    expect(visibleCompanions(TABLE, filter).map((c) => c.id)).toEqual(ids);
  });
});

describe('selected record', () => {
  it('is looked up in the whole table, so a filtered-out companion stays shown', () => {
    const onlyWomen = visibleCompanions(TABLE, 'female');
    expect(onlyWomen.some((c) => c.id === 'a')).toBe(false);
    expect(selectedCompanion(TABLE, 'a').id).toBe('a');
  });

  it.each(['zz', '', 'A'])('an unknown id %j shows the first record', (id) => {
    expect(selectedCompanion(TABLE, id).id).toBe('a');
  });
});

describe('list lines', () => {
  it.each([
    ['Abu Bakr As-Siddiq (RA)', 'Abu Bakr As-Siddiq'],
    ['Abu Hurairah (RA) (RA)', 'Abu Hurairah (RA)'],
    ['No honorific', 'No honorific'],
  ])('name %j shows %j', (name, shown) => {
    expect(listName(name)).toBe(shown);
  });

  it.each([
    ['Az-Zahra — The Radiant — Leader of Women in Paradise', 'Az-Zahra'],
    ['The Greatest Narrator of Hadith', 'The Greatest Narrator of Hadith'],
    ['Al-Farooq—no spaces', 'Al-Farooq—no spaces'],
  ])('title %j shows %j', (title, shown) => {
    expect(listTitle(title)).toBe(shown);
  });
});
