import { describe, expect, it } from 'vitest';
import { foldArabic, foldRoman, matchesSearch } from './search-text';

const RAHMAN = { latin: ['Ar-Rahman', 'The Most Gracious', 'Bahut meherbaan'], arabic: ['الرَّحْمَٰنُ'] };
const NIYAT = { latin: ['Actions are judged by intentions', 'Aamaal ka daaromadaar niyat par hai', undefined], arabic: ['إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ'] };
const DHUHR = { latin: ['Pray Dhuhr on time'], arabic: [] };

describe('matchesSearch', () => {
  it.each([
    ['the English text in any case', 'GRACIOUS', RAHMAN, true],
    ['a Roman Hindi text', 'meherbaan', RAHMAN, true],
    ['Arabic without vowel marks', 'الرحمن', RAHMAN, true],
    ['Arabic with other marks than stored', 'الرَّحمن', RAHMAN, true],
    ['a variant spelling of a name', 'Rehman', RAHMAN, true],
    ['a doubled letter', 'niyyat', NIYAT, true],
    ['a closing -ah for -at', 'niyyah', NIYAT, true],
    ['dh written z', 'Zuhr', DHUHR, true],
    ['ee for i, oo for u', 'Rahmaan', RAHMAN, true],
    ['nothing alike', 'patience', RAHMAN, false],
    ['short gibberish that folds to one letter', 'qqq', RAHMAN, false],
    ['Arabic of another record', 'الصبر', RAHMAN, false],
    ['an Arabic query against Latin texts only', 'الرحمن', DHUHR, false],
  ] as const)('%s: %j', (_, query, texts, found) => expect(matchesSearch(query, texts)).toBe(found));
});

describe('folding', () => {
  it.each([
    ['ٱللَّهُ', 'الله'],
    ['إِيمَان', 'ايمان'],
    ['مُوسَىٰ', 'موسي'],
  ])('Arabic %j folds to %j', (text, folded) => expect(foldArabic(text)).toBe(folded));

  it.each([
    ['Rehman', 'Rahmaan'],
    ['Namaaz', 'namaz'],
    ['Uthman', 'Usman'],
    ['Du\u2019aa', 'dua'],
    ['Qur\u2019an', 'kuran'],
  ])('%j and %j share a skeleton', (a, b) => expect(foldRoman(a)).toBe(foldRoman(b)));
});
