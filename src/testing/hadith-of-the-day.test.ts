// @vitest-environment node
// Home shows one hadith of the day that the hadiths screen also holds; a reader
// who meets it on both screens reads it in the same words in each language.
import { describe, expect, it } from 'vitest';
import type { Localized } from '../i18n/language';

type Hadith = { source: string; translation: Localized };
type OfTheDay = { text: string; textHi: string; textTe: string; number: number };

const home = import.meta.glob<{ hadithOfTheDay: OfTheDay }>('../screens/home/content.ts', { eager: true })['../screens/home/content.ts']!;
const hadiths = import.meta.glob<{ HADITHS: readonly Hadith[] }>('../screens/hadiths/content.ts', { eager: true })['../screens/hadiths/content.ts']!;

describe('the hadith of the day', () => {
  it('reads in English, Roman Hindi and Roman Telugu as the hadiths screen gives the same hadith', () => {
    const day = home.hadithOfTheDay;
    const same = hadiths.HADITHS.find((h) => h.source.endsWith(` ${day.number}`) && h.translation.en === day.text);
    expect(same, `${day.number} is on the hadiths screen`).toBeDefined();
    expect({ hi: day.textHi, te: day.textTe }).toEqual({ hi: same!.translation.hi, te: same!.translation.te });
  });
});
