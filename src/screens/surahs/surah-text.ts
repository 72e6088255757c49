// What the key-surah screen shows and reads for an entry: the short name, the
// verse count, the list and verse numbers, the texts in the content language.
import { isGoldLanguage, pickVariant, type ContentLanguage } from '../../i18n/language';
import { highlightPhrase, type TextPart } from '../../components/highlight';
import { THRONE_VERSE, type KeySurah, type Revelation } from './content';

/** `nameEn` up to its first " — ", or the whole of it when it has none. */
export function shortName(nameEn: string): string {
  const at = nameEn.indexOf(' — ');
  return at === -1 ? nameEn : nameEn.slice(0, at);
}

/** "7 verses", "1 verse". */
export function verseCount(ayahs: number): string {
  return `${ayahs} verse${ayahs === 1 ? '' : 's'}`;
}

/** The number beside an entry in the list: "—" for the Throne Verse, which is no surah's number. */
export function listNumber(number: number): string {
  return number === THRONE_VERSE ? '—' : String(number);
}

/** The badge of a verse card: "K" (Kursi) for verse 255, else the verse's number. */
export function verseBadge(number: number): string {
  return number === THRONE_VERSE ? 'K' : String(number);
}

/** Every entry but Al-Fatiha, whose first verse is the Bismillah itself, opens with the Bismillah line. */
export function hasBismillah(surah: KeySurah): boolean {
  return surah.number !== 1;
}

/** Makki badges are amber; any other value is drawn blue. */
export function revelationTone(revelation: Revelation | string): 'amber' | 'blue' {
  return revelation === 'Makki' ? 'amber' : 'blue';
}

/** The entry with the given number, or the first entry when none has it. */
export function findSurah(surahs: readonly [KeySurah, ...KeySurah[]], number: number): KeySurah {
  return surahs.find((s) => s.number === number) ?? surahs[0];
}

export function themeText(surah: KeySurah, language: ContentLanguage): string {
  return pickVariant(language, surah.theme);
}

/** The key lesson in the content language; in English every occurrence of the short name is gold. */
export function keyLessonParts(surah: KeySurah, language: ContentLanguage): TextPart[] {
  return highlightPhrase(pickVariant(language, surah.keyLesson), shortName(surah.nameEn), isGoldLanguage(language));
}

/**
 * What read-aloud sends: each verse's transliteration, ". ", its English; verses joined by a space.
 * The published translation leaves most verse ends unmarked, as the sense runs on; the end of a
 * verse's English takes a full stop, so that the next verse's Arabic words are not read into it.
 */
export function readAloudText(surah: KeySurah): string {
  return surah.verses.map((verse) => `${verse.transliteration}. ${/[.!?,;:"']$/.test(verse.english) ? verse.english : `${verse.english}.`}`).join(' ');
}
