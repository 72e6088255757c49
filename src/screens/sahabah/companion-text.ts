// The story as the detail shows and speaks it in the current content language.
import { isGoldLanguage, pickVariant, type ContentLanguage } from '../../i18n/language';
import { highlightPattern, type TextPart } from '../../components/highlight';
import type { Companion } from './content';

/** The story in the content language; every record carries all three. */
export function storyText(companion: Companion, language: ContentLanguage): string {
  return pickVariant(language, companion.story);
}

/** The story cut at every blank line; each piece, in order, is one paragraph. */
export function storyParagraphs(text: string): string[] {
  return text.split('\n\n');
}

/**
 * Each paragraph as parts: in English through the pattern highlight with the
 * record's phrases (a phrase never spans paragraphs), in the other languages plain.
 */
export function storyParts(companion: Companion, language: ContentLanguage): TextPart[][] {
  const phrases = isGoldLanguage(language) ? companion.highlights : [];
  return storyParagraphs(storyText(companion, language)).map((paragraph) => highlightPattern(paragraph, phrases));
}

/** The epithet in the content language, whole; the list shows its first part. */
export function companionTitle(companion: Companion, language: ContentLanguage): string {
  return pickVariant(language, { en: companion.titleEn, hi: companion.titleHi, te: companion.titleTe });
}

/** The key lesson in the content language. */
export function keyLessonText(companion: Companion, language: ContentLanguage): string {
  return pickVariant(language, { en: companion.keyLesson, hi: companion.keyLessonHi, te: companion.keyLessonTe });
}

/** What read-aloud sends to the speech engine: the story in the content language. */
export const readAloudText = storyText;
