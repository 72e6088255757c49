import { describe, expect, it } from 'vitest';
import { ROMAN_SOURCES } from '../testing/roman-sources';
import { romanTexts, type RomanSource } from '../testing/roman-texts';
import { ROMAN_GLOSSARY, findVariants, type GlossaryEntry } from './glossary';

/** Every variant outside the glossary, as "file record: variant (write chosen)". */
async function strayVariants(sources: readonly RomanSource[], glossary?: readonly GlossaryEntry[]): Promise<string[]> {
  const texts = await romanTexts(sources);
  return texts.flatMap((text) =>
    findVariants(text.text, text.language, glossary).map(({ variant, chosen }) => `${text.file} ${text.record}: "${variant}" (write "${chosen}")`),
  );
}

// Loading every table takes a few seconds on a busy machine.
const ALL_TABLES = 30_000;

describe('the spelling glossary', () => {
  it('finds no variant outside the chosen forms in any Roman Hindi or Roman Telugu text of the app', async () => {
    expect(await strayVariants(ROMAN_SOURCES)).toEqual([]);
  }, ALL_TABLES);

  it('reads the tables it is meant to read', async () => {
    const texts = await romanTexts(ROMAN_SOURCES);
    const files = new Set(texts.map((text) => text.file));
    for (const file of ['src/screens/duas/content.ts', 'src/screens/asmaul-husna/content.ts', 'src/screens/home/content.ts', 'src/screens/islamic-calendar/content.ts', 'src/screens/sahabah/content.ts', 'src/screens/prophets/content/stories/adam.ts', 'src/screens/prophets/content/stories/muhammad.ts', 'src/i18n/messages/hi.ts', 'src/i18n/messages/te-screens.ts', 'src/i18n/messages/te.ts'])
      expect(files).toContain(file);
    expect(new Set(texts.map((text) => text.language))).toEqual(new Set(['hi', 'te']));
  }, ALL_TABLES);

  it('names the file, the record and the variant, and reads only Roman fields in their own language', async () => {
    const fixture: RomanSource = {
      file: 'fixture.ts',
      load: async () => ({
        TABLE: [
          { id: 'a1', text: { en: 'Namaz in English is left alone', hi: 'Namaz padhiye', te: "Rasool Allah (SAW) Madina lo" } },
          { id: 'a2', titleHi: "Qur'an aur Namaaz", titleTe: 'Bharya', titleEn: 'Rabb' },
        ],
        STORY: { storyRomanHindi: 'Bharya', storyRomanTelugu: 'Sahi' },
      }),
    };
    expect(await strayVariants([fixture])).toEqual([
      'fixture.ts TABLE[a1].text.hi: "Namaz" (write "Namaaz")',
      'fixture.ts TABLE[a1].text.te: "(SAW)" (write "ﷺ")',
      'fixture.ts TABLE[a1].text.te: "Madina" (write "Madinah")',
      'fixture.ts TABLE[a2].titleHi: "Qur\'an" (write "Quran")',
      'fixture.ts TABLE[a2].titleTe: "Bharya" (write "bhaarya")',
      'fixture.ts STORY.storyRomanTelugu: "Sahi" (write "Sahih")',
    ]);
  });

  it('reads a table written in one language whole, with the texts its message functions write', async () => {
    const fixture: RomanSource = {
      file: 'src/i18n/messages/te.ts',
      language: 'te',
      load: async () => ({ te: { title: 'Namaz samayaalu', count: (n: number) => `${n} Duaalu, ${n > 1 ? 'Namazulu' : 'Namaaz'}` } }),
    };
    expect(await strayVariants([fixture])).toEqual([
      'src/i18n/messages/te.ts te.title: "Namaz" (write "Namaaz")',
      'src/i18n/messages/te.ts te.count(): "Namazulu" (write "Namaazulu")',
    ]);
  });

  it.each([
    ['a chosen form inside a longer word or an Arabic phrase', 'hi', 'Rabbana, Madinahwaale, Namaazon', []],
    ['a word at the start of a quoted line and before punctuation', 'te', "'Namaz', \"Dhuhr\".", ['Namaz', 'Dhuhr']],
    ['a word beside an apostrophe of its own word', 'hi', "Qur'an ki tilaawat, Sha'ban", ["Qur'an"]],
    ['any letter case', 'hi', 'MADINA aur madina', ['MADINA', 'madina']],
    ['an honorific written another way than (AS) and (RA)', 'te', 'Nuh (A.S.), Nuh (AS), Ali Radiyallahu Anhu, Ali (RA)', ['(A.S.)', 'Radiyallahu Anhu']],
  ] as const)('matches whole words only: %s', (_, language, text, expected) => {
    expect(findVariants(text, language).map((found) => found.variant)).toEqual(expected);
  });

  it('keeps each spelling in one entry: no chosen form is another entry\'s variant, no variant is listed twice for a language', () => {
    const chosen = new Set(ROMAN_GLOSSARY.map((entry) => entry.chosen.toLowerCase()));
    const seen = new Set<string>();
    for (const entry of ROMAN_GLOSSARY) {
      for (const variant of entry.variants) {
        expect(chosen.has(variant.toLowerCase()), `${variant} is both chosen and rejected`).toBe(false);
        for (const language of entry.languages ?? ['hi', 'te']) {
          const key = `${language}:${variant.toLowerCase()}`;
          expect(seen.has(key), `${variant} is listed twice`).toBe(false);
          seen.add(key);
        }
      }
    }
  });
});
