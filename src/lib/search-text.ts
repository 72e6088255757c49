// Forgiving text search for the reading screens: one query finds a record by any
// of its texts (English, Roman Hindi, Roman Telugu, Arabic), Arabic without regard
// to its vowel marks, and Roman words by their common variant spellings
// ("Rehman" for Rahman, "niyyat" for niyat, "Zuhr" for Dhuhr).

/** Vowel marks, Quranic annotation signs, the superscript alef and the tatweel. */
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;

/** Arabic letters only, marks dropped, the alef's forms as one, alef maqsura as ya, ta marbuta as ha. */
export function foldArabic(text: string): string {
  return text
    .replace(ARABIC_MARKS, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

/**
 * A Roman text's spelling skeleton: accents, apostrophes and hyphens dropped,
 * letters that Roman Hindi and Telugu spell in several ways taken as one
 * (ee/i, oo/u/o, aa/a/e, q/k, w/v, ph/f, dh/z, th/s), doubled letters single,
 * and a word's closing -ah/-at as -a.
 */
export function foldRoman(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['\u2018\u2019`\u02BE\u02BF-]/g, '')
    .replace(/ph/g, 'f')
    .replace(/dh|zh/g, 'z')
    .replace(/th/g, 's')
    .replace(/q/g, 'k')
    .replace(/w/g, 'v')
    .replace(/ee/g, 'i')
    .replace(/oo|ou/g, 'u')
    .replace(/o/g, 'u')
    .replace(/e/g, 'a')
    .replace(/([a-z])\1+/g, '$1')
    .replace(/a[ht]\b/g, 'a');
}

/** A query's skeleton shorter than this finds by exact letters only: two letters would match nearly everything. */
const MIN_FOLDED = 4;

export interface SearchTexts {
  /** English and Roman texts, compared in lower case and by their spelling skeletons. */
  latin: readonly (string | undefined)[];
  /** Arabic texts, compared without vowel marks. */
  arabic: readonly string[];
}

/**
 * Whether `query` finds a record with these texts: as typed in lower case within
 * any Latin text, by spelling skeleton within any Latin text, or without vowel
 * marks within any Arabic text. The caller decides what an empty query means.
 */
export function matchesSearch(query: string, texts: SearchTexts): boolean {
  const lower = query.toLowerCase();
  const latin = texts.latin.filter((text): text is string => text !== undefined);
  if (latin.some((text) => text.toLowerCase().includes(lower))) return true;
  const arabicQuery = foldArabic(query);
  if (/[\u0600-\u06FF]/.test(arabicQuery)) return texts.arabic.some((text) => foldArabic(text).includes(arabicQuery));
  const folded = foldRoman(query);
  if (folded.length < MIN_FOLDED) return false;
  return latin.some((text) => foldRoman(text).includes(folded));
}
