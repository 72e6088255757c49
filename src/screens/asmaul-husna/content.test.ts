// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quranLetters, quranText, quranTranslation } from '../../testing/quran';
import { DIVINE_NAMES, NAMES_VERSE } from './content';

const MARK = /[\u064B-\u0652\u0670]/;
const LETTER = /[\u0621-\u064A]/;
const SUN = /[تثدذرزسشصضطظلن]/;

/**
 * The letters of a name left without a vowel mark, where a fully vowelled text
 * must have one. A letter needs none when it is an alif, a long vowel (و after
 * damma, ي after kasra), or the lam of "al" before a sun letter, which doubles.
 */
function unmarked(arabic: string): string[] {
  const chars = Array.from(arabic);
  /** The vowel marks that follow the letter at `i`, in any order. */
  const marksOf = (i: number) => {
    let marks = '';
    for (let j = i + 1; MARK.test(chars[j] ?? ''); j += 1) marks += chars[j];
    return marks;
  };
  const previousLetter = (i: number) => {
    let j = i - 1;
    while (j >= 0 && MARK.test(chars[j] ?? '')) j -= 1;
    return j;
  };
  const missing: string[] = [];
  chars.forEach((char, i) => {
    if (!LETTER.test(char) || marksOf(i) !== '') return;
    if ('اآى'.includes(char)) return;
    const before = previousLetter(i);
    const vowelBefore = before >= 0 ? marksOf(before) : '';
    if ((char === 'و' && vowelBefore.includes('\u064F')) || (char === 'ي' && vowelBefore.includes('\u0650'))) return;
    if (char === 'ل' && chars[i - 1] === 'ا' && SUN.test(chars[i + 1] ?? '') && marksOf(i + 1).includes('\u0651')) return;
    missing.push(`${char} at ${i}`);
  });
  return missing;
}

describe('names verse', () => {
  it('is the opening of Quran 7:180, letter for letter', () => {
    expect(quranLetters(quranText(7, 180)).startsWith(quranLetters(NAMES_VERSE.arabic))).toBe(true);
    expect(NAMES_VERSE.english).toMatch(/— Quran 7:180$/);
    // The opening words of the published translation the screen names.
    expect(quranTranslation(7, 180).startsWith(/^"(.+)" — /.exec(NAMES_VERSE.english)![1]!)).toBe(true);
  });
});

describe('names table', () => {
  it('numbers the 99 names 1 to 99 in order', () => {
    expect(DIVINE_NAMES.map((name) => name.number)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
  });

  it('follows the narrated list from Allah and ar-Rahman to al-Rashid and as-Sabur', () => {
    const at = (n: number) => DIVINE_NAMES[n - 1]?.transliteration;
    expect([at(1), at(2), at(3), at(98), at(99)]).toEqual(['Allah', 'Ar-Rahman', 'Ar-Rahim', 'Ar-Rashid', 'As-Sabur']);
  });

  it.each(DIVINE_NAMES.map((name) => [name.number, name.transliteration, name] as const))('%i %s keeps the bounds', (_, __, name) => {
    expect(name.transliteration.length).toBeLessThanOrEqual(21);
    expect(name.transliteration).toMatch(/^[A-Z][A-Za-z' -]*$/);
    expect(name.meaning.length).toBeLessThanOrEqual(34);
    expect(name.meaning.startsWith('The ')).toBe(true);
    expect(name.explanation.length).toBeGreaterThanOrEqual(94);
    expect(name.explanation.length).toBeLessThanOrEqual(179);
    expect(name.arabic).toMatch(/^[\u0621-\u0652\u0670 ]+$/);
    expect(unmarked(name.arabic)).toEqual([]);
  });

  it('finds a missing vowel mark', () => {
    expect(unmarked('الْمَلِكُ')).toEqual([]);
    expect(unmarked('الرَّحْمَنُ')).toEqual([]);
    expect(unmarked('الْمَلكُ')).toEqual(['ل at 5']);
    expect(unmarked('الملك')).toHaveLength(4);
  });
});
