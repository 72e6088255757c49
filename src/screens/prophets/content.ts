// The whole table of the prophet stories, in the order of the picker and the side list.
// The screen itself loads one story at a time (content/story-files.ts); this is the
// table as one list, for the checks of its content.
import { PROPHETS } from './content/index';
import type { ProphetStory } from './content/types';

export type { ProphetStory, StorySlide } from './content/types';

const FILES = import.meta.glob<{ STORY: ProphetStory }>('./content/stories/*.ts', { eager: true });

export const PROPHET_STORIES: readonly ProphetStory[] = PROPHETS.map((entry) => FILES[`./content/stories/${entry.id}.ts`]!.STORY);
