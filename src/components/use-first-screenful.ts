import { useEffect, useState } from 'react';

/**
 * How many items of a long list to draw: the first `first` (about a screenful) in the
 * screen's first frame, then the rest in later frames, `step` at a time, so the screen
 * shows at once instead of after every item is built. Once the whole list is drawn it
 * stays whole, whatever the list shows next.
 */
export function useFirstScreenful(total: number, first = 8, step = 24): number {
  const [count, setCount] = useState(first);
  const isWhole = count >= total;
  useEffect(() => {
    if (isWhole) return;
    // After the frame is painted: a frame request, then a task of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((n) => n + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, isWhole, step]);
  return isWhole ? total : count;
}

/**
 * False in a screen's first drawing, true from the next frame on: for a part that stands
 * below the first screenful on a phone, drawn a frame later so the screen shows sooner.
 */
export function useIsPastFirstFrame(): boolean {
  return useFirstScreenful(1, 0, 1) === 1;
}
