import { describe, expect, it } from 'vitest';
import { COLLECTIONS, HADITHS, TOPICS, TOPIC_KEYS } from './content';
import { filterHadiths } from './hadith-list';

const COUNTS = [4, 4, 4, 3, 4, 3, 2, 3, 3, 3];
const SOURCE = new RegExp(`^(${COLLECTIONS.join('|')}) [1-9]\\d*$`);
/** Arabic letters, vowel marks and the Arabic comma, in words separated by single spaces. */
const ARABIC_WORDS = /^[\u0621-\u064A\u064B-\u0652\u0670\u060C]+( [\u0621-\u064A\u064B-\u0652\u0670\u060C]+)*$/;
const HARAKAT = /[\u064B-\u0652]/;

describe('hadith table', () => {
  it('numbers its records h001 to h033 in order', () => {
    expect(HADITHS.map((hadith) => hadith.id)).toEqual(Array.from({ length: 33 }, (_, i) => `h${String(i + 1).padStart(3, '0')}`));
  });

  it('groups its records by topic in chip order, with the expected count each', () => {
    const runs: [string, number][] = [];
    for (const hadith of HADITHS) {
      const last = runs.at(-1);
      if (last && last[0] === hadith.topic) last[1] += 1;
      else runs.push([hadith.topic, 1]);
    }
    expect(runs).toEqual(TOPIC_KEYS.map((key, i) => [key, COUNTS[i]]));
    expect(Object.keys(TOPICS)).toEqual([...TOPIC_KEYS]);
  });

  it('cites each of the five collections, every hadith once', () => {
    const sources = HADITHS.map((hadith) => hadith.source);
    expect(new Set(sources).size).toBe(sources.length);
    for (const collection of COLLECTIONS) expect(sources.some((source) => source.startsWith(`${collection} `)), collection).toBe(true);
  });

  it.each(HADITHS.map((hadith) => [hadith.id, hadith] as const))('%s has a source, a vowelled key phrase and a gold phrase in English', (_, hadith) => {
    expect(hadith.source).toMatch(SOURCE);
    const length = Array.from(hadith.arabic).length;
    expect(length).toBeGreaterThanOrEqual(22);
    expect(length).toBeLessThanOrEqual(104);
    expect(hadith.arabic).toMatch(ARABIC_WORDS);
    for (const word of hadith.arabic.split(' ')) expect(word, word).toMatch(HARAKAT);
    for (const text of Object.values(hadith.translation)) expect(text.trim()).not.toBe('');
    expect(hadith.highlight).toBeTruthy();
    expect(hadith.translation.en).toContain(hadith.highlight);
  });
});

// The collection is sized so that these searches give these answers.
describe('search facts of the table', () => {
  it.each([
    ['bukhari', null, 'en', 16],
    ['BUKHARI', null, 'en', 16],
    ['bukhari', null, 'roman-telugu', 16],
    ['prayer', null, 'en', 4],
    ['prayer', null, 'roman-hindi', 4],
    ['namaz', null, 'en', 3],
    ['namaz', null, 'roman-hindi', 3],
    ['bukhari', 'prayer', 'en', 1],
    ['', 'honesty', 'en', 2],
    ['', null, 'en', 33],
  ] as const)('%j with the filter %s in %s finds %i', (query, topic, language, expected) => {
    expect(filterHadiths(HADITHS, query, topic, language)).toHaveLength(expected);
  });

  it('leaves no topic empty', () => {
    for (const topic of TOPIC_KEYS) expect(filterHadiths(HADITHS, '', topic, 'en').length, topic).toBeGreaterThan(0);
  });
});
