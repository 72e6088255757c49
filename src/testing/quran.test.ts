import { describe, expect, it } from 'vitest';
import { parseQuranReference, quranText, verseCount } from './quran';

describe('reference Quran text', () => {
  it('holds 114 surahs with their verse counts', () => {
    expect(verseCount(1)).toBe(7);
    expect(verseCount(2)).toBe(286);
    expect(verseCount(114)).toBe(6);
  });

  it('joins consecutive verses and refuses verses that do not exist', () => {
    expect(quranText(112, 1, 2)).toBe(`${quranText(112, 1)} ${quranText(112, 2)}`);
    expect(() => quranText(1, 8)).toThrow();
  });

  it.each([
    ['Quran 2:201', { surah: 2, from: 201, to: 201 }],
    ['Quran 2:285-286', { surah: 2, from: 285, to: 286 }],
    ['Sahih Muslim 2723', null],
  ])('parses %j', (reference, expected) => {
    expect(parseQuranReference(reference)).toEqual(expected);
  });
});
