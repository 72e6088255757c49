// A button that steps once a tap and, held down, repeats faster and faster: a
// thumb sets +12 minutes with one press instead of twelve taps. The keyboard's
// Enter and Space press the button as a tap does (Enter repeats as its key does).
import { useEffect, useLayoutEffect, useRef } from 'react';

/** The first repeat comes after this long held; the wait then shortens each time, down to the fastest. */
export const FIRST_REPEAT_MS = 400;
export const FASTEST_REPEAT_MS = 50;

/** The wait before the `n`th repeat (n = 0 for the first) of a held button. */
export function repeatDelay(n: number): number {
  if (n <= 0) return FIRST_REPEAT_MS;
  return Math.max(FASTEST_REPEAT_MS, Math.round(160 * 0.8 ** (n - 1)));
}

/** How many steps a hold of `ms` gives, the press's own step included. */
export function stepsHeld(ms: number): number {
  let steps = 1;
  for (let n = 0, at = repeatDelay(0); at <= ms; n += 1, at += repeatDelay(n)) steps += 1;
  return steps;
}

/** The handlers of a hold-to-repeat button; `step` is read afresh at each repeat. */
export function useHoldRepeat(step: () => void) {
  // The repeats call the step of the latest drawing (each step draws again); a press calls its own drawing's.
  const latestStep = useRef(step);
  useLayoutEffect(() => {
    latestStep.current = step;
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A press by pointer has stepped already: the click that follows it is not a second step.
  const isPointerPress = useRef(false);

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  const repeat = (n: number) => {
    timer.current = setTimeout(() => {
      latestStep.current();
      repeat(n + 1);
    }, repeatDelay(n));
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      isPointerPress.current = true;
      stop();
      latestStep.current = step;
      step();
      repeat(0);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onBlur: stop,
    // A long press on a phone would otherwise open the context menu.
    onContextMenu: (event: Event) => event.preventDefault(),
    onClick: () => {
      if (isPointerPress.current) {
        isPointerPress.current = false;
        return;
      }
      step();
    },
  };
}
