// The kit's list. A long list is drawn in two steps: with the screen, the items that fill the
// screen (as many as the screen's unseen lay-out ahead found, first-screen.ts; the list
// measures them as the browser lays them out, before the first paint, and adds more while the
// screen has room below them), and the rest just after the first paint, so that opening a
// screen of a hundred items on a slow phone costs no more than one of a few. The browser then lays out and paints only the items
// near the screen (the `item-list` rule of the stylesheet: `content-visibility`). No screen
// counts what fits its first screen: the list decides, by the screen it is drawn on.
import type { ComponentChildren } from 'preact';
import { Children, isValidElement, useLayoutEffect, useRef, useState } from 'react';
import { takeFirstScreenCount } from './first-screen';
import { cn } from './cn';
import { drawnItemsOf, itemsToFill } from './list-fill';
import { useListMoves } from './presence';
import { hasKeptScroll } from './use-history-state';

export interface ItemListProps {
  children: ComponentChildren;
  /** `ol` where the order is the content (steps, verses); `div` for blocks that are not a list (a long form's sections). */
  as?: 'ul' | 'ol' | 'div';
  /** Seconds items that stay take to glide to their new places when the list changes; none if left out. */
  glide?: number;
  className?: string;
  'aria-label'?: string;
}

/** Where an element stands from the page's top edge as laid out (the moves of entrances left out). */
function pageTop(element: HTMLElement): number {
  let top = 0;
  for (let at: Element | null = element; at instanceof HTMLElement; at = at.offsetParent) top += at.offsetTop;
  return top;
}

/** The mark of the items drawn with the first screen (the stylesheet's `item-list` rule). */
const FIRST_SCREEN = 'data-first-screen';

/**
 * How many more items the list needs to reach past the bottom of a screen shown from the page's
 * top. The items drawn so far are marked as the first screen's: the browser lays them out as
 * they are, so that they can be measured, and later too, for an item on the screen that the
 * browser began to skip would be reported as shifted. The mark is set on the elements
 * themselves, which are the items' own (a card component's `li`).
 */
function moreToFill(list: HTMLElement | null): number {
  if (!list) return 0;
  for (const item of list.children) item.setAttribute(FIRST_SCREEN, '');
  const drawn = drawnItemsOf(list);
  return drawn ? itemsToFill(drawn, window.innerHeight - pageTop(list)) : 0;
}

export function ItemList({ children, as: List = 'ul', glide, className, 'aria-label': label }: ItemListProps) {
  const items = Children.toArray(children);
  // How many items are drawn; null once the list is drawn whole. On the way back to a kept
  // scroll position the list is drawn whole at once: the place may be anywhere in it. Else as
  // many as the screen's unseen lay-out found to fill the screen, or one to measure.
  const [drawnCount, setDrawnCount] = useState<number | null>(() => (hasKeptScroll() ? null : (takeFirstScreenCount() ?? 1)));
  const isWhole = drawnCount === null || drawnCount >= items.length;
  const isMeasured = useRef(false);
  const signature = glide === undefined ? '' : items.map((item) => (isValidElement(item) ? String(item.key) : '')).join(' ');
  const listRef = useListMoves<HTMLUListElement & HTMLOListElement & HTMLDivElement>(signature, glide ?? 0);

  // Before the paint: more items while the screen has room below the last one; once it is
  // filled, the rest once this first screen and the frame after it are painted.
  useLayoutEffect(() => {
    // A list whose first screen held every item is measured (its items marked) once.
    if (drawnCount === null || (isWhole && isMeasured.current)) return;
    isMeasured.current = true;
    const more = moreToFill(listRef.current);
    if (isWhole) return;
    if (more > 0) {
      setDrawnCount((count) => (count === null ? null : count + more));
      return;
    }
    let timer = 0;
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setDrawnCount(null), 0)))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawnCount, isWhole, listRef]);

  return (
    <List ref={listRef} aria-label={label} className={cn('item-list relative', className)}>
      {isWhole ? items : items.slice(0, drawnCount)}
    </List>
  );
}
