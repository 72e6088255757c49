// The offline cache worker.
//
// Every file of the build is stored when this build's worker installs, each checked against
// the revision (a hash of its bytes) the build wrote below, in a cache of this build's own.
// Every page load in the worker's scope, of any route, with or without a file extension, is
// answered with this build's one start page (a file of the build opened as a page is that
// file); the other files of the build come from that cache; anything else goes to the network
// and, when that fails, gets a network error rather than the start page.
//
// A release's worker takes over open pages at once, but a page keeps its own build's files:
// each build's cache records the pages it answered, and a page of a previous build (still
// loading, or opening a screen later) is answered from that build's cache for as long as the
// cache is kept. A previous build's cache is deleted once no page of it is left.
//
// The build fills in the base path, the build stamp and the list of files.
// Build __NURESTRA_BUILD__
const BASE = '__NURESTRA_BASE__';
/** [path under the base ("" is the start page), revision] for every file of the build. */
const FILES = JSON.parse('__NURESTRA_FILES__');
const CACHE_PREFIX = 'nurestra-';
const CACHE_NAME = `${CACHE_PREFIX}__NURESTRA_VERSION__`;
const REVISION_HEADER = 'X-Nurestra-Revision';
/** Where a build's cache records the pages it answered: an address no file of a build can have. */
const PAGES_RECORD = `${BASE}sw.js?pages`;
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
      // Caches that are no build's are removed at once; a previous build's when its pages are gone.
      .then((names) => Promise.all(names.filter((name) => !name.startsWith(CACHE_PREFIX)).map((name) => caches.delete(name))))
      // Pages opened before any worker (the first visit) come under this one at once, so a
      // screen they open later is answered from the cache too.
      .then(() => self.clients.claim())
      // Those pages, loaded from the network by no build's worker, are counted as this build's.
      .then(() => adoptUnrecordedPages())
      .then(() => pruneCaches()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(BASE)) return;
  const path = url.pathname.slice(BASE.length);
  if (path === 'sw.js') return;
  if (request.mode === 'navigate') {
    // Every page load of the scope, with any query: the build's start page, or the build's
    // file of that name (a picture opened in a tab).
    const file = REVISIONS.has(path) ? path : START_PAGE;
    event.respondWith(fromBuild(file));
    event.waitUntil(recordPage(event.resultingClientId));
    return;
  }
  if (hasKeptCaches) event.waitUntil(pruneCaches());
  event.respondWith(forPage(event.clientId, path, request));
});

/** A request of a page: from its own build's cache while that is kept, else from this build. */
async function forPage(clientId, path, request) {
  // The start page under its file name is the start page.
  const file = path === 'index.html' ? START_PAGE : path;
  const name = await cacheOfPage(clientId);
  if (name !== CACHE_NAME) {
    try {
      const kept = await caches.match(`${BASE}${file}`, { cacheName: name, ignoreSearch: true, ignoreVary: true });
      if (kept) return kept;
    } catch {
      // Deleted meanwhile: this build answers.
    }
  }
  if (REVISIONS.has(file)) return fromBuild(file);
  return fromNetwork(request, path, false);
}

// ---- Which build each page belongs to

/** Pages answered by this worker, and the pages of other builds found in their records. */
const pageCaches = new Map();
/** Whether caches of previous builds may still be kept (known for sure after the first pruning). */
let hasKeptCaches = true;
let recording = Promise.resolve();
let pruning;

const otherBuildCaches = async () => (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME);

async function readPages(name) {
  try {
    const record = await caches.match(PAGES_RECORD, { cacheName: name });
    return record ? await record.json() : [];
  } catch {
    return [];
  }
}

/** Adds pages to this build's record, keeping only pages that are still open. */
function writePages(ids) {
  recording = recording.then(async () => {
    const open = new Set((await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((client) => client.id));
    const pages = new Set([...(await readPages(CACHE_NAME)).filter((id) => open.has(id)), ...ids]);
    // Only into a cache that exists: a failed or deleted cache is not made anew.
    if (!(await caches.has(CACHE_NAME))) return;
    await (await caches.open(CACHE_NAME)).put(PAGES_RECORD, new Response(JSON.stringify([...pages]), { headers: { 'Content-Type': 'application/json' } }));
  }).catch(() => {});
  return recording;
}

function recordPage(id) {
  if (!id) return Promise.resolve();
  pageCaches.set(id, CACHE_NAME);
  return writePages([id]);
}

/** Open pages that no build's record names: this build's. */
async function adoptUnrecordedPages() {
  const recorded = new Set((await Promise.all((await otherBuildCaches()).map(readPages))).flat());
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ids = pages.map((client) => client.id).filter((id) => !recorded.has(id));
  for (const id of ids) pageCaches.set(id, CACHE_NAME);
  await writePages(ids);
}

/** The cache of the build that answered a page: this build's unless a kept cache records it. */
async function cacheOfPage(clientId) {
  if (!clientId) return CACHE_NAME;
  const known = pageCaches.get(clientId);
  if (known) return known;
  let found = CACHE_NAME;
  if (hasKeptCaches) {
    for (const name of await otherBuildCaches()) {
      if ((await readPages(name)).includes(clientId)) {
        found = name;
        break;
      }
    }
  }
  pageCaches.set(clientId, found);
  return found;
}

/** Deletes the caches of previous builds that no open page belongs to any more. */
function pruneCaches() {
  pruning ??= (async () => {
    const open = new Set((await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((client) => client.id));
    let kept = 0;
    for (const name of await otherBuildCaches()) {
      const pages = await readPages(name);
      if (pages.some((id) => open.has(id))) kept++;
      else await caches.delete(name);
    }
    hasKeptCaches = kept > 0;
    for (const [id, name] of pageCaches) if (!open.has(id) || (name !== CACHE_NAME && !hasKeptCaches)) pageCaches.delete(id);
  })()
    .catch(() => {})
    .finally(() => (pruning = undefined));
  return pruning;
}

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
