// How the app starts, in order:
// 1. The start page (built by scripts/start-page/) already shows the header and, at "/",
//    Home's first screen, with the day filled in by its own scripts (first-frame.ts,
//    first-times.ts) before any of this code has arrived. At other addresses it shows the
//    header only. Mounting makes the rest of Home.
// 2. Here: the whole stylesheet is applied, Home's position request is taken over from the
//    start page, and the first screen's code is loaded.
// 3. The app mounts over the page's markup with Preact's `hydrate` (the same elements stay,
//    nothing is drawn twice), once the stylesheet is in force and, where the page shows the
//    screen already, once its code is here (so it is never replaced by a loading state),
//    and once a stored Roman app language's table is here (the page shows its texts already).
// 4. Once the page is idle, the other screens' code is fetched ahead and each screen laid out
//    once unseen (fetch-ahead.ts, itself loaded once the first screen is shown). The
//    offline worker is registered by the start page's own script (register-worker.ts).
import { hydrate } from 'preact';
import '../styles/app.css';
import { appLanguageReady } from '../i18n/app-language';
import { loadScreen } from '../app/lazy-screen';
import { NOT_FOUND_ROUTE, findRoute, type ScreenRoute } from '../app/routes';
import { Shell } from '../app/shell';
import { startPath } from '../app/start-path';
import { isNativeShell } from '../lib/bridge';
import { requestPositionEarly } from '../lib/geolocation';
import { readSettings } from '../lib/prayer-settings';
import { handOver } from './hand-over';
import { isSavingData } from './save-data';
import { applyStylesheet } from './styles';

export function start(routes: readonly ScreenRoute[]): void {
  const root = document.getElementById('root');
  if (!root) return;
  const first = findRoute(startPath(location.pathname, import.meta.env.BASE_URL), routes);
  // Home's prayer times need the position: asked now, or taken from the start page's
  // request, the answer comes while Home's code loads. A chosen place needs none.
  if (first?.path === '/' && readSettings().place.kind === 'device') requestPositionEarly(handOver());

  const styles = applyStylesheet();
  const firstScreen = loadScreen((first ?? NOT_FOUND_ROUTE).load);
  const isScreenShown = root.querySelector('#main > *') !== null;
  const mounted = Promise.all([styles, appLanguageReady, isScreenShown ? firstScreen.catch(() => undefined) : undefined]).then(() => {
    const given = handOver();
    if (given) given.isMounted = true;
    hydrate(<Shell />, root);
  });

  // The code that fetches ahead is itself loaded once the first screen is shown, and not at
  // all where the browser is asked to save data (it would fetch nothing there).
  const isServedByWorker = !!navigator.serviceWorker?.controller;
  const shown = Promise.all([firstScreen, mounted]);
  if (isSavingData()) return;
  void shown
    .then(() => import('./fetch-ahead'))
    .then(({ startFetchingAhead }) =>
      startFetchingAhead(
        shown,
        routes.filter((route) => route !== first).map((route) => ({ path: route.path, fetch: () => loadScreen(route.load) })),
        isNativeShell,
        isServedByWorker,
      ),
    )
    .catch(() => undefined);
}
