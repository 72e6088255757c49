// Entrances, exits and glides of a screen's parts, drawn by the browser's own
// animations (element.animate): no animation library to load before a screen can
// show, and no script per frame. Under the device's reduced-motion setting moves,
// scales and glides are left out; fades and heights still play.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ComponentChildren } from 'preact';
import { ENTER_FROM_OPACITY, type ItemEnterFrom } from './stagger';

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function canAnimate(element: Element | null): element is HTMLElement {
  return element !== null && typeof (element as HTMLElement).animate === 'function';
}

/** The keyframe of a state away from the element's place: faded, shifted, scaled (no move under reduced motion). */
function awayFrame(state: ItemEnterFrom, isReduced: boolean, isEntrance: boolean): Keyframe {
  // An entrance starts faintly visible, never at 0, so that its first frame counts as drawn.
  const frame: Keyframe = { opacity: isEntrance ? Math.max(ENTER_FROM_OPACITY, state.opacity ?? 1) : (state.opacity ?? 1) };
  if (!isReduced) {
    frame.translate = `${state.x ?? 0}px ${state.y ?? 0}px`;
    frame.scale = String(state.scale ?? 1);
  }
  return frame;
}

const PLACE: Keyframe = { opacity: 1, translate: '0px 0px', scale: '1' };

export interface SwapPresenceProps<T> {
  /** What is shown; a change of its key swaps the content: the old leaves, then the new enters. */
  item: T;
  itemKey: (item: T) => string | number;
  /** Draws an item: the current one, or the one leaving while it leaves. */
  children: (item: T) => ComponentChildren;
  /** Where the new content enters from. */
  enterFrom: ItemEnterFrom;
  /** Where the old content leaves to. */
  exitTo: ItemEnterFrom;
  /** Seconds, of the exit and of the entrance each. */
  duration: number;
  /** The first content enters too; left out, it is drawn at once. */
  isEnteringFirst?: boolean;
  className?: string;
}

/**
 * One content at a time, handed over in turn: the old one leaves before the new one
 * enters. A swap asked for while one is leaving waits for it and then shows the
 * latest item.
 */
export function SwapPresence<T>({ item, itemKey, children, enterFrom, exitTo, duration, isEnteringFirst = false, className }: SwapPresenceProps<T>) {
  const key = itemKey(item);
  const elementRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ key, item });
  // The item drawn. Its key lags behind the asked one while the old content leaves;
  // until then it follows the item, so the content that leaves is the last one seen.
  const [drawn, setDrawn] = useState({ key, item });
  const [entrances, setEntrances] = useState(isEnteringFirst ? 1 : 0);
  const isLeaving = drawn.key !== key;
  if (!isLeaving && drawn.item !== item) setDrawn({ key, item });

  useLayoutEffect(() => {
    latest.current = { key, item };
  });

  useLayoutEffect(() => {
    if (!isLeaving) return undefined;
    const element = elementRef.current;
    let isCurrent = true;
    const finish = () => {
      if (!isCurrent) return;
      setDrawn(latest.current);
      setEntrances((n) => n + 1);
    };
    if (!canAnimate(element)) {
      queueMicrotask(finish);
      return () => {
        isCurrent = false;
      };
    }
    const animation = element.animate([PLACE, awayFrame(exitTo, prefersReducedMotion(), false)], { duration: duration * 1000, easing: EASE_OUT, fill: 'forwards' });
    animation.onfinish = finish;
    return () => {
      // Asked back before it had left: it stays, at its place.
      isCurrent = false;
      animation.cancel();
    };
    // The exit starts when the content starts to leave; its end reads the latest item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLeaving]);

  useLayoutEffect(() => {
    const element = elementRef.current;
    if (entrances === 0 || !canAnimate(element)) return;
    element.animate([awayFrame(enterFrom, prefersReducedMotion(), true), PLACE], { duration: duration * 1000, easing: EASE_OUT, fill: 'backwards' });
    // One entrance for each swap, from the options of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entrances]);

  const shown = isLeaving ? drawn : { key, item };
  return (
    <div key={shown.key} ref={elementRef} className={className}>
      {children(shown.item)}
    </div>
  );
}

export interface CollapseProps {
  isOpen: boolean;
  /** Seconds the content takes to grow open or shrink shut. */
  duration: number;
  id?: string;
  role?: 'region';
  'aria-labelledby'?: string;
  children: ComponentChildren;
}

/**
 * Content that grows open from zero height and shrinks back before it goes: it is
 * in the page only while open or closing. Drawn open at first, it shows at once.
 */
export function Collapse({ isOpen, duration, children, ...attributes }: CollapseProps) {
  const elementRef = useRef<HTMLDivElement>(null);
  const isFirstDrawing = useRef(true);
  const [isClosing, setIsClosing] = useState(false);
  // A closing starts with the drawing that closes: the content stays in the page until it has shrunk.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setIsClosing(!isOpen);
  }

  useLayoutEffect(() => {
    const element = elementRef.current;
    const isFirst = isFirstDrawing.current;
    isFirstDrawing.current = false;
    if (!canAnimate(element)) {
      if (isClosing) queueMicrotask(() => setIsClosing(false));
      return undefined;
    }
    if (isClosing) {
      const animation = element.animate([{ height: `${element.offsetHeight}px`, opacity: 1 }, { height: '0px', opacity: 0 }], { duration: duration * 1000, easing: EASE_OUT, fill: 'forwards' });
      animation.onfinish = () => setIsClosing(false);
      return () => {
        animation.onfinish = null;
        animation.cancel();
      };
    }
    // From nothing to the content's own height; after that its height is its own again.
    if (isOpen && !isFirst) element.animate([{ height: '0px', opacity: 0 }, { height: `${element.scrollHeight}px`, opacity: 1 }], { duration: duration * 1000, easing: EASE_OUT });
    return undefined;
    // Each opening and each closing plays once, with the duration of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, isClosing]);

  if (!isOpen && !isClosing) return null;
  return (
    <div ref={elementRef} className="overflow-hidden" {...attributes}>
      {children}
    </div>
  );
}

/**
 * The ref of a list whose items glide from their old places to their new ones when
 * the items shown change (`signature`: their keys, in order, joined by spaces). Items new to the list
 * do not glide (they have their own entrance). The list must be its items' offset
 * parent (the `relative` class): places are measured within it, and kept up to date
 * while items grow or shrink between two drawings (a card opening), so that a glide
 * starts from where an item really was.
 */
export function useListMoves<E extends HTMLElement>(signature: string, duration: number) {
  const listRef = useRef<E>(null);
  // Null where nothing can tell when items change size: then nothing glides.
  const places = useRef<WeakMap<Element, { x: number; y: number }> | null>(null);
  const drawnSignature = useRef(signature);

  const measure = () => {
    const list = listRef.current;
    if (!list || places.current === null) return;
    for (const child of list.children) {
      const element = child as HTMLElement;
      places.current.set(element, { x: element.offsetLeft, y: element.offsetTop });
    }
  };

  useLayoutEffect(() => {
    const list = listRef.current;
    const before = drawnSignature.current;
    drawnSignature.current = signature;
    // Items only added at the end (the rest of a long list arriving) move nothing.
    if (!list || places.current === null || signature === before || signature.startsWith(`${before} `)) return;
    if (!prefersReducedMotion()) {
      for (const child of list.children) {
        const place = places.current.get(child);
        const element = child as HTMLElement;
        if (!place || !canAnimate(element)) continue;
        const dx = place.x - element.offsetLeft;
        const dy = place.y - element.offsetTop;
        if (dx === 0 && dy === 0) continue;
        element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], { duration: duration * 1000, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' });
      }
    }
    measure();
    // Glides only when the items shown change; `duration` is fixed per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // Whenever an item appears or changes size, after the browser's own layout of the frame
  // (nothing is measured while a list is being drawn): the places a next glide starts from.
  useLayoutEffect(() => {
    const list = listRef.current;
    // A list that never glides (no duration) needs no places.
    if (!list || duration <= 0 || typeof ResizeObserver !== 'function') return;
    places.current = new WeakMap();
    const observer = new ResizeObserver(measure);
    const observeItems = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) if (node instanceof Element) observer.unobserve(node);
        for (const node of record.addedNodes) if (node instanceof Element) observer.observe(node);
      }
    });
    for (const child of list.children) observer.observe(child);
    observeItems.observe(list, { childList: true });
    return () => {
      observer.disconnect();
      observeItems.disconnect();
    };
    // One observer for the list's life (`duration` is fixed per list); `measure` reads the list through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return listRef;
}
