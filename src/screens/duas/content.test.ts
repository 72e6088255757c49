import { describe, expect, it } from 'vitest';
import { parseQuranReference, quranText } from '../../testing/quran';
import { DUAS, OCCASIONS, OCCASION_KEYS } from './content';

const COUNTS = [3, 2, 3, 1, 3, 2, 2, 2, 1, 3, 1, 1, 2];
const HARAKAT = /[\u064B-\u0652]/;
const COLLECTION = /^(Sahih al-Bukhari|Sahih Muslim|Sunan Abi Dawud|Jami` at-Tirmidhi|Sunan an-Nasa'i|Sunan Ibn Majah) \d+$/;
const VERSES = /^Quran \d{1,3}:\d{1,3}(-\d{1,3})?$/;

describe('du\'a table', () => {
  it('numbers its records dua001 to dua026 in order', () => {
    expect(DUAS.map((dua) => dua.id)).toEqual(Array.from({ length: 26 }, (_, i) => `dua${String(i + 1).padStart(3, '0')}`));
  });

  it('groups its records by occasion in chip order, with the expected count each', () => {
    const runs: [string, number][] = [];
    for (const dua of DUAS) {
      const last = runs.at(-1);
      if (last && last[0] === dua.occasion) last[1] += 1;
      else runs.push([dua.occasion, 1]);
    }
    expect(runs).toEqual(OCCASION_KEYS.map((key, i) => [key, COUNTS[i]]));
    expect(Object.keys(OCCASIONS)).toEqual([...OCCASION_KEYS]);
  });

  it.each(DUAS.map((dua) => [dua.id, dua] as const))('%s has a gold phrase, vowelled Arabic and a source', (_, dua) => {
    expect(dua.highlight).toBeTruthy();
    expect(dua.translation.en).toContain(dua.highlight);
    expect(Array.from(dua.arabic).length).toBeGreaterThanOrEqual(14);
    expect(Array.from(dua.arabic).length).toBeLessThanOrEqual(161);
    expect(dua.arabic).toMatch(HARAKAT);
    expect(dua.arabic).toMatch(/^[\u0600-\u06FF ]+$/);
    expect(dua.transliteration).toMatch(/^[A-Za-z' `,-]+$/);
    for (const text of [...Object.values(dua.title), ...Object.values(dua.translation)]) {
      expect(text.trim()).not.toBe('');
    }
    const sources = dua.reference.split(', ');
    expect(sources.length).toBeLessThanOrEqual(2);
    for (const source of sources) expect(source.match(VERSES) ?? source.match(COLLECTION), source).not.toBeNull();
  });

  // Every Quranic du'a must be the corpus text letter for letter: a part of its verse or verses.
  it.each(DUAS.filter((dua) => dua.reference.startsWith('Quran')).map((dua) => [dua.id, dua.reference, dua] as const))(
    '%s is the text of %s',
    (_, __, dua) => {
      const verses = parseQuranReference(dua.reference);
      expect(verses).not.toBeNull();
      const { surah, from, to } = verses!;
      expect(isQuranExcerpt(quranText(surah, from, to), dua.arabic), dua.arabic).toBe(true);
    },
  );
});

const SHADDA = '\u0651';

/**
 * Whether `arabic` is a part of `corpus` letter for letter, with one allowance:
 * a part that starts inside the verse may drop the shadda of its first letter,
 * since that doubling belongs to the word before it (لَّآ of أَن لَّآ).
 */
function isQuranExcerpt(corpus: string, arabic: string): boolean {
  if (corpus.includes(arabic)) return true;
  const [first = '', ...rest] = Array.from(arabic);
  return rest[0] !== SHADDA && corpus.includes(` ${first}${SHADDA}${rest.join('')}`);
}

describe('isQuranExcerpt', () => {
  // وَقُل رَّبِّ أَعُوذُ, in the corpus' order of marks: letter, shadda, vowel.
  const RABBI = '\u0631\u0651\u064e\u0628\u0651\u0650';
  const RABI = '\u0631\u064e\u0628\u0651\u0650';
  const AUDHU = '\u0623\u064e\u0639\u064f\u0648\u0630\u064f';
  const verse = `\u0648\u064e\u0642\u064f\u0644 ${RABBI} ${AUDHU}`;
  it.each([
    ['the text as it stands', `${RABBI} ${AUDHU}`, true],
    ["a start inside the verse without the first letter's shadda", `${RABI} ${AUDHU}`, true],
    ['a shadda dropped from a later letter', `${RABBI.replace('\u0628\u0651', '\u0628')} ${AUDHU}`, false],
    ['any other change', `${RABI} ${AUDHU.slice(0, -1)}\u064e`, false],
  ] as const)('%s', (_, arabic, expected) => {
    expect(isQuranExcerpt(verse, arabic)).toBe(expected);
  });

  it('keeps the shadda of a verse that begins with the doubled letter', () => {
    expect(isQuranExcerpt(`${RABBI} ${AUDHU}`, `${RABI} ${AUDHU}`)).toBe(false);
  });
});
