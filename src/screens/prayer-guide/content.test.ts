// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseQuranReference, quranText } from '../../testing/quran';
import { DAILY_PRAYERS, RAKAT_STEPS, WUDU_STEPS } from './content';

const ARABIC_LETTER = /[\u0621-\u064A\u0671]/u;
const VOWEL_MARK = /[\u064B-\u0652\u06E1]/u;

describe('prayer guide tables', () => {
  it('holds the ten wudu steps in order with their gold notes', () => {
    expect(WUDU_STEPS.map((s) => s.step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(WUDU_STEPS.filter((s) => s.isGold).map((s) => s.title.en)).toEqual(['Niyyah (Intention)', 'Bismillah', 'Wash Face', 'Masah (Wipe Head)', 'Wash Feet']);
  });

  it('holds the nine rakat steps in order with their gold descriptions and vowelled Arabic', () => {
    expect(RAKAT_STEPS.map((s) => s.title.en)).toEqual([
      'Niyyah',
      'Takbeer-e-Tahrima',
      'Qiyam — Standing',
      'Ruku — Bowing',
      'Qawmah — Rising from Ruku',
      'Sujood — Prostration',
      'Jalsa — Sitting between Sujoods',
      'Tashahhud — Final Sitting',
      'Salaam — Closing the Prayer',
    ]);
    expect(RAKAT_STEPS.flatMap((s, i) => (s.isGold ? [i] : []))).toEqual([0, 1, 3, 5, 7, 8]);
    for (const step of RAKAT_STEPS) {
      const words = step.arabic.replace(/،/g, '').split(/\s+/);
      expect(words.every((w) => !ARABIC_LETTER.test(w) || VOWEL_MARK.test(w)), step.arabic).toBe(true);
    }
  });

  it('takes every Quranic line letter for letter from the Quran text', () => {
    const quranic = RAKAT_STEPS.filter((s) => s.quranRef);
    expect(quranic.length).toBeGreaterThan(0);
    for (const step of quranic) {
      const ref = parseQuranReference(step.quranRef!)!;
      expect(quranText(ref.surah, ref.from, ref.to)).toContain(step.arabic);
    }
  });

  it('sets apart the one Arabic line that is a hadith, with its source', () => {
    expect(RAKAT_STEPS.flatMap((s, i) => (s.hadithSource ? [[i, s.hadithSource]] : []))).toEqual([[0, 'Sahih al-Bukhari 1']]);
    expect(RAKAT_STEPS[0]!.quranRef).toBeUndefined();
  });

  it('says where the four schools differ, in every language', () => {
    const steps = [...WUDU_STEPS.map((s) => [`wudu ${s.step}`, s.schools] as const), ...RAKAT_STEPS.map((s, i) => [`rakat ${i}`, s.schools] as const)];
    expect(steps.filter(([, schools]) => schools).map(([where]) => where)).toEqual(['wudu 1', 'wudu 4', 'wudu 5', 'wudu 9', 'rakat 1', 'rakat 2']);
    for (const [where, schools] of steps) {
      if (!schools) continue;
      expect(Object.keys(schools).sort(), where).toEqual(['en', 'hi', 'te']);
      for (const text of Object.values(schools)) expect(text.trim(), where).not.toBe('');
    }
  });

  it('gives the five prayers with their obligatory rakats', () => {
    expect(DAILY_PRAYERS.map((p) => `${p.name.en} ${p.rakats.en} ${p.rakats.hi}`)).toEqual([
      'Fajr 2 Fard 2 Farz',
      'Zuhr 4 Fard 4 Farz',
      'Asr 4 Fard 4 Farz',
      'Maghrib 3 Fard 3 Farz',
      'Isha 4 Fard 4 Farz',
    ]);
  });
});
