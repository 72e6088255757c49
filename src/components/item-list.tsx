// The kit's list: every item drawn at once, and the browser lays out and paints only the
// items near the screen (the `item-list` rule of the stylesheet: `content-visibility`), so a
// long list opens as quickly as a short one and no screen counts what fits its first screen.
import type { ComponentChildren } from 'preact';
import { Children, isValidElement } from 'react';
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

export function ItemList({ children, as: List = 'ul', glide, className, 'aria-label': label }: ItemListProps) {
  const items = Children.toArray(children);
  const signature = glide === undefined ? '' : items.map((item) => (isValidElement(item) ? String(item.key) : '')).join(' ');
  const listRef = useListMoves<HTMLUListElement & HTMLOListElement>(signature, glide ?? 0);
  return (
    <List ref={listRef} aria-label={label} className={cn('item-list relative', className)}>
      {items}
    </List>
  );
}
