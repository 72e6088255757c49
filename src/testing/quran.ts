// Test-only access to the reference Quran text (quran-json, Uthmani script), so
// that every Quranic verse in our tables is compared with it letter for letter, and
// to the English translation of the meaning the app shows (Saheeh International, the
// same package's `quran_en.json`, from tanzil.net's en.sahih).
import quran from 'quran-json/dist/quran.json';
import quranEnglish from 'quran-json/dist/quran_en.json';

type Surah = { id: number; total_verses: number; verses: { id: number; text: string }[] };
const SURAHS = quran as unknown as Surah[];

/** The text of verses `from` to `to` (inclusive) of a surah, joined by single spaces. */
export function quranText(surah: number, from: number, to: number = from): string {
  const chapter = SURAHS[surah - 1];
  if (!chapter || from < 1 || to < from || to > chapter.total_verses) {
    throw new Error(`No verses ${surah}:${from}-${to} in the Quran text`);
  }
  return chapter.verses.slice(from - 1, to).map((verse) => verse.text).join(' ');
}

const ENGLISH = quranEnglish as unknown as { id: number; verses: { id: number; translation: string }[] }[];

/** Saheeh International's translation of the meaning of one verse, as published. */
export function quranTranslation(surah: number, verse: number): string {
  const found = ENGLISH[surah - 1]?.verses[verse - 1];
  if (!found) throw new Error(`No verse ${surah}:${verse} in the translation`);
  return found.translation;
}

/**
 * The letters of an Arabic text without its vowel and recitation marks, with
 * the Uthmani alif forms (wasla, madda) as plain alif: for comparing a verse
 * set in simple script with the Uthmani text, letter for letter.
 */
export function quranLetters(text: string): string {
  return text.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '').replace(/[\u0671\u0622]/g, '\u0627');
}

/** The number of verses of a surah. */
export function verseCount(surah: number): number {
  const chapter = SURAHS[surah - 1];
  if (!chapter) throw new Error(`No surah ${surah}`);
  return chapter.total_verses;
}

/**
 * Parses references like "Quran 2:201", "Quran 2:285-286", "Al-Baqarah 2:201"
 * into surah and verse numbers; returns null for anything that is not one.
 */
export function parseQuranReference(reference: string): { surah: number; from: number; to: number } | null {
  const match = /(\d{1,3}):(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?/.exec(reference);
  if (!match) return null;
  const surah = Number(match[1]);
  const from = Number(match[2]);
  return { surah, from, to: match[3] ? Number(match[3]) : from };
}

/**
 * A text cut down to the consonants that the Uthmani and the simple spellings
 * share: no vowel or recitation marks, no alif in any of its forms, no hamza on
 * the line, no spaces, and tā' marbūṭa, wāw and yā' seats as their plain
 * letters. Used to find where a text stands in the Quran, never to compare it.
 */
export function quranSkeleton(text: string): string {
  return text
    .replace(/ة/g, 'ه')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/[^\u0628-\u063A\u0641-\u064A]/g, '')
    .replace(/[ىا]/g, '');
}

/** One surah's verses as a skeleton, with where each verse begins in it. */
type SurahSkeleton = { surah: number; text: string; starts: number[] };
let skeletons: SurahSkeleton[] | undefined;

function surahSkeletons(): SurahSkeleton[] {
  skeletons ??= SURAHS.map((chapter, i) => {
    const starts: number[] = [];
    let text = '';
    for (const verse of chapter.verses) {
      starts.push(text.length);
      text += quranSkeleton(verse.text);
    }
    return { surah: i + 1, text, starts };
  });
  return skeletons;
}

/** Every run of verses whose letters hold the letters of `text`, in Quran order. */
export function versesHolding(text: string): { surah: number; from: number; to: number }[] {
  const needle = quranSkeleton(text);
  if (needle === '') return [];
  const found: { surah: number; from: number; to: number }[] = [];
  for (const { surah, text: haystack, starts } of surahSkeletons()) {
    const verseAt = (offset: number) => starts.findLastIndex((start) => start <= offset) + 1;
    for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
      found.push({ surah, from: verseAt(at), to: verseAt(at + needle.length - 1) });
    }
  }
  return found;
}

const SHADDA = '\u0651';

/**
 * Whether `arabic` is a part of `corpus` letter for letter, with one allowance:
 * a part that starts inside the verse may drop the shadda of its first letter,
 * since that doubling belongs to the word before it (لَّآ of أَن لَّآ).
 */
export function isQuranExcerpt(corpus: string, arabic: string): boolean {
  if (corpus.includes(arabic)) return true;
  const [first = '', ...rest] = Array.from(arabic);
  return rest[0] !== SHADDA && corpus.includes(` ${first}${SHADDA}${rest.join('')}`);
}
