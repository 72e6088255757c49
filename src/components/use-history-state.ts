// A screen's place (its search text, filters, open card, chosen item, scroll position) kept
// in the browser's history entry of the screen, so that Back and Forward bring it back as
// it was left, and a screen opened anew starts from its initial state. Nothing is stored
// on the device: the place lives as long as the history entry.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The one key of `history.state` that holds the place; other keys are left as they are. */
const PLACE = 'place';
/** Where the page was scrolled to, kept under the place. */
const SCROLL = 'scroll';
/** The list item at the screen's top edge when the position was kept, and where it stood. */
const ANCHOR = 'scrollAnchor';
/** Milliseconds after the last scroll event that the position is written down. */
const SCROLL_QUIET = 150;
/** The longest wait for a screen to grow tall enough for its kept position. */
const RESTORE_WAIT = 3000;

type Place = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function currentState(): Record<string, unknown> {
  // Nothing is kept where a screen is drawn outside a browser (at build time).
  return typeof history !== 'undefined' && isRecord(history.state) ? history.state : {};
}

function readPlace(): Place {
  const place = currentState()[PLACE];
  return isRecord(place) ? place : {};
}

function withPlace(change: Place): Record<string, unknown> {
  return { ...currentState(), [PLACE]: { ...readPlace(), ...change } };
}

/** Writes part of the place into the current history entry (its address unchanged). */
export function writePlace(change: Place): void {
  history.replaceState(withPlace(change), '');
}

/** Adds a history entry at the same address, holding the place with `change` (an overlay opened over the screen). */
export function pushPlace(change: Place): void {
  history.pushState(withPlace(change), '');
}

/** The value kept under `key` in the current entry, if it passes `isValid`. */
export function readPlaceValue<T>(key: string, isValid: (value: unknown) => value is T): T | undefined {
  const value = readPlace()[key];
  return isValid(value) ? value : undefined;
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A guard for one of a fixed set of values (ids, filter names). */
export function isOneOf<T>(values: readonly T[]): (value: unknown) => value is T {
  return (value: unknown): value is T => values.includes(value as T);
}

/**
 * `useState` whose value is kept in the screen's history entry under `key` (unique across
 * screens, "hadiths.query"): Back or Forward to the entry brings it back. A value the entry
 * holds that fails `isValid` (written by another release) gives `initial`.
 */
export function useHistoryState<T>(key: string, initial: T, isValid: (value: unknown) => value is T): [T, (next: T | ((current: T) => T)) => void] {
  const [value, setValue] = useState<T>(() => readPlaceValue(key, isValid) ?? initial);
  const isChanged = useRef(false);
  // The screen's address: another entry of the same address (an overlay's) keeps the screen
  // drawn, and Back or Forward to it brings its value; an entry of another screen is not this one's.
  const [path] = useState(() => (typeof location === 'undefined' ? '' : location.pathname));

  useEffect(() => {
    const onPop = () => {
      if (location.pathname === path) setValue(readPlaceValue(key, isValid) ?? initial);
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
    // `initial` and `isValid` are fixed for a key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, path]);

  // In the drawing of the change, before anything else can happen: a navigation right after
  // the last key press must not leave the entry without it.
  useLayoutEffect(() => {
    // Written only after a change by the screen, never for a value read from the entry.
    if (!isChanged.current || location.pathname !== path) return;
    isChanged.current = false;
    writePlace({ [key]: value });
  }, [key, path, value]);

  const set = useCallback((next: T | ((current: T) => T)) => {
    isChanged.current = true;
    setValue(next as T);
  }, []);
  return [value, set];
}

/** Whether the current entry holds a scroll position below the top, which the shell restores once the screen is there. */
export function hasKeptScroll(): boolean {
  return readPlaceValue(SCROLL, (value): value is number => typeof value === 'number' && value > 0) !== undefined;
}

/** Items of the kit's lists are laid out whole while a kept position is restored (see the stylesheet). */
const RESTORING = 'data-restoring';

/**
 * The shell's scroll keeping: the position is written into the entry when scrolling stops and
 * before the app's own navigation (`keepScroll`); when the path changes (or the page loads on
 * an entry) a kept position is restored once the screen is tall enough for it, else the new
 * screen starts at its top.
 */
export function useKeptScroll(path: string): void {
  const previousPath = useRef<string | null>(null);

  useEffect(() => {
    history.scrollRestoration = 'manual';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      const at = location.pathname;
      timer = setTimeout(() => location.pathname === at && keepScroll(), SCROLL_QUIET);
    };
    // Back or Forward leaves the entry: a write still waiting would land in the next one.
    const onPop = () => clearTimeout(timer);
    addEventListener('scroll', onScroll, { passive: true });
    addEventListener('popstate', onPop);
    return () => {
      clearTimeout(timer);
      removeEventListener('scroll', onScroll);
      removeEventListener('popstate', onPop);
    };
  }, []);

  // Before the new screen is painted: it never shows for a frame at the old screen's position.
  useLayoutEffect(() => {
    const isFirst = previousPath.current === null;
    if (previousPath.current === path) return;
    previousPath.current = path;
    const kept = readPlaceValue(SCROLL, (value): value is number => typeof value === 'number' && value > 0);
    if (kept === undefined) {
      if (!isFirst) window.scrollTo(0, 0);
      return;
    }
    return restoreScroll(kept, readPlaceValue(ANCHOR, isAnchor));
  }, [path]);
}

interface ScrollAnchor {
  /** The list's place among the kit's lists of the screen, and the item's place in it. */
  list: number;
  item: number;
  /** The item's top edge from the screen's top edge, in pixels (at most 0). */
  top: number;
}

const isAnchor = (value: unknown): value is ScrollAnchor =>
  isRecord(value) && Number.isInteger(value.list) && Number.isInteger(value.item) && typeof value.top === 'number';

const listItems = () => [...document.querySelectorAll('.item-list')].map((list) => [...list.children] as HTMLElement[]);

/** Where an element stands from the screen's top edge as laid out, leaving out the moves of animations (a screen's entrance). */
function layoutTop(element: HTMLElement): number {
  let top = 0;
  for (let at: Element | null = element; at instanceof HTMLElement; at = at.offsetParent) top += at.offsetTop;
  return top - window.scrollY;
}

/**
 * The last list item that starts at or above the screen's top edge: the items the browser has
 * not laid out yet hold a height of their own, so the place is kept by the item, not by pixels alone.
 */
function scrollAnchor(): ScrollAnchor | undefined {
  let anchor: ScrollAnchor | undefined;
  listItems().forEach((items, list) =>
    items.forEach((element, item) => {
      const top = layoutTop(element);
      if (top <= 0) anchor = { list, item, top };
    }),
  );
  return anchor;
}

/** Writes the current scroll position into the current entry. */
export function keepScroll(): void {
  const place = readPlace();
  const anchor = window.scrollY > 0 ? scrollAnchor() : undefined;
  if (place[SCROLL] === window.scrollY && JSON.stringify(place[ANCHOR]) === JSON.stringify(anchor)) return;
  writePlace({ [SCROLL]: window.scrollY, [ANCHOR]: anchor });
}

/**
 * Scrolls back to the kept place once the screen is there (its code or content may still be on
 * its way): the anchor item back where it stood, else `scroll`, with every list item laid out so
 * that the items above stand at their real heights. A reader who scrolls, taps or types first
 * keeps their own place. Returns the cancel.
 */
function restoreScroll(scroll: number, anchor: ScrollAnchor | undefined): () => void {
  const root = document.documentElement;
  const started = performance.now();
  const USER_MOVES = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    root.removeAttribute(RESTORING);
    for (const type of USER_MOVES) removeEventListener(type, stop);
  };
  for (const type of USER_MOVES) addEventListener(type, stop, { passive: true });
  root.setAttribute(RESTORING, '');

  const target = () => {
    const element = anchor && listItems()[anchor.list]?.[anchor.item];
    return element ? window.scrollY + layoutTop(element) - anchor.top : scroll;
  };

  attempt();

  function attempt() {
    const isThere = !anchor || listItems()[anchor.list]?.[anchor.item] !== undefined;
    const room = root.scrollHeight - window.innerHeight;
    if ((!isThere || room < target()) && performance.now() - started < RESTORE_WAIT) {
      frame = requestAnimationFrame(attempt);
      return;
    }
    window.scrollTo({ top: target(), behavior: 'instant' });
    // Two frames later the items have been laid out at their real heights, which they keep
    // when the browser skips them again.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        window.scrollTo({ top: target(), behavior: 'instant' });
        stop();
      });
    });
  }
  return stop;
}
