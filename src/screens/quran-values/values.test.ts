// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QURAN_VALUE_SECTIONS } from './content';
import { valuesSpeech } from './values-text';
import { quranTranslation } from '../../testing/quran';

const occurrences = (text: string, phrase: string) => text.split(phrase).length - 1;

describe('values of the Quran', () => {
  it('holds the three sections with one gold phrase each in the English', () => {
    expect(QURAN_VALUE_SECTIONS.map((s) => s.title.en)).toEqual(['What is the Quran?', 'The Revelation (Wahy)', 'Miraculous Nature & Preservation']);
    for (const section of QURAN_VALUE_SECTIONS) expect(occurrences(section.text.en, section.highlight), section.highlight).toBe(1);
  });

  it('quotes verses in English in the published translation the screen names', () => {
    const quotes = QURAN_VALUE_SECTIONS.flatMap((s) => [...s.text.en.matchAll(/"([^"]+)" \((\d+):(\d+)\)/g)]);
    expect(quotes.map((q) => `${q[2]}:${q[3]}`)).toEqual(['96:1', '15:9']);
    for (const [, quoted, surah, verse] of quotes) expect(quoted).toBe(quranTranslation(Number(surah), Number(verse)));
  });

  it('reads the page as title, text, title, text… in the content language', () => {
    const hindi = valuesSpeech(QURAN_VALUE_SECTIONS, 'roman-hindi');
    expect(hindi.startsWith('Quran Kya Hai?. Quran Allah ka kalaam hai')).toBe(true);
    expect(hindi.endsWith('harf ba harf yaad rakhte hain.')).toBe(true);
    expect(valuesSpeech(QURAN_VALUE_SECTIONS, 'en')).toContain('over about twenty-three years. It is the final revelation');
  });
});
