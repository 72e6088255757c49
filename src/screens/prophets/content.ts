// The table of the prophet stories, in the order of the picker and the side list.
import { STORIES_1_12 } from './content/stories-1-12';
import { STORIES_13_25 } from './content/stories-13-25';
import type { ProphetStory } from './content/types';

export type { ProphetStory, StorySlide } from './content/types';

export const PROPHET_STORIES: readonly ProphetStory[] = [...STORIES_1_12, ...STORIES_13_25];
