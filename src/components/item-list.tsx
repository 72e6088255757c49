// The kit's list. A long list is drawn in two steps: the first items at once, enough to fill
// the tallest first screen, and the rest just after the first paint, so that opening a screen
// of a hundred items on a slow phone costs no more than one of twenty. The browser then lays
// out and paints only the items near the screen (the `item-list` rule of the stylesheet:
// `content-visibility`). No screen counts what fits its first screen: the list decides.
import type { ComponentChildren } from 'preact';
import { Children, isValidElement, useEffect, useState } from 'react';
import { cn } from './cn';
import { useListMoves } from './presence';

export interface ItemListProps {
  children: ComponentChildren;
  /** `ol` where the order is the content (steps, verses). */
  as?: 'ul' | 'ol';
  /** Seconds items that stay take to glide to their new places when the list changes; none if left out. */
  glide?: number;
  className?: string;
  'aria-label'?: string;
}

/** Items drawn with the screen; more than any first screen of the app's lists shows. */
const FIRST_ITEMS = 24;

export function ItemList({ children, as: List = 'ul', glide, className, 'aria-label': label }: ItemListProps) {
  const items = Children.toArray(children);
  const [isWhole, setIsWhole] = useState(items.length <= FIRST_ITEMS);
  useEffect(() => {
    if (isWhole) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setIsWhole(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isWhole]);
  const signature = glide === undefined ? '' : items.map((item) => (isValidElement(item) ? String(item.key) : '')).join(' ');
  const listRef = useListMoves<HTMLUListElement & HTMLOListElement>(signature, glide ?? 0);
  return (
    <List ref={listRef} aria-label={label} className={cn('item-list relative', className)}>
      {isWhole ? items : items.slice(0, FIRST_ITEMS)}
    </List>
  );
}
