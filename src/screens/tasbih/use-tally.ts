// The Tasbih tally, kept on the device so that leaving the screen or reloading
// the page loses nothing. Taps come faster than storage should be written: a
// change is written a moment later (every change in the meantime rides along),
// and at once when the screen closes or the page is hidden or left.
import { useEffect, useRef, useState } from 'react';
import { readStored, writeStored } from '../../lib/storage';
import { TALLY_KEY, parseTally, type TasbihTally } from './counter';

/** How long a change waits for the ones after it before it is written. */
export const TALLY_WRITE_DELAY_MS = 500;

// A tally the device refused to store is still kept for the rest of this visit.
let unsaved: TasbihTally | undefined;

function openingTally(): TasbihTally {
  return unsaved ?? parseTally(readStored(TALLY_KEY));
}

export function useTally() {
  const [tally, setTally] = useState(openingTally);
  const [isNotSaved, setIsNotSaved] = useState(false);
  // The tally of this moment, for taps that come before the screen is drawn again.
  const latest = useRef(tally);
  const pending = useRef<TasbihTally | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOpen = useRef(true);

  function write() {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    if (!next) return;
    pending.current = undefined;
    const isSaved = writeStored(TALLY_KEY, JSON.stringify(next));
    unsaved = isSaved ? undefined : next;
    if (isOpen.current) setIsNotSaved(!isSaved);
  }

  function change(next: TasbihTally) {
    latest.current = next;
    setTally(next);
    pending.current = next;
    timer.current ??= setTimeout(write, TALLY_WRITE_DELAY_MS);
  }

  useEffect(() => {
    isOpen.current = true;
    const onHidden = () => {
      if (document.visibilityState === 'hidden') write();
    };
    window.addEventListener('pagehide', write);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      isOpen.current = false;
      window.removeEventListener('pagehide', write);
      document.removeEventListener('visibilitychange', onHidden);
      write();
    };
    // Listens once per opening; `write` reads only refs.
  }, []);

  return {
    tally,
    /** Whether the last write of the tally was refused by the device. */
    isNotSaved,
    countOne: () => change({ ...latest.current, count: latest.current.count + 1 }),
    reset: () => change({ ...latest.current, count: 0 }),
    chooseTarget: (target: TasbihTally['target']) => {
      if (target !== latest.current.target) change({ ...latest.current, target });
    },
  };
}
