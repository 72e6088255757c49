// What the list shows: which hadith pass the search and the topic filter, the
// line that counts them, and how a tap on a topic chip changes the filter.
import type { ContentLanguage } from '../../i18n/language';
import { TOPICS, type HadithEntry, type TopicKey } from './content';
import { hadithTranslation } from './hadith-text';

/**
 * The hadith of the filter's topic (every topic when there is none) that match
 * the query, in table order. The query, lower-cased and trimmed, is looked for
 * in the translation of the current language and in the source; the Arabic is
 * compared with the query exactly as typed. A query that trims to nothing
 * matches everything.
 */
export function filterHadiths(
  hadiths: readonly HadithEntry[],
  query: string,
  topic: TopicKey | null,
  language: ContentLanguage,
): readonly HadithEntry[] {
  const q = query.trim().toLowerCase();
  return hadiths.filter((hadith) => {
    if (topic !== null && hadith.topic !== topic) return false;
    if (q === '') return true;
    return (
      hadithTranslation(hadith, language).toLowerCase().includes(q) ||
      hadith.source.toLowerCase().includes(q) ||
      hadith.arabic.includes(query)
    );
  });
}

/** The filter after a tap on a topic chip: a second tap on the current one clears it. */
export function nextTopic(current: TopicKey | null, tapped: TopicKey): TopicKey | null {
  return current === tapped ? null : tapped;
}

/**
 * "33 hadiths found", "1 hadith found in Honesty",
 * `1 hadith found in Prayer for "bukhari"`: the English topic label always,
 * the query exactly as typed.
 */
export function countLine(count: number, topic: TopicKey | null, query: string): string {
  let line = `${count} hadith${count === 1 ? '' : 's'} found`;
  if (topic !== null) line += ` in ${TOPICS[topic].label.en}`;
  if (query !== '') line += ` for "${query}"`;
  return line;
}
