// The texts a hadith card shows and speaks in the current content language.
import { pickVariant, type ContentLanguage, type Localized } from '../../i18n/language';
import { TOPICS, type HadithEntry, type TopicKey } from './content';

export function hadithTranslation(hadith: HadithEntry, language: ContentLanguage): string {
  return pickVariant(language, hadith.translation);
}

/** The grading note under a hadith in the content language, or undefined where it has none. */
export function hadithGrading(hadith: HadithEntry, language: ContentLanguage): string | undefined {
  return hadith.grading && pickVariant(language, hadith.grading);
}

/** The source line of a card: the source, then any other collection that holds the hadith. */
export function sourceLine(hadith: HadithEntry): string {
  return hadith.alsoIn ? `${hadith.source}; also ${hadith.alsoIn}` : hadith.source;
}

export function topicName(topic: TopicKey, language: ContentLanguage): string {
  return pickVariant(language, TOPICS[topic].label);
}

/** The word before the source when a hadith is read aloud, in the language it is read in. */
const SOURCE_WORD: Localized = { en: 'Source', hi: 'Hawaala', te: 'Moolam' };

/** What read-aloud sends to the speech engine: the translation, then the word for "Source" and the source. */
export function readAloudText(hadith: HadithEntry, language: ContentLanguage): string {
  return `${hadithTranslation(hadith, language)}. ${pickVariant(language, SOURCE_WORD)}: ${hadith.source}.`;
}
