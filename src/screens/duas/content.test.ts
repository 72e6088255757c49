import { describe, expect, it } from 'vitest';
import { isQuranExcerpt, parseQuranReference, quranText } from '../../testing/quran';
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
