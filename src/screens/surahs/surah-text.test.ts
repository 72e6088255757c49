// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContentLanguage } from '../../i18n/language';
import { KEY_SURAHS, type KeySurah } from './content';
import { findSurah, keyLessonParts, listNumber, readAloudText, revelationTone, shortName, themeText, verseBadge, verseCount } from './surah-text';

const byNumber = (n: number) => KEY_SURAHS.find((s) => s.number === n)!;
const gold = (surah: KeySurah, language: ContentLanguage) =>
  keyLessonParts(surah, language).filter((p) => p.isGold).map((p) => p.text);

describe('entry labels', () => {
  it.each([
    ['Al-Fatiha — The Opening', 'Al-Fatiha'],
    ['Ayat ul-Kursi — The Verse of the Throne', 'Ayat ul-Kursi'],
    ['A — B — C', 'A'],
    ['No dash here', 'No dash here'],
    ['Hyphen-only - name', 'Hyphen-only - name'],
  ])('short name of %j is %j', (nameEn, expected) => expect(shortName(nameEn)).toBe(expected));

  it.each([
    [1, '1 verse'],
    [3, '3 verses'],
    [7, '7 verses'],
  ])('%i verses read %j', (n, text) => expect(verseCount(n)).toBe(text));

  it('shows "—" and "K" for the Throne Verse, the plain number otherwise', () => {
    expect([listNumber(255), listNumber(1), listNumber(112)]).toEqual(['—', '1', '112']);
    expect([verseBadge(255), verseBadge(1), verseBadge(7)]).toEqual(['K', '1', '7']);
  });

  it('draws Makki amber and every other value blue', () => {
    expect([revelationTone('Makki'), revelationTone('Madani'), revelationTone('makki')]).toEqual(['amber', 'blue', 'blue']);
  });
});

describe('selection', () => {
  it('finds an entry by number and falls back to the first for an unknown one', () => {
    expect(findSurah(KEY_SURAHS, 110).nameEn).toBe('An-Nasr — Divine Support');
    expect(findSurah(KEY_SURAHS, 2).number).toBe(1);
    expect(findSurah(KEY_SURAHS, Number.NaN).number).toBe(1);
  });
});

describe('texts in the content language', () => {
  it.each([
    ['en', 'en'],
    ['roman-hindi', 'hi'],
    ['roman-telugu', 'te'],
  ] as const)('%s shows the theme of key %s', (language, key) => {
    for (const surah of KEY_SURAHS) expect(themeText(surah, language)).toBe(surah.theme[key]);
  });

  it('puts every occurrence of the short name in gold in English only', () => {
    const fatiha = byNumber(1);
    expect(gold(fatiha, 'en')).toEqual(['Al-Fatiha']);
    expect(keyLessonParts(fatiha, 'en').map((p) => p.text).join('')).toBe(fatiha.keyLesson.en);
    expect(gold(fatiha, 'roman-hindi')).toEqual([]);
    expect(gold(fatiha, 'roman-telugu')).toEqual([]);
    expect(keyLessonParts(fatiha, 'roman-telugu')).toEqual([{ text: fatiha.keyLesson.te, isGold: false }]);
    const twice = { ...fatiha, keyLesson: { ...fatiha.keyLesson, en: 'Al-Fatiha, then Al-Fatiha again.' } };
    expect(gold(twice, 'en')).toEqual(['Al-Fatiha', 'Al-Fatiha']);
  });
});

describe('read-aloud text', () => {
  it('reads each verse as transliteration, a full stop, then the English, joined by spaces', () => {
    const surah: KeySurah = {
      ...byNumber(103),
      verses: [
        { number: 1, arabic: 'x', transliteration: 'Wal-asr', english: 'By time,' },
        { number: 2, arabic: 'y', transliteration: 'Innal-insana', english: 'surely man is in loss.' },
      ],
    };
    expect(readAloudText(surah)).toBe('Wal-asr. By time, Innal-insana. surely man is in loss.');
    // A verse end the translation leaves unmarked is closed, so the next verse is not read into it.
    const unmarked = { ...surah, verses: surah.verses.map((verse) => ({ ...verse, english: verse.english.replace(/[.,]$/, '') })) };
    expect(readAloudText(unmarked)).toBe('Wal-asr. By time. Innal-insana. surely man is in loss.');
  });

  it('leaves out the names, the Arabic, the theme and the key lesson', () => {
    const kursi = byNumber(255);
    const text = readAloudText(kursi);
    expect(text.startsWith('Allahu la ilaha')).toBe(true);
    for (const left of [kursi.nameEn, kursi.nameAr, ...kursi.verses.map((v) => v.arabic), kursi.theme.en, kursi.keyLesson.en]) expect(text).not.toContain(left);
  });
});
