// What the list shows: which hadith pass the search and the topic filter, the
// line that counts them, and how a tap on a topic chip changes the filter.
import type { ContentLanguage } from '../../i18n/language';
import { TOPICS, type HadithEntry, type TopicKey } from './content';
import { matchesSearch } from '../../lib/search-text';

/**
 * The hadith of the filter's topic (every topic when there is none) that match
 * the query, in table order. The query, trimmed, is looked for in the
 * translation of every language and in the source (in lower case, and by
 * spelling skeleton for Roman variants), and in the Arabic without its vowel
 * marks. A query that trims to nothing matches everything.
 */
export function filterHadiths(
  hadiths: readonly HadithEntry[],
  query: string,
  topic: TopicKey | null,
  _language?: ContentLanguage,
): readonly HadithEntry[] {
  const q = query.trim();
  return hadiths.filter((hadith) => {
    if (topic !== null && hadith.topic !== topic) return false;
    if (q === '') return true;
    const { en, hi, te } = hadith.translation;
    return matchesSearch(q, { latin: [en, hi, te, hadith.source], arabic: [hadith.arabic] });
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
