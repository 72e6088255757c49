// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KIDS_DUAS, KIDS_LETTERS, KIDS_PILLARS, KIDS_SPOKEN, QUIZ_QUESTIONS } from './content';

const ARABIC_LETTER = /[\u0621-\u064A]/u;
const VOWEL_MARK = /[\u064B-\u0652]/u;

function localizedTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(localizedTexts);
  return [];
}

describe('kids zone tables', () => {
  it('holds the five pillars and the first eight letters in order', () => {
    expect(KIDS_PILLARS.map((p) => [p.title.en, p.emoji, p.color])).toEqual([
      ['Shahadah', '🌙', 'blue'],
      ['Salah', '🕌', 'green'],
      ['Zakat', '💛', 'yellow'],
      ['Sawm', '⭐', 'purple'],
      ['Hajj', '🕋', 'pink'],
    ]);
    expect(KIDS_LETTERS.map((l) => `${l.ar} ${l.en}`)).toEqual(['أ Alif', 'ب Ba', 'ت Ta', 'ث Tha', 'ج Jim', 'ح Ha', 'خ Kha', 'د Dal']);
  });

  it("gives four du'as with different icons, vowelled Arabic and the occasions in order", () => {
    expect(KIDS_DUAS.map((d) => [d.title.en, d.color])).toEqual([
      ['Before Sleeping', 'blue'],
      ['Before Eating', 'green'],
      ['After Eating', 'yellow'],
      ['On Waking Up', 'orange'],
    ]);
    expect(new Set(KIDS_DUAS.map((d) => d.icon)).size).toBe(4);
    for (const dua of KIDS_DUAS) {
      const words = dua.arabic.split(' ');
      expect(words.every((word) => !ARABIC_LETTER.test(word) || VOWEL_MARK.test(word)), dua.arabic).toBe(true);
    }
  });

  it('holds a bank of at least 20 different questions, each with three different answers, exactly one right', () => {
    expect(QUIZ_QUESTIONS.length).toBeGreaterThanOrEqual(20);
    expect(new Set(QUIZ_QUESTIONS.map((q) => q.question.en)).size).toBe(QUIZ_QUESTIONS.length);
    for (const q of QUIZ_QUESTIONS) {
      expect(q.options, q.question.en).toHaveLength(3);
      expect(q.options.filter((o) => o.correct), q.question.en).toHaveLength(1);
      for (const language of ['en', 'hi', 'te'] as const) {
        expect(new Set(q.options.map((o) => o.label[language])).size, `${q.question.en} ${language}`).toBe(3);
      }
    }
  });

  it('has every text in every language, none empty', () => {
    const texts = [KIDS_PILLARS, KIDS_LETTERS.map((l) => l.word), KIDS_DUAS.map((d) => [d.title, d.meaning]), QUIZ_QUESTIONS, KIDS_SPOKEN].flatMap(localizedTexts);
    expect(texts.every((t) => t.trim() !== '' && !/undefined|NaN/.test(t))).toBe(true);
    for (const table of [KIDS_PILLARS.map((p) => p.desc), KIDS_DUAS.map((d) => d.meaning), QUIZ_QUESTIONS.map((q) => q.question)]) {
      for (const text of table) expect(Object.keys(text).sort()).toEqual(['en', 'hi', 'te']);
    }
  });
});
