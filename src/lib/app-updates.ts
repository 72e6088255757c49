// New versions of the app, as the offline worker brings them: a page that was served by one
// build's worker learns when the next build's worker has taken over, and a page whose files
// have gone with the previous build reloads once instead of failing.

let hasNewVersion = false;
const listeners = new Set<() => void>();
/** Checking for a new version when the app comes back to the front, at most this often. */
const CHECK_INTERVAL_MS = 30 * 60 * 1000;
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
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < CHECK_INTERVAL_MS) return;
    lastCheck = Date.now();
    workers
      .getRegistration()
      .then((registration) => registration?.update())
      .catch(() => {});
  });
}

/** Calls back once a new version has taken over the open page; returns the unsubscribe. */
export function onNewVersion(listener: () => void): () => void {
  if (hasNewVersion) listener();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const RELOADED_KEY = 'nurestraReloadedFor';

/**
 * After a file of the app failed to load: when a worker serves the page, its files may belong
 * to a build that has been replaced, so the page reloads once (per build) to get the current
 * one, which the worker holds in full. Returns whether a reload was started.
 */
export function reloadOnceForNewBuild(build: string): boolean {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return false;
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === build) return false;
    sessionStorage.setItem(RELOADED_KEY, build);
  } catch {
    return false;
  }
  location.reload();
  return true;
}
