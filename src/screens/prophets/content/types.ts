import type { Localized } from '../../../i18n/language';

export interface StorySlide { image: string; arabicText: string; caption: Localized; }

export interface ProphetStory { id: string; name: { en: string; ar: string }; story: Localized; slides: readonly StorySlide[]; highlights: readonly string[]; keyLesson: string; quranRefs: readonly string[]; }
