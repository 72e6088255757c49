// Other screens' code, fetched ahead once the first screen is drawn and the page is idle,
// so that a later switch draws its screen at once, and each laid out once unseen (warmScreen).
// One screen at a time, each asked for in an idle moment, those the drawn screen links to
// first; the first failure (offline, say) ends it without a word: the screen's own loading and
// retry take over when it is opened.
import { createElement, type ComponentType } from 'preact';
import { startPath } from '../app/start-path';
import { drawingAhead, noteFirstScreenCounts } from '../components/first-screen';
import { rehearse } from './rehearse';
import { WORKER_REGISTRATION_GLOBAL } from './worker-registration';
import { isSavingData } from './save-data';

export interface FetchAheadSituation {
  /** Inside the Android shell: the app's files are on the phone. */
  isNativeShell: boolean;
  /** The offline worker served this page from its start: the files come from its cache. */
  isServedByWorker: boolean;
  /** This page load registered a worker that did not serve it: it is storing the whole build. */
  isWorkerInstalling: boolean;
  /** The reader asked the browser to save data. */
  isSavingData: boolean;
}

/** Whether the other screens' code is fetched ahead in this visit. */
export function shouldFetchAhead({ isNativeShell, isServedByWorker, isWorkerInstalling, isSavingData }: FetchAheadSituation): boolean {
  if (isNativeShell || isServedByWorker) return true;
  // The installing worker downloads every file itself: fetching them too would download
  // them twice, and compete with it on a slow line.
  if (isWorkerInstalling) return false;
  return !isSavingData;
}

export interface AheadScreen {
  path: string;
  /** Gives the screen's component once its code has arrived. */
  fetch: () => Promise<ComponentType>;
}

/**
 * The order to fetch the screens in: those the drawn screen links to first, in the order of
 * their links (Home's tiles), then the others in the route table's order.
 */
export function aheadOrder<T extends { path: string }>(screens: readonly T[], linkedPaths: readonly string[]): T[] {
  const linked = [...new Set(linkedPaths)].flatMap((path) => screens.filter((screen) => screen.path === path));
  return [...linked, ...screens.filter((screen) => !linked.includes(screen))];
}

/**
 * Loads each in turn, each begun in an idle moment once the one before has arrived. Stops at
 * the first failure; never rejects.
 */
export async function fetchInTurn(loads: readonly (() => Promise<unknown>)[], whenIdle: () => Promise<void>): Promise<void> {
  for (const load of loads) {
    await whenIdle();
    try {
      await load();
    } catch {
      return;
    }
  }
}

/**
 * Draws a screen fetched ahead once, to a string, at an idle moment, and lays that drawing out
 * unseen at another (rehearse.ts), so that its first opening costs little more than a second
 * and its lists draw their first screen's items in one go.
 * No effect of the screen runs, and nothing stays in the page. A screen that cannot be drawn
 * this way is left as it is: only a head start is lost.
 */
export async function warmScreen(screen: ComponentType, whenIdle: () => Promise<void>): Promise<void> {
  try {
    const { renderToString } = await import('preact-render-to-string');
    await whenIdle();
    const html = drawingAhead(() => renderToString(createElement(screen, null)));
    await whenIdle();
    noteFirstScreenCounts(screen, rehearse(html));
  } catch {
    // Only a head start is lost.
  }
}

/** Resolves in the browser's next idle moment (or soon, where it cannot say). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

function whenLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => addEventListener('load', () => resolve(), { once: true }));
}

/** Whether the start page's registration of the worker, made on load, gave a registration. */
async function hasRegisteredWorker(): Promise<boolean> {
  try {
    const registration: unknown = await (globalThis as Record<string, unknown>)[WORKER_REGISTRATION_GLOBAL];
    return registration !== undefined && registration !== null;
  } catch {
    return false;
  }
}

/** The app's paths the drawn screen links to, in the order of its links. */
function linkedPaths(): string[] {
  return [...document.querySelectorAll<HTMLAnchorElement>('#main a[href]')]
    .filter((link) => link.origin === location.origin)
    .map((link) => startPath(link.pathname, import.meta.env.BASE_URL));
}

/**
 * Once `firstScreen` has settled well and the page has loaded and gone idle, fetches the
 * screens ahead when the situation allows. `isServedByWorker`: whether the worker served the
 * page, as the app saw it when it started.
 */
export function startFetchingAhead(firstScreen: Promise<unknown>, screens: readonly AheadScreen[], isNativeShell: () => boolean, isServedByWorker: boolean): void {
  void (async () => {
    await firstScreen;
    // After the load event, when the start page's own listener has registered the worker.
    await whenLoaded();
    await whenIdle();
    const situation: FetchAheadSituation = {
      isNativeShell: isNativeShell(),
      isServedByWorker,
      isWorkerInstalling: !isServedByWorker && (await hasRegisteredWorker()),
      isSavingData: isSavingData(),
    };
    if (!shouldFetchAhead(situation)) return;
    await fetchInTurn(
      aheadOrder(screens, linkedPaths()).map((screen) => () => screen.fetch().then((component) => warmScreen(component, whenIdle))),
      whenIdle,
    );
  })().catch(() => {});
}
