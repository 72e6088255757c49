import { describe, expect, it } from 'vitest';
import type { DuaEntry } from './content';
import { arabicPreview, duaTitle, duaTranslation, readAloudText, translationLabel } from './dua-text';

const DUA: DuaEntry = {
  id: 'dua900',
  occasion: 'rain',
  title: { en: 'Title', hi: 'Sheershak', te: 'Sheershika' },
  arabic: 'اللَّهُمَّ صَيِّبًا نَافِعًا',
  transliteration: "Allahumma sayyiban nafi'an",
  translation: { en: 'English text', hi: 'Hindi text', te: 'Telugu text' },
  reference: 'Sahih al-Bukhari 1032',
};

describe('Arabic preview', () => {
  // Letter and vowel mark alternate, and each counts as one character.
  const letters = (n: number) => 'بِ'.repeat(Math.ceil(n / 2)).slice(0, n);

  it.each([
    [59, 59, false],
    [60, 60, false],
    [61, 60, true],
  ])('of %i characters shows %i, with "…": %s', (length, shown, hasEllipsis) => {
    const preview = arabicPreview(letters(length));
    expect(preview.replace('…', '')).toBe(letters(shown));
    expect(preview.endsWith('…')).toBe(hasEllipsis);
  });
});

describe('language choice', () => {
  it.each([
    ['en', 'Title', 'English text', 'Tarjuma'],
    ['roman-hindi', 'Sheershak', 'Hindi text', 'Roman Hindi'],
    ['roman-telugu', 'Sheershika', 'Telugu text', 'Roman Telugu'],
    ['klingon', 'Title', 'English text', 'Tarjuma'],
  ] as const)('%s shows %j, %j under %j', (language, title, translation, label) => {
    const lang = language as Parameters<typeof duaTitle>[1];
    expect(duaTitle(DUA, lang)).toBe(title);
    expect(duaTranslation(DUA, lang)).toBe(translation);
    // Above the English, the app language's word (here Roman Hindi's); above a Roman text, its language.
    expect(translationLabel(lang, 'Tarjuma')).toBe(label);
  });

  it('reads aloud the title, the transliteration and the translation in the content language', () => {
    expect(readAloudText(DUA, 'en')).toBe("Title. Allahumma sayyiban nafi'an. English text");
    expect(readAloudText(DUA, 'roman-telugu')).toBe("Sheershika. Allahumma sayyiban nafi'an. Telugu text");
  });
});
