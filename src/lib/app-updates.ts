// New versions of the app, as the offline worker brings them: a page that was served by one
// build's worker learns when the next build's worker has taken over, an open page asks for a
// new release when the user moves between screens or comes back to it, and a page whose files
// have gone with the previous build reloads once instead of failing.

let hasNewVersion = false;
const listeners = new Set<() => void>();
/** Asking the host for a new release, on a move between screens or a return to the app, at most this often. */
export const CHECK_INTERVAL_MS = 5 * 60 * 1000;
let lastCheck = Date.now();

const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
if (workers) {
  // The worker in charge of this page; the first one to come (at the first visit) is no update.
  let controller = workers.controller;
  workers.addEventListener('controllerchange', () => {
    const previous = controller;
    controller = workers.controller;
    if (!previous) return;
    hasNewVersion = true;
    for (const listener of listeners) listener();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForNewVersion();
  });
}

/**
 * Asks the host whether a new release is out (its worker then installs and takes over, and
 * `onNewVersion` calls back), unless it was asked within the last few minutes. Called on every
 * move between screens; a return to the app calls it too.
 */
export function checkForNewVersion(now = Date.now()): void {
  if (!workers || now - lastCheck < CHECK_INTERVAL_MS) return;
  lastCheck = now;
  workers
    .getRegistration()
    .then((registration) => registration?.update())
    .catch(() => {});
}

/** Calls back once a new version has taken over the open page; returns the unsubscribe. */
export function onNewVersion(listener: () => void): () => void {
  if (hasNewVersion) listener();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const RELOADED_KEY = 'nurestraReloadedFor';

/**
 * Whether the host's start page now belongs to another build than `build` (the address of a
 * module of the running build, which the build's start page names): false when it cannot be
 * asked.
 */
async function isAnotherBuildOut(build: string): Promise<boolean> {
  const file = new URL(build).pathname.split('/').pop();
  if (!file) return false;
  try {
    const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store', credentials: 'same-origin' });
    return response.ok && /^text\/html/i.test(response.headers.get('Content-Type') ?? '') && !(await response.text()).includes(file);
  } catch {
    return false;
  }
}

/**
 * After a file of the app failed to load: its build may have been replaced. When a worker
 * serves the page, its files may belong to a build that has gone, so the page reloads once
 * (per build) to get the current one, which the worker holds in full. Without a worker (a
 * release landed during the very first visit, before any worker could be installed) the page
 * reloads once when the host's start page belongs to another build. Resolves to whether a
 * reload was started.
 */
export async function reloadOnceForNewBuild(build: string): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === build) return false;
  } catch {
    return false;
  }
  if (!navigator.serviceWorker?.controller && !(await isAnotherBuildOut(build))) return false;
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === build) return false;
    sessionStorage.setItem(RELOADED_KEY, build);
  } catch {
    return false;
  }
  location.reload();
  return true;
}
