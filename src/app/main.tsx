import { render } from 'preact';
import '../styles/app.css';
import { prepareClassMerge } from '../components/cn';
import { takeOverFirstFrame } from '../lib/first-frame';
import { requestPositionEarly } from '../lib/geolocation';
import { isNativeShell } from '../lib/bridge';
import { readSettings } from '../lib/prayer-settings';
import { startFetchingAhead, warmScreen } from './fetch-ahead';
import { loadScreen } from './lazy-screen';
import { NOT_FOUND_ROUTE, ROUTES, findRoute } from './routes';
import { Shell } from './shell';
import { startPath } from './start-path';

const path = startPath(location.pathname, import.meta.env.BASE_URL);
const root = document.getElementById('root');

/**
 * The whole stylesheet, which the built start page fetches without applying (its first
 * frame carries the styles it needs): applied now, before the app draws anything that
 * needs more. Resolves once it is in force, or has failed to load.
 */
function applyStyles(): Promise<void> {
  const fetched = document.querySelector<HTMLLinkElement>('link[data-app-styles]');
  if (!fetched) return Promise.resolve();
  return new Promise((resolve) => {
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.crossOrigin = '';
    sheet.href = fetched.href;
    sheet.addEventListener('load', () => resolve());
    sheet.addEventListener('error', () => resolve());
    document.head.append(sheet);
  });
}
const styles = applyStyles();

const mount = () => {
  if (!root) return;
  // The start page's drawn header and Home become the app's: taken over, not drawn again.
  takeOverFirstFrame();
  render(<Shell />, root);
};

// At "/" the start page shows Home already, drawn at build time and filled in by its own
// script; the shell takes it over once Home's code is here, so Home is never replaced by
// the loading state. (The development server's page has no drawn Home: there the wait is
// short at most.) At any other route the shell draws as soon as the stylesheet is in force,
// under the drawn header, and the screen follows. Once the first screen is there and the page
// is idle, the other screens' code is fetched ahead (see fetch-ahead.ts), so that switching
// to one draws it at once.
const first = findRoute(path);
/** Settles once the first screen's code is here (rejects when it could not be loaded) and the shell is drawn. */
let firstScreen: Promise<unknown>;
if (first?.path === '/') {
  // Home's prayer times need the position: asked now (or taken from the start page's
  // request), the answer comes while Home's code loads. A chosen place needs none.
  if (readSettings().place.kind === 'device') requestPositionEarly();
  let isMounted = false;
  let markDrawn = () => {};
  const isDrawn = new Promise<void>((resolve) => (markDrawn = resolve));
  const mountOnce = () => {
    if (isMounted) return;
    isMounted = true;
    mount();
    markDrawn();
  };
  const homeCode = loadScreen(first.load);
  firstScreen = Promise.all([homeCode, isDrawn]);
  const home = homeCode.catch(() => undefined);
  const prepare = first.load().then(
    (module) => module.prepare,
    () => undefined,
  );
  // The take-over is the page's longest task on a slow phone: what can be done ahead is
  // done in tasks of their own, the class merger's table while Home's code and the
  // stylesheet arrive, then Home's first state, then the take-over.
  setTimeout(() => prepareClassMerge(root), 0);
  void Promise.all([home, styles, prepare]).then(([, , prepareHome]) => {
    if (!prepareHome) return mountOnce();
    setTimeout(() => {
      prepareHome();
      setTimeout(mountOnce, 0);
    }, 0);
  });
  if (!document.querySelector('#main > *')) setTimeout(() => void styles.then(mountOnce), 1000);
} else {
  firstScreen = loadScreen(first?.load ?? NOT_FOUND_ROUTE.load);
  firstScreen.catch(() => {});
  void styles.then(mount);
}
startFetchingAhead(
  Promise.all([firstScreen, styles]),
  ROUTES.filter((route) => route !== first).map((route) => ({ path: route.path, fetch: () => loadScreen(route.load).then(warmScreen) })),
  isNativeShell,
);
