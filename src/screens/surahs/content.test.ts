// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quranLetters, quranText, quranTranslation } from '../../testing/quran';
import { BISMILLAH, KEY_SURAHS, THRONE_VERSE, type KeySurah } from './content';
import { shortName } from './surah-text';

// The fixed part of the table: order, names, where revealed, verse counts.
const TABLE: [number, string, string, KeySurah['revelation'], number][] = [
  [1, 'الْفَاتِحَة', 'Al-Fatiha — The Opening', 'Makki', 7],
  [112, 'الْإِخْلَاص', 'Al-Ikhlas — Purity of Faith', 'Makki', 4],
  [113, 'الْفَلَق', 'Al-Falaq — The Daybreak', 'Makki', 5],
  [114, 'النَّاس', 'An-Nas — Mankind', 'Makki', 6],
  [103, 'الْعَصْر', 'Al-Asr — The Time', 'Makki', 3],
  [108, 'الْكَوْثَر', 'Al-Kawthar — The Abundance', 'Makki', 3],
  [110, 'النَّصْر', 'An-Nasr — Divine Support', 'Madani', 3],
  [109, 'الْكَافِرُون', 'Al-Kafirun — The Disbelievers', 'Makki', 6],
  [255, 'آيَة الْكُرْسِيّ', 'Ayat ul-Kursi — The Verse of the Throne', 'Madani', 1],
];

/** Where a stored verse stands in the Quran: the Throne Verse is 2:255. */
function reference(surah: KeySurah, verse: number): [number, number] {
  return surah.number === THRONE_VERSE ? [2, verse] : [surah.number, verse];
}

describe('key surah table', () => {
  it('holds the nine entries in list order with their names, revelation and verse counts', () => {
    expect(KEY_SURAHS.map((s) => [s.number, s.nameAr, s.nameEn, s.revelation, s.ayahs])).toEqual(TABLE);
  });

  it.each(KEY_SURAHS.map((s) => [s.nameEn, s] as const))('%s: verses numbered in order, as many as its count', (_, surah) => {
    const expected = surah.number === THRONE_VERSE ? [255] : Array.from({ length: surah.ayahs }, (_, i) => i + 1);
    expect(surah.verses.map((v) => v.number)).toEqual(expected);
    for (const verse of surah.verses) {
      expect(verse.transliteration).toMatch(/^[A-Za-z][A-Za-z' .,-]*$/);
      expect(verse.english.trim()).not.toBe('');
    }
    for (const text of [surah.theme, surah.keyLesson].flatMap((l) => [l.en, l.hi, l.te])) expect(text.trim()).not.toBe('');
  });

  // Letter for letter: the stored Arabic of every verse is the reference text of that verse,
  // and its English is the published translation the screen names.
  it.each(KEY_SURAHS.flatMap((s) => s.verses.map((v) => [reference(s, v.number).join(':'), s, v.number] as const)))(
    'verse %s is the reference text, in Saheeh International\'s translation',
    (_, surah, number) => {
      const [chapter, verse] = reference(surah, number);
      const stored = surah.verses.find((v) => v.number === number);
      expect(stored?.arabic).toBe(quranText(chapter, verse));
      expect(stored?.english).toBe(quranTranslation(chapter, verse));
    },
  );

  it('sets the Bismillah line in simple script with the letters of the first verse of Al-Fatiha', () => {
    expect(quranLetters(BISMILLAH.arabic)).toBe(quranLetters(quranText(1, 1)));
  });

  it('names its short name in the English key lesson of Al-Fatiha only', () => {
    expect(KEY_SURAHS.filter((s) => s.keyLesson.en.includes(shortName(s.nameEn))).map((s) => s.number)).toEqual([1]);
  });
});
