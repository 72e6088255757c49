import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * A part of a screen that the start page has drawn already (Home's tiles), taken over by
 * the app after the rest of the screen: the take-over of the drawn page is a slow phone's
 * longest task, and this splits it in two. On the first drawing the part keeps the drawn
 * markup as it is; after that frame, its children are drawn in its place, the same to the
 * eye. Where nothing is drawn yet (every later opening) the children are drawn at once.
 */
export function TakeOverLater({ as: Element = 'div', id, className, children }: { as?: 'div' | 'ul'; id: string; className?: string; children: ReactNode }) {
  const [drawn] = useState(() => (typeof document === 'undefined' ? undefined : document.getElementById(id)?.innerHTML));
  const [isLive, setIsLive] = useState(drawn === undefined);
  useEffect(() => {
    // After the frame with the rest of the screen is painted, in a task of its own.
    const timer = setTimeout(() => setIsLive(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (isLive) {
    return (
      <Element id={id} className={className}>
        {children}
      </Element>
    );
  }
  return <Element id={id} className={className} dangerouslySetInnerHTML={{ __html: drawn ?? '' }} />;
}
