import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether a media query matches now, kept up to date. A part that only one layout
 * shows (a side list beside the text on wide screens) is then not built at all on
 * the other, instead of being built and hidden by the stylesheet.
 */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      if (typeof matchMedia !== 'function') return () => {};
      const list = matchMedia(query);
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => typeof matchMedia === 'function' && matchMedia(query).matches);
}
