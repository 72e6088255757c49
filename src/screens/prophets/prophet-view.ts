// What the Prophet stories screen shows for its state: the record, the story
// text in the story language, which video sections stand under it, and the
// picture drawn when a slide's own picture cannot be loaded. No views here.
import { pickStory, type StoryLanguage } from '../../i18n/language';
import type { ProphetStory } from './content/types';

/**
 * The shown name of a prophet: the English name with its honorific, ﷺ for the
 * Prophet Muhammad and (AS) for every other prophet.
 */
export function prophetTitle(nameEn: string): string {
  return nameEn === 'Muhammad' ? `${nameEn} ﷺ` : `${nameEn} (AS)`;
}

/** The record of the selected id, or the first record when none matches. */
export function selectedStory<T extends { id: string }>(stories: readonly T[], id: string): T | undefined {
  return stories.find((story) => story.id === id) ?? stories[0];
}

/** The story in the story language; a missing or empty translation gives the English story. */
export function storyText(story: ProphetStory | undefined, language: StoryLanguage): string {
  if (!story) return '';
  const text = pickStory(language, story.story);
  return typeof text === 'string' && text.trim() !== '' ? text : (story.story.en ?? '');
}

/** The key lesson in the story language, the English one where a translation is missing. */
export function keyLessonText(story: ProphetStory, language: StoryLanguage): string {
  const text = pickStory(language, { en: story.keyLesson, hi: story.keyLessonHi, te: story.keyLessonTe });
  return typeof text === 'string' && text.trim() !== '' ? text : story.keyLesson;
}

/** Which video sections follow the story: each test looks for its name anywhere in the English name. */
export function videoSections(nameEn: string): { isMuhammad: boolean; isIsa: boolean } {
  const name = nameEn.toLowerCase();
  return { isMuhammad: name.includes('muhammad'), isIsa: name.includes('isa') };
}

export const PLACEHOLDER_SIZE = { width: 600, height: 800 } as const;

const XML_SPECIALS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/**
 * The stand-in for a picture that cannot be loaded: a 600 × 800 picture drawn
 * here, the prophet's name in gold (#ffd700) on the deep green #0d2818.
 */
export function placeholderPicture(prophetName: string): string {
  const name = prophetName.replace(/[&<>"']/g, (c) => XML_SPECIALS[c]!);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
    `<rect width="600" height="800" fill="#0d2818"/>` +
    `<text x="300" y="400" fill="#ffd700" font-family="sans-serif" font-size="48" text-anchor="middle" dominant-baseline="middle">${name}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The address a slide's picture shows after a number of failed loads: its own,
 * then once the placeholder, then none (the area stays without a picture).
 */
export function pictureSource(image: string, failures: number, prophetName: string): string | null {
  if (failures <= 0) return image;
  if (failures === 1) return placeholderPicture(prophetName);
  return null;
}
