// The offline cache worker.
//
// Every file of the build is stored when this build's worker installs, each checked against
// the revision (a hash of its bytes) the build wrote below, in a cache of this build's own.
// A page load of any route is answered with this build's one start page; the other files of
// the build come from that cache; anything else goes to the network and, when that fails,
// gets a network error rather than the start page. When this worker activates it deletes
// every other cache, the previous build's included: a page still open on that build reloads
// once when one of its files is gone (see the shell's lazy loading).
//
// The build fills in the base path, the build stamp and the list of files.
// Build __NURESTRA_BUILD__
const BASE = '__NURESTRA_BASE__';
/** [path under the base ("" is the start page), revision] for every file of the build. */
const FILES = JSON.parse('__NURESTRA_FILES__');
const CACHE_PREFIX = 'nurestra-';
const CACHE_NAME = `${CACHE_PREFIX}__NURESTRA_VERSION__`;
const REVISION_HEADER = 'X-Nurestra-Revision';
/** How long a network request may take before it counts as failed. */
const NETWORK_TIMEOUT_MS = 10000;
const INSTALL_TIMEOUT_MS = 30000;
/** Files fetched at once while installing, so the page's own requests still get a connection. */
const INSTALL_CONCURRENCY = 4;

const REVISIONS = new Map(FILES);
const START_PAGE = '';

self.addEventListener('install', (event) => {
  event.waitUntil(precache());
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      // Pages opened before any worker (the first visit) come under this one at once, so a
      // screen they open later is answered from the cache too.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(BASE)) return;
  const path = url.pathname.slice(BASE.length);
  if (path === 'sw.js') return;
  const isPageLoad = request.mode === 'navigate';
  if (REVISIONS.has(path) && path !== 'index.html') {
    event.respondWith(fromBuild(path));
  } else if (isPageLoad && !/\.[a-z0-9]+$/i.test(path.replace(/\.html$/i, ''))) {
    // Every route, with any query, and the start page's own address get the one start page.
    event.respondWith(fromBuild(START_PAGE));
  } else {
    event.respondWith(fromNetwork(request, path, isPageLoad));
  }
});

async function precache() {
  const cache = await caches.open(CACHE_NAME);
  const older = (await caches.keys()).filter((name) => name !== CACHE_NAME && name.startsWith(CACHE_PREFIX));
  let next = 0;
  const worker = async () => {
    while (next < FILES.length) {
      const [path, revision] = FILES[next++];
      await precacheFile(cache, older, path, revision);
    }
  };
  try {
    await Promise.all(Array.from({ length: INSTALL_CONCURRENCY }, worker));
  } catch (error) {
    // A failed installation leaves nothing behind; the worker in charge keeps its own cache.
    await caches.delete(CACHE_NAME);
    throw error;
  }
}

async function precacheFile(cache, older, path, revision) {
  const url = `${BASE}${path}`;
  const present = await cache.match(url);
  if (present?.headers.get(REVISION_HEADER) === revision) return;
  // A file the previous build had with the same bytes is taken over instead of downloaded.
  for (const name of older) {
    const kept = await (await caches.open(name)).match(url);
    if (kept?.headers.get(REVISION_HEADER) === revision) return cache.put(url, kept);
  }
  // The start page is asked for at the base path, and at its file name where a host redirects
  // the one to the other.
  let response;
  for (const address of path === START_PAGE ? [url, `${url}index.html`] : [url]) {
    response = await fetchWithTimeout(new Request(address, { cache: 'reload', credentials: 'same-origin' }), INSTALL_TIMEOUT_MS);
    if (isStorable(response, path)) break;
  }
  if (!isStorable(response, path)) throw new Error(`${url}: not a complete answer of the expected type`);
  const body = await response.arrayBuffer();
  // Bytes that are not the build's (a half-deployed release, a cache in between) fail the
  // installation; the worker in charge stays, and the next check tries again.
  if ((await revisionOf(body)) !== revision) throw new Error(`${url}: not the bytes of this build`);
  await cache.put(url, new Response(body, { status: 200, headers: { 'Content-Type': response.headers.get('Content-Type') ?? '', [REVISION_HEADER]: revision } }));
}

/** A file of this build: from the cache, or when it has gone missing there, from the network. */
async function fromBuild(path) {
  try {
    // Looked up by name without opening: a cache deleted under this worker is not made anew.
    const stored = await caches.match(`${BASE}${path}`, { cacheName: CACHE_NAME, ignoreSearch: true, ignoreVary: true });
    if (stored) return stored;
  } catch {
    // The cache cannot be read: the network may still answer.
  }
  return fromNetwork(new Request(`${BASE}${path}`, { credentials: 'same-origin' }), path || 'index.html', path === START_PAGE);
}

/** A request outside the build: the network's answer, or a network error, never the start page. */
async function fromNetwork(request, path, isPageLoad) {
  try {
    const response = await fetchWithTimeout(request, NETWORK_TIMEOUT_MS);
    // A host that answers a missing script or picture with its start page sends HTML under
    // that file's name: a file that would fail in an odd way fails plainly instead.
    if (!isPageLoad && isHtml(response) && !/\.html?$/i.test(path)) return Response.error();
    return response;
  } catch {
    return Response.error();
  }
}

async function fetchWithTimeout(request, timeout) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await fetch(request, { signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

function isHtml(response) {
  return /^text\/html/i.test(response.headers.get('Content-Type') ?? '');
}

/** Only a complete, non-redirected 200 of the type the file's name promises is kept. */
function isStorable(response, path) {
  if (response.status !== 200 || response.redirected || response.type !== 'basic') return false;
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  const extension = path === START_PAGE ? 'html' : (/\.([a-z0-9]+)$/i.exec(path)?.[1] ?? '').toLowerCase();
  if (extension === 'html') return type.startsWith('text/html');
  if (isHtml(response)) return false;
  if (extension === 'js' || extension === 'mjs') return /javascript|ecmascript/.test(type);
  if (extension === 'css') return type.startsWith('text/css');
  return true;
}

async function revisionOf(body) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return [...digest.slice(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
