import { describe, expect, it } from 'vitest';
import type { Companion } from './content';
import { companionTitle, keyLessonText, readAloudText, storyParagraphs, storyParts } from './companion-text';

const COMPANION: Companion = {
  id: 'x',
  nameEn: 'X (RA)',
  nameAr: 'عَلِيٌّ',
  titleEn: 'The Truthful — First',
  titleHi: 'Siddiq — Pehle',
  titleTe: 'Siddiq — Modati',
  gender: 'male',
  story: {
    en: 'The Truthful was truthful. The Truthful again.\n\nA second paragraph (with a dot.) and the\n\nend',
    hi: 'Hindi The Truthful\n\ndoosra',
    te: 'Telugu The Truthful',
  },
  // "the\n\nend" runs across a blank line; "dot." holds a pattern character.
  highlights: ['The Truthful', 'dot.', 'the\n\nend'],
  keyLesson: 'Lesson',
  keyLessonHi: 'Sabaq',
  keyLessonTe: 'Paatham',
};

const gold = (parts: { text: string; isGold: boolean }[]) => parts.filter((p) => p.isGold).map((p) => p.text);

describe('story paragraphs', () => {
  it('cuts at every blank line, keeping each piece', () => {
    expect(storyParagraphs('a\n\nb\nc\n\n\n\nd')).toEqual(['a', 'b\nc', '', 'd']);
  });
});

describe('story highlight', () => {
  it('marks every occurrence in English, literally, but never across a blank line', () => {
    const [first = [], second = [], third = [], ...rest] = storyParts(COMPANION, 'en');
    expect(rest).toEqual([]);
    expect(gold(first)).toEqual(['The Truthful', 'The Truthful']);
    expect(first.map((p) => p.text).join('')).toBe('The Truthful was truthful. The Truthful again.');
    expect(gold(second)).toEqual(['dot.']);
    expect(gold(third)).toEqual([]);
    expect(third.map((p) => p.text).join('')).toBe('end');
  });

  it.each(['roman-hindi', 'roman-telugu'] as const)('shows %s plain, in its own text', (language) => {
    const parts = storyParts(COMPANION, language).flat();
    expect(parts.every((p) => !p.isGold)).toBe(true);
    expect(parts[0]?.text.startsWith(language === 'roman-hindi' ? 'Hindi' : 'Telugu')).toBe(true);
  });
});

describe('read-aloud text', () => {
  it.each([
    ['en', COMPANION.story.en],
    ['roman-hindi', COMPANION.story.hi],
    ['roman-telugu', COMPANION.story.te],
  ] as const)('in %s is the whole story of that language', (language, text) => {
    expect(readAloudText(COMPANION, language)).toBe(text);
  });
});

describe('epithet and key lesson', () => {
  it.each([
    ['en', 'The Truthful — First', 'Lesson'],
    ['roman-hindi', 'Siddiq — Pehle', 'Sabaq'],
    ['roman-telugu', 'Siddiq — Modati', 'Paatham'],
  ] as const)('follow the content language %s', (language, title, lesson) => {
    expect(companionTitle(COMPANION, language)).toBe(title);
    expect(keyLessonText(COMPANION, language)).toBe(lesson);
  });
});
