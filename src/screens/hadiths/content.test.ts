import { describe, expect, it } from 'vitest';
import { COLLECTIONS, HADITHS, SAHIHAYN, TOPICS, TOPIC_KEYS, type HadithEntry } from './content';
import { filterHadiths } from './hadith-list';

const COUNTS = [4, 4, 4, 3, 4, 3, 3, 3, 3, 3];
const SOURCE = new RegExp(`^(${COLLECTIONS.join('|')}) ([1-9]\\d*)$`);

/**
 * What keeps a record from being cited: a source that is not one of the
 * collections and a reference number, another collection cited any other way,
 * or a narration outside the two Sahihs without its grading in every language.
 */
function citationFaults(hadith: HadithEntry): string[] {
  const faults: string[] = [];
  const source = SOURCE.exec(hadith.source);
  if (!source) faults.push(`source "${hadith.source}" is not a collection and its number`);
  if (hadith.alsoIn !== undefined && !SOURCE.test(hadith.alsoIn)) faults.push(`also in "${hadith.alsoIn}" is not a collection and its number`);
  const isSahihayn = source !== null && (SAHIHAYN as readonly string[]).includes(source[1]!);
  const gradings = hadith.grading ? [hadith.grading.en, hadith.grading.hi, hadith.grading.te] : [];
  if (source && !isSahihayn && (gradings.length < 3 || gradings.some((text) => text.trim() === ''))) {
    faults.push(`${source[1]} ${source[2]} carries no grading`);
  }
  return faults;
}
/** Arabic letters, vowel marks and the Arabic comma, in words separated by single spaces. */
const ARABIC_WORDS = /^[\u0621-\u064A\u064B-\u0652\u0670\u060C]+( [\u0621-\u064A\u064B-\u0652\u0670\u060C]+)*$/;
const HARAKAT = /[\u064B-\u0652]/;

describe('hadith table', () => {
  it('numbers its records h001 to h034, each once and in id order within its topic', () => {
    expect(HADITHS.map((hadith) => hadith.id).sort()).toEqual(Array.from({ length: 34 }, (_, i) => `h${String(i + 1).padStart(3, '0')}`));
    for (const topic of TOPIC_KEYS) {
      const ids = HADITHS.filter((hadith) => hadith.topic === topic).map((hadith) => hadith.id);
      expect(ids, topic).toEqual([...ids].sort());
    }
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
    expect(citationFaults(hadith)).toEqual([]);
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

describe('citation check', () => {
  const record: HadithEntry = { id: 'h100', topic: 'honesty', source: 'Sahih Bukhari 6094', arabic: 'x', translation: { en: 'x', hi: 'x', te: 'x' } };
  const grading = { en: 'Graded sahih by al-Albani.', hi: 'Al-Albani ne ise sahih qaraar diya.', te: 'Al-Albani deenini sahih ani nirdhaarinchaaru.' };
  it.each([
    ['a Sahih without a grading', {}, []],
    ['a Sunan with its grading', { source: 'Sunan Ibn Majah 4251', grading }, []],
    ['a Sunan without a grading', { source: 'Sunan Ibn Majah 4251' }, ['Sunan Ibn Majah 4251 carries no grading']],
    ['a grading missing a language', { source: 'Jami` at-Tirmidhi 2518', grading: { ...grading, te: ' ' } }, ['Jami` at-Tirmidhi 2518 carries no grading']],
    ['al-Albani\'s selection named for the Jami`', { source: 'Sahih Tirmidhi 2518', grading }, ['source "Sahih Tirmidhi 2518" is not a collection and its number']],
    ['a source without its number', { source: 'Sahih Muslim' }, ['source "Sahih Muslim" is not a collection and its number']],
    ['another collection cited loosely', { alsoIn: 'Muslim' }, ['also in "Muslim" is not a collection and its number']],
  ] as const)('%s', (_, change, faults) => {
    expect(citationFaults({ ...record, ...change })).toEqual(faults);
  });
});

// The collection is sized so that these searches give these answers.
describe('search facts of the table', () => {
  it.each([
    ['bukhari', null, 'en', 17],
    ['BUKHARI', null, 'en', 17],
    ['bukhari', null, 'roman-telugu', 17],
    ['prayer', null, 'en', 4],
    ['prayer', null, 'roman-hindi', 4],
    ['namaaz', null, 'en', 4],
    ['namaaz', null, 'roman-hindi', 4],
    ['bukhari', 'prayer', 'en', 1],
    ['', 'honesty', 'en', 3],
    ['', null, 'en', 34],
    ['intention', null, 'en', 1],
    ['niyyat', null, 'roman-hindi', 1],
    ['niyyat', null, 'roman-telugu', 1],
  ] as const)('%j with the filter %s in %s finds %i', (query, topic, language, expected) => {
    expect(filterHadiths(HADITHS, query, topic, language)).toHaveLength(expected);
  });

  it('leaves no topic empty', () => {
    for (const topic of TOPIC_KEYS) expect(filterHadiths(HADITHS, '', topic, 'en').length, topic).toBeGreaterThan(0);
  });
});
