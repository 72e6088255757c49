// The offline cache worker. Cache-first: a stored response is answered without
// asking the network; every status-200 response from the network is stored; when
// a request fails, the stored start page answers instead.
//
// The build fills in the base path and a stamp that changes with every build, so
// that each release installs a new worker, whose installation fetches the start
// page and the other installation paths afresh.
// Build __NURESTRA_BUILD__
const BASE = '__NURESTRA_BASE__';
const CACHE_NAME = 'nurestra-v1';
const START_PAGE = `${BASE}index.html`;
const INSTALL_PATHS = [BASE, START_PAGE, `${BASE}manifest.json`, `${BASE}icon-512.png`];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE_NAME).then((cache) =>
      // 'reload' goes past the browser's own HTTP cache to the network.
      cache.addAll(INSTALL_PATHS.map((path) => new Request(path, { cache: 'reload' }))),
    ),
  );
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)))));
});

self.addEventListener('fetch', (event) => {
  event.respondWith(answer(event));
});

async function answer(event) {
  const request = event.request;
  try {
    const stored = await caches.match(request);
    if (stored) return stored;
    const response = await fetch(request);
    if (response.status === 200) {
      const copy = response.clone();
      // The answer does not wait for the storing, and a failure to store is ignored.
      event.waitUntil(
        caches
          .open(CACHE_NAME)
          .then((cache) => cache.put(request, copy))
          .catch(() => undefined),
      );
    }
    return response;
  } catch {
    const startPage = await caches.match(START_PAGE).catch(() => undefined);
    return startPage ?? Response.error();
  }
}
