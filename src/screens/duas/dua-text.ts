// The texts a du'a card shows and speaks in the current content language.
import { pickVariant, type ContentLanguage } from '../../i18n/language';
import type { DuaEntry, OccasionLabel } from './content';

/** How much of the Arabic a closed card's header shows. */
export const ARABIC_PREVIEW_LENGTH = 60;

/** The Arabic cut to its first 60 characters (letters and vowel marks alike) with "…" when longer. */
export function arabicPreview(arabic: string, limit = ARABIC_PREVIEW_LENGTH): string {
  const characters = Array.from(arabic);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}…` : arabic;
}

export function duaTitle(dua: DuaEntry, language: ContentLanguage): string {
  return pickVariant(language, dua.title);
}

export function duaTranslation(dua: DuaEntry, language: ContentLanguage): string {
  return pickVariant(language, dua.translation);
}

export function occasionName(label: OccasionLabel, language: ContentLanguage): string {
  return pickVariant(language, label.label);
}

/**
 * The label above the translation: the app language's word for "Translation" above the English,
 * the language's own name above a Roman one.
 */
export function translationLabel(language: ContentLanguage, translationWord: string): string {
  return pickVariant(language, { en: translationWord, hi: 'Roman Hindi', te: 'Roman Telugu' });
}

/** What read-aloud sends to the speech engine: "title. transliteration. translation". */
export function readAloudText(dua: DuaEntry, language: ContentLanguage): string {
  return `${duaTitle(dua, language)}. ${dua.transliteration}. ${duaTranslation(dua, language)}`;
}

/** The word on a weak chain under the reference, or nothing for a sound narration. */
export function duaGrading(dua: DuaEntry, language: ContentLanguage): string | undefined {
  return dua.grading && pickVariant(language, dua.grading);
}
