import { createElement, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { reloadOnceForNewBuild } from '../lib/app-updates';
import type { ScreenModule } from './routes';
import { useMessages } from '../i18n/app-language';
import { openingScreen } from '../components/first-screen';

type Loader = () => Promise<ScreenModule>;

// Loaded screens are drawn at once; a load under way is shared by everyone who asks.
const loaded = new Map<Loader, ComponentType>();
const pending = new Map<Loader, Promise<ComponentType>>();

export function loadScreen(load: Loader): Promise<ComponentType> {
  const done = loaded.get(load);
  if (done) return Promise.resolve(done);
  let promise = pending.get(load);
  if (!promise) {
    promise = load().then(
      (module) => {
        loaded.set(load, module.default);
        pending.delete(load);
        return module.default;
      },
      (error: unknown) => {
        // Forget the failure so that a retry asks the network again.
        pending.delete(load);
        throw error;
      },
    );
    pending.set(load, promise);
  }
  return promise;
}

/** Draws a lazily loaded screen, with a quiet loading state and a retry when loading fails. */
export function LazyScreen({ load }: { load: Loader }) {
  const t = useMessages();
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  const [isSlow, setIsSlow] = useState(false);
  const [, setArrivals] = useState(0);
  // Drawn from the shared map, so code that arrived at any moment is drawn at once.
  const Screen = loaded.get(load);
  const isDrawn = Screen !== undefined;
  // Opened with its code here, the screen's lists draw at once as many items as were found to
  // fill the screen, in its first drawing only.
  useState(() => openingScreen(Screen));
  useLayoutEffect(() => openingScreen(), []);

  // Right after the drawing, not after the next frame: the code is asked for while the
  // browser paints the loading state, a frame sooner.
  useLayoutEffect(() => {
    let isCurrent = true;
    const slowTimer = loaded.has(load) ? undefined : setTimeout(() => isCurrent && setIsSlow(true), 250);
    // Asked even when the code is there already: it may have arrived after the first drawing.
    // A screen drawn already is not drawn again for it.
    loadScreen(load).then(
      () => isCurrent && !isDrawn && setArrivals((n) => n + 1),
      // This module's address names its build: a page left on a replaced build reloads once.
      () => void reloadOnceForNewBuild(import.meta.url).then((isReloading) => isCurrent && !isReloading && setHasFailed(true)),
    );
    return () => {
      isCurrent = false;
      clearTimeout(slowTimer);
    };
    // isDrawn belongs to the drawing this effect follows, which load and attempt decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, attempt]);

  // The component comes from the module map, the same object on every drawing.
  if (Screen) return createElement(Screen, null);
  if (hasFailed) {
    return (
      <div className="screen-frame flex min-h-[50dvh] flex-col items-center justify-center gap-4 text-center" role="alert">
        <h1 className="text-xl font-semibold">{t.shell.loadFailed}</h1>
        <p className="max-w-sm text-muted-foreground">{t.shell.loadFailedHint}</p>
        <button
          type="button"
          className="inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-full bg-primary px-6 font-medium text-primary-foreground hover:bg-primary/90"
          onClick={() => {
            setHasFailed(false);
            setIsSlow(false);
            setAttempt((n) => n + 1);
          }}
        >
          <RefreshCw size={18} aria-hidden="true" />
          {t.shell.tryAgain}
        </button>
      </div>
    );
  }
  return (
    <div className="screen-frame flex min-h-[50dvh] items-center justify-center" role="status" aria-live="polite">
      <span className={isSlow ? 'flex items-center gap-3 text-muted-foreground' : 'sr-only'}>
        <span className="size-5 animate-spin rounded-full border-2 border-primary/30 border-t-primary motion-reduce:animate-none" aria-hidden="true" />
        {t.shell.loading}
      </span>
    </div>
  );
}
