import type { ProphetStory } from './types';
import { STORY as FIRST_STORY } from './stories/adam';

export { FIRST_STORY };

// The first story comes with the screen; each other file becomes a chunk of its own,
// fetched the first time its story is shown.
const FILES = import.meta.glob<{ STORY: ProphetStory }>(['./stories/*.ts', '!./stories/adam.ts']);

/** The loader of one story's file, or undefined for an id without one (the first story is loaded already). */
export function storyLoader(id: string): (() => Promise<ProphetStory>) | undefined {
  const load = FILES[`./stories/${id}.ts`];
  return load && (() => load().then((module) => module.STORY));
}
