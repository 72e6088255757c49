// How many items each long list of a screen draws with its first screen, learnt before the
// screen is opened. A screen fetched ahead is laid out once unseen (startup/rehearse.ts) with
// the first item of each of its lists; where that item stands tells how many items reach past
// the bottom of the screen. The screen's openings then draw that many at once: without it, a
// list draws one item, measures it and draws again before the first paint, and on a slow
// phone that second drawing and lay-out cost about a fifth of the switch.
import { createContext, type ComponentType } from 'preact';

interface Learnt {
  counts: readonly number[];
  /** The window the counts hold for. */
  width: number;
  height: number;
}

const learnt = new WeakMap<ComponentType, Learnt>();

/** Notes the counts of `screen`'s lists, in the order they stand, for the window as it is now. */
export function noteFirstScreenCounts(screen: ComponentType, counts: readonly number[]): void {
  learnt.set(screen, { counts, width: innerWidth, height: innerHeight });
}

/**
 * One opening's counts, handed to its lists in the order they are drawn, during its first
 * drawing only: a list that appears later (a filter changed, say) measures for itself.
 */
export class FirstScreenCounts {
  private next = 0;
  private isOpen = true;

  constructor(private readonly counts: readonly number[]) {}

  take(): number | undefined {
    return this.isOpen ? this.counts[this.next++] : undefined;
  }

  close(): void {
    this.isOpen = false;
  }
}

/** The counts for an opening of `screen`; none where it was not laid out ahead, or in a window of another size. */
export function firstScreenCountsFor(screen: ComponentType): FirstScreenCounts | undefined {
  const found = learnt.get(screen);
  if (!found || found.width !== innerWidth || found.height !== innerHeight) return undefined;
  return new FirstScreenCounts(found.counts);
}

export const FirstScreenCountsContext = createContext<FirstScreenCounts | undefined>(undefined);
