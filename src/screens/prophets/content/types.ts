import type { Localized } from '../../../i18n/language';
import type { SceneName } from './scenes';

/** A slide; its picture is named, and the screen finds the picture's address (story files then need nothing but their text). */
export interface StorySlide { image: SceneName; arabicText: string; caption: Localized; }

export interface ProphetStory { id: string; name: { en: string; ar: string }; story: Localized; slides: readonly StorySlide[]; highlights: readonly string[]; keyLesson: string; keyLessonHi: string; keyLessonTe: string; quranRefs: readonly string[]; }
