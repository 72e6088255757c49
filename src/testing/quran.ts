// Test-only access to the reference Quran text (quran-json, Uthmani script), so
// that every Quranic verse in our tables is compared with it letter for letter.
import quran from 'quran-json/dist/quran.json';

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
