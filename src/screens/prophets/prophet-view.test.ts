// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProphetStory } from './content/types';
import { PROPHET_STORIES } from './content';
import { keyLessonText, pictureSource, placeholderPicture, prophetTitle, selectedStory, storyText, videoSections } from './prophet-view';

const record = (id: string, story: ProphetStory['story']): ProphetStory => ({
  id,
  name: { en: id, ar: 'نوح' },
  story,
  slides: [],
  highlights: [],
  keyLesson: 'lesson',
  keyLessonHi: 'sabaq',
  keyLessonTe: '',
  quranRefs: [],
});

describe('prophet stories screen logic', () => {
  it.each([
    ['Muhammad', 'Muhammad ﷺ'],
    ['Adam', 'Adam (AS)'],
    ['Isa', 'Isa (AS)'],
  ])('titles %s as %s', (name, title) => {
    expect(prophetTitle(name)).toBe(title);
  });

  it('selects the record of the id, and the first record for an unknown id', () => {
    expect(selectedStory(PROPHET_STORIES, 'yusuf')?.id).toBe('yusuf');
    expect(selectedStory(PROPHET_STORIES, 'nobody')?.id).toBe('adam');
  });

  it.each([
    ['hi', { en: 'E', hi: 'H', te: 'T' }, 'H'],
    ['te', { en: 'E', hi: 'H', te: 'T' }, 'T'],
    ['en', { en: 'E', hi: 'H', te: 'T' }, 'E'],
    ['hi', { en: 'E', hi: '', te: 'T' }, 'E'],
    ['te', { en: 'E', hi: 'H', te: '  ' }, 'E'],
  ] as const)('in %s the story %j reads %s', (language, story, expected) => {
    expect(storyText(record('x', story), language)).toBe(expected);
  });

  it('shows the sermon section only under Muhammad and the Isa section only under Isa', () => {
    const shown = PROPHET_STORIES.filter((story) => {
      const sections = videoSections(story.name.en);
      return sections.isMuhammad || sections.isIsa;
    });
    expect(shown.map((story) => [story.id, videoSections(story.name.en)])).toEqual([
      ['isa', { isMuhammad: false, isIsa: true }],
      ['muhammad', { isMuhammad: true, isIsa: false }],
    ]);
  });

  it('draws the placeholder locally, 600 by 800, with the name escaped', () => {
    const url = placeholderPicture('Al-Yasa\' <&>');
    expect(url.startsWith('data:image/svg+xml')).toBe(true);
    const svg = decodeURIComponent(url.slice(url.indexOf(',') + 1));
    expect(svg).toContain('width="600" height="800"');
    expect(svg).toContain('fill="#0d2818"');
    expect(svg).toContain('>Al-Yasa&apos; &lt;&amp;&gt;</text>');
  });

  it('falls back from the picture to the placeholder once, and then to no picture', () => {
    expect([0, 1, 2, 3].map((failures) => pictureSource('/a.svg', failures, 'Nuh'))).toEqual(['/a.svg', placeholderPicture('Nuh'), null, null]);
  });
});

describe('key lesson', () => {
  const story = record('nuh', { en: 'e', hi: 'h', te: 't' });
  it.each([
    ['en', 'lesson'],
    ['hi', 'sabaq'],
    ['te', 'lesson'], // an empty translation gives the English lesson
  ] as const)('in %s reads %j', (language, lesson) => expect(keyLessonText(story, language)).toBe(lesson));

  it('has its own Roman Hindi and Roman Telugu lesson in every story', () => {
    for (const s of PROPHET_STORIES) {
      for (const lesson of [s.keyLessonHi, s.keyLessonTe]) {
        expect(lesson.length, s.id).toBeGreaterThan(20);
        expect(lesson).not.toBe(s.keyLesson);
      }
    }
  });
});
