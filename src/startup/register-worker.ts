// The start page's script at the end of its body (bundled into the page at build time):
// registers the offline worker once the page has loaded, so that its installation does not
// compete with the first paint. Inside the Android shell the app's files are on the phone
// already: no worker is registered there, and one left from an earlier version is removed
// with its caches; a page that such a worker served (perhaps an older build's) is loaded
// once more, from the phone's files. The registration's promise is left as a global for
// fetch-ahead.ts, to see whether a worker is installing in this visit (it gives nothing
// where the browser refused or blocked the registration).
import { isNativeShell } from '../lib/bridge';
import { WORKER_REGISTRATION_GLOBAL } from './worker-registration';

const RELOADED_KEY = 'nurestraLeftWorker';
const base = import.meta.env.BASE_URL;

async function removeLeftWorker(workers: ServiceWorkerContainer): Promise<void> {
  const wasServed = workers.controller !== null;
  const registrations = await workers.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
  if ('caches' in window) {
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith('nurestra-')).map((name) => caches.delete(name)));
  }
  if (!wasServed) return;
  try {
    // Once per session: a reload that is served by the worker again must not loop.
    if (sessionStorage.getItem(RELOADED_KEY)) return;
    sessionStorage.setItem(RELOADED_KEY, '1');
  } catch {
    return;
  }
  location.reload();
}

function register(workers: ServiceWorkerContainer): void {
  (window as unknown as Record<string, unknown>)[WORKER_REGISTRATION_GLOBAL] = workers.register(`${base}sw.js`, { scope: base }).catch(() => undefined);
}

if ('serviceWorker' in navigator) {
  const workers = navigator.serviceWorker;
  if (isNativeShell()) removeLeftWorker(workers).catch(() => undefined);
  else if (document.readyState === 'complete') register(workers);
  else addEventListener('load', () => register(workers));
}
