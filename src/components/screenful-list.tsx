// A long list drawn a screenful first and the rest a few items per frame. The items
// are built by the screen once per drawing of its own; the frames that add the rest
// draw only the new items (the ones drawn already are the same elements, untouched).
import type { ComponentChildren } from 'preact';
import { Children, isValidElement } from 'react';
import { cn } from './cn';
import { useListMoves } from './presence';
import { useFirstScreenful } from './use-first-screenful';

export interface ScreenfulListProps {
  children: ComponentChildren;
  /** Items in the first frame: what a phone shows of the list at first. */
  first: number;
  /** Items added per later frame, few enough that no frame runs long on a slow phone. */
  step: number;
  /** Seconds items that stay take to glide to their new places when the list changes; none if left out. */
  glide?: number;
  className?: string;
  'aria-label'?: string;
}

export function ScreenfulList({ children, first, step, glide, className, 'aria-label': label }: ScreenfulListProps) {
  const items = Children.toArray(children);
  const count = useFirstScreenful(items.length, first, step);
  const drawn = items.slice(0, count);
  const signature = glide === undefined ? '' : drawn.map((item) => (isValidElement(item) ? String(item.key) : '')).join(' ');
  const listRef = useListMoves<HTMLUListElement>(signature, glide ?? 0);
  return (
    <ul ref={listRef} aria-label={label} className={cn('relative', className)}>
      {drawn}
    </ul>
  );
}
