import { describe, expect, it } from 'vitest';
import { isQuranExcerpt, parseQuranReference, quranSkeleton, quranText, verseCount, versesHolding } from './quran';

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

describe('versesHolding', () => {
  const refs = (text: string) => versesHolding(text).map(({ surah, from, to }) => `${surah}:${from}-${to}`);
  it.each([
    ['a verse in the plain spelling', 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ', ['1:1-1', '27:30-30']],
    ['a line that runs into the next verse', `${quranText(112, 1)} ${quranText(112, 2)}`, ['112:1-2']],
    ['a verse with one vowel mark changed', quranText(103, 1).replace('\u064e', '\u064f'), ['103:1-1']],
    ['words of a hadith', 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ', []],
  ])('finds %s by its letters', (_, text, expected) => {
    expect(refs(text)).toEqual(expected);
  });

  it('reads the Uthmani and the plain spelling as the same letters', () => {
    expect(quranSkeleton(quranText(1, 2))).toBe(quranSkeleton('الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ'));
  });
});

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
