import { describe, expect, it } from 'vitest';
import type { HadithEntry } from './content';
import { countLine, filterHadiths, nextTopic } from './hadith-list';
import { readAloudText } from './hadith-text';

const PATIENCE: HadithEntry = {
  id: 'h001',
  topic: 'patience',
  source: 'Sahih Bukhari 1302',
  arabic: 'الصَّبْرُ عِنْدَ الصَّدْمَةِ الأُولَى',
  translation: { en: 'Real patience is at the first stroke.', hi: 'Asal sabr pehle jhatke par hai.', te: 'Nijamaina sabr modati debbaku.' },
  highlight: 'Real patience',
};
const HONESTY: HadithEntry = {
  id: 'h002',
  topic: 'honesty',
  source: 'Jami` at-Tirmidhi 2518',
  arabic: 'فَإِنَّ الصِّدْقَ طُمَأْنِينَةٌ',
  translation: { en: 'Truthfulness is peace of mind.', hi: 'Sachchaai sukoon hai.', te: 'Satyam prashaantata.' },
};
const TABLE = [PATIENCE, HONESTY];
const ids = (list: readonly HadithEntry[]) => list.map((hadith) => hadith.id);

describe('filterHadiths', () => {
  it.each([
    ['an empty query', '', null, 'en', ['h001', 'h002']],
    ['a query of spaces', '   ', 'honesty', 'en', ['h002']],
    ['the translation, any case, trimmed', '  PEACE of ', null, 'en', ['h002']],
    ['the source, lower-cased and trimmed', ' tirmidhi ', null, 'en', ['h002']],
    ['the translation of every language, whatever the current one', 'sabr', null, 'en', ['h001']],
    ['the Hindi translation in roman-hindi', 'sabr', null, 'roman-hindi', ['h001']],
    ['the Telugu translation in roman-telugu', 'satyam', null, 'roman-telugu', ['h002']],
    ['English for any other language value', 'patience', null, 'xx' as never, ['h001']],
    ['not the topic labels', 'honesty', null, 'en', []],
    ['the Arabic as typed', 'الصَّدْمَةِ', null, 'en', ['h001']],
    ['the Arabic trimmed', ' الصَّبْرُ', null, 'en', ['h001']],
    ['the Arabic without its vowel marks', 'الصبر عند', null, 'en', ['h001']],
    ['a variant spelling of a Roman word', 'sukun', null, 'en', ['h002']],
    ['search and filter together', 'sahih', 'patience', 'en', ['h001']],
  ] as const)('%s', (_, query, topic, language, expected) => {
    expect(ids(filterHadiths(TABLE, query, topic, language))).toEqual(expected);
  });
});

describe('nextTopic', () => {
  it('sets the tapped topic, and clears it on a second tap', () => {
    expect(nextTopic(null, 'prayer')).toBe('prayer');
    expect(nextTopic('family', 'prayer')).toBe('prayer');
    expect(nextTopic('prayer', 'prayer')).toBeNull();
  });
});

describe('countLine', () => {
  it.each([
    [33, null, '', '33 hadiths found'],
    [1, 'honesty', '', '1 hadith found in Honesty'],
    [0, null, 'xyz', '0 hadiths found for "xyz"'],
    [1, 'prayer', 'bukhari', '1 hadith found in Prayer for "bukhari"'],
    [33, null, '   ', '33 hadiths found for "   "'],
    [2, 'patience', ' Sabr ', '2 hadiths found in Patience for " Sabr "'],
  ] as const)('%i, %s, %j reads %j', (count, topic, query, expected) => {
    expect(countLine(count, topic, query)).toBe(expected);
  });
});

describe('readAloudText', () => {
  it('reads the translation of the language, then "Source" and the source, never the Arabic', () => {
    expect(readAloudText(PATIENCE, 'roman-telugu')).toBe('Nijamaina sabr modati debbaku.. Moolam: Sahih Bukhari 1302.');
    expect(readAloudText(HONESTY, 'roman-hindi')).toBe('Sachchaai sukoon hai.. Hawaala: Jami` at-Tirmidhi 2518.');
  });
});
