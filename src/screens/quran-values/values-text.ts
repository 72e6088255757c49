// The page's read-aloud text and the choice of each section's words.
import { pickFixed, type ContentLanguage } from '../../i18n/language';
import type { QuranValueSection } from './content';

/** Each section's title, ". ", its text; the sections joined by ". ". */
export function valuesSpeech(sections: readonly QuranValueSection[], language: ContentLanguage): string {
  return sections.map((s) => `${pickFixed(language, s.title)}. ${pickFixed(language, s.text)}`).join('. ');
}
