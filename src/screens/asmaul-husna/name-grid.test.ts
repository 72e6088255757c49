// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DIVINE_NAMES, type DivineName } from './content';
import { countLine, filterNames, nameText, nextSelection, tileDelay, tileNumber } from './name-grid';

const numbers = (query: string) => filterNames(DIVINE_NAMES, query).map((name) => name.number);
const ALL = DIVINE_NAMES.map((name) => name.number);

describe('name search', () => {
  it.each([
    ['', ALL],
    [' ', ALL],
    ['ALLAH', [1]],
    ['allah', [1]],
    ['اللَّهُ', [1]],
    ['الله', [1]], // without its vowel marks
    ['Rehmaan', [2]], // a variant spelling of Ar-Rahman
    ['الرحمن', [2]],
    ['zzz', []],
  ])('%j passes %j', (query, expected) => expect(numbers(query)).toEqual(expected));

  it('compares the Latin fields in lower case: "AL" and "al" pass the same 96 names (the Roman meanings among them)', () => {
    expect(numbers('AL')).toEqual(numbers('al'));
    expect(numbers('al')).toHaveLength(96);
  });

  it('tests meaning, transliteration and Arabic without marks, and keeps table order', () => {
    const roman = { meaningHi: '', meaningTe: '', explanationHi: '', explanationTe: '' };
    const fixture: DivineName[] = [
      { number: 5, arabic: 'الْبَ', transliteration: 'Al-Ba', meaning: 'The Bright', explanation: '', ...roman },
      { number: 2, arabic: 'الرَّ', transliteration: 'Ar-Ra', meaning: 'The Kind', explanation: '', ...roman },
      { number: 9, arabic: 'الْكَ', transliteration: 'Al-Ka', meaning: 'The Brave', explanation: '', ...roman },
    ];
    const pass = (query: string) => filterNames(fixture, query).map((name) => name.number);
    expect(pass('br')).toEqual([5, 9]); // meaning
    expect(pass('AR-')).toEqual([2]); // transliteration, lower-cased
    expect(pass('الرَّ')).toEqual([2]); // Arabic with its marks
    expect(pass('الر')).toEqual([2]); // and without them
    expect(pass('الك')).toEqual([9]);
    expect(pass('kind ')).toEqual([]); // not trimmed
  });

  it('hands back the table itself for an empty query', () => {
    expect(filterNames(DIVINE_NAMES, '')).toBe(DIVINE_NAMES);
  });
});

describe('grid labels', () => {
  it.each([
    [99, '99 names found'],
    [1, '1 name found'],
    [0, '0 names found'],
  ])('count %i reads %j', (count, line) => expect(countLine(count)).toBe(line));

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [99, '99'],
  ])('tile %i is numbered %j', (n, label) => expect(tileNumber(n)).toBe(label));

  it.each([
    [0, 0],
    [1, 0.01],
    [39, 0.39],
    [40, 0.4],
    [98, 0.4],
  ])('tile at place %i waits %f s', (index, delay) => expect(tileDelay(index)).toBeCloseTo(delay, 10));
});

describe('selection', () => {
  const first = DIVINE_NAMES[0]!;
  const second = DIVINE_NAMES[1]!;
  const majid = DIVINE_NAMES.filter((name) => name.transliteration === 'Al-Majid');

  it.each([
    ['none, tap a name', null, first, first],
    ['one name, tap it again', first, first, null],
    ['one name, tap another', first, second, second],
    ['one name, tap an equal copy of it', first, { ...first }, null],
  ] as const)('%s', (_, current, tapped, expected) => expect(nextSelection(current, tapped)).toBe(expected));

  it('tells apart two names that share a transliteration', () => {
    expect(majid.map((name) => name.number)).toEqual([49, 66]);
    const [one, other] = majid as [DivineName, DivineName];
    expect(nextSelection(one, other)).toBe(other);
  });
});

describe('a name in the content language', () => {
  const rahman = DIVINE_NAMES[1]!;
  it.each([
    ['en', 'The Most Gracious', rahman.explanation],
    ['roman-hindi', 'Bahut Meherbaan', rahman.explanationHi],
    ['roman-telugu', 'Atyanta Karuna Gala Vaadu', rahman.explanationTe],
    ['anything else', 'The Most Gracious', rahman.explanation],
  ])('%s shows %j', (language, meaning, explanation) => {
    expect(nameText(rahman, language)).toEqual({ meaning, explanation });
  });

  it('has a Roman Hindi and a Roman Telugu text of its own for every name, never the English one', () => {
    for (const name of DIVINE_NAMES) {
      for (const text of [name.meaningHi, name.meaningTe, name.explanationHi, name.explanationTe]) {
        expect(text.trim().length, `name ${name.number}`).toBeGreaterThan(1);
        expect([name.meaning, name.explanation]).not.toContain(text);
      }
      expect(name.explanationHi).not.toEqual(name.explanationTe);
    }
  });
});
