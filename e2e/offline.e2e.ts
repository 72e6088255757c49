import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { makeRelease } from './release';
import { SERVER_STATES, startStaticServer, type ServerOptions, type StaticServer } from './static-server';

// The offline cache worker against a server of the build that can fail in every way, and
// across releases.
test.use({ serviceWorkers: 'allow' });

/** Routes opened as page loads: deep ones, one with a query, one that does not exist. */
const ROUTES = ['/', '/qibla', '/tasbih?utm_source=share', '/duas', '/about', '/nowhere'];

let server: StaticServer;
const serve = async (options?: ServerOptions) => (server = await startStaticServer(options));
test.afterEach(async () => {
  await server?.close();
});

/** Records every script, style, font, picture or manifest that was answered with HTML. */
function watchForHtml(context: BrowserContext): string[] {
  const wrong: string[] = [];
  context.on('response', (response) => {
    const kind = response.request().resourceType();
    if (['script', 'stylesheet', 'font', 'image', 'manifest'].includes(kind) && /text\/html/.test(response.headers()['content-type'] ?? '')) {
      wrong.push(`${kind} ${response.url()}`);
    }
  });
  return wrong;
}

/** First visit: the worker installs every file of the build and takes the page over. */
async function firstVisit(page: Page, path = '/') {
  await page.goto(`${server.url}${path}`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
/** The files in the one cache left (beside them the worker keeps its record of the pages it answered). */
const storedPaths = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    if (names.length !== 1) return names;
    const requests = await (await caches.open(names[0] as string)).keys();
    return requests.filter((request) => !request.url.endsWith('/sw.js?pages')).map((request) => new URL(request.url).pathname).sort();
  });
const release = (page: Page) => page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content') ?? null).catch(() => 'loading');
/** Waits until one cache is left, another than `old`. */
const waitForNewCache = (page: Page, old: string | undefined) => expect.poll(() => cacheNames(page), { timeout: 20_000 }).toEqual([expect.not.stringMatching(`^${old}$`)]);
/** Asks for a new release; resolves once its worker is in charge (it installed, or failed to). */
const checkForRelease = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const before = registration?.active;
    const within = <T,>(promise: Promise<T>, ms: number, late: () => T) => Promise.race([promise, new Promise<T>((resolve) => setTimeout(() => resolve(late()), ms))]);
    await within<unknown>(registration?.update().catch(() => undefined) ?? Promise.resolve(), 20_000, () => undefined);
    // On a busy machine the new worker may be past installing by the time the check returns.
    const installing = registration?.installing ?? registration?.waiting ?? (registration?.active !== before ? registration?.active : null);
    if (!installing) return 'no new worker';
    // A worker that neither takes charge nor fails in time says where it stopped.
    const settled = new Promise<string>((resolve) => {
      const settle = () => (installing.state === 'activated' || installing.state === 'redundant') && resolve(installing.state);
      installing.addEventListener('statechange', settle);
      settle();
    });
    return within(settled, 40_000, () => `still ${installing.state}`);
  });

/** Waits until the release's worker is in charge, with its files alone in the cache. */
async function waitForRelease(page: Page, stamp: string) {
  await expect
    .poll(
      () =>
        page.evaluate(async (s) => {
          const names = await caches.keys();
          const start = names.length === 1 ? await (await (await caches.open(names[0] as string)).match('/'))?.text() : '';
          return !!start?.includes(`<meta name="release" content="${s}"`) && navigator.serviceWorker.controller?.state === 'activated';
        }, stamp),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function expectScreenShown(page: Page, path: string) {
  await expect(page.locator('#main > *').first(), `screen of ${path}`).toBeVisible();
  await expect(page.locator('#main > [role="status"]'), `still loading ${path}`).toHaveCount(0);
  await expect(page.getByText('This screen could not be opened'), `failed to load ${path}`).toHaveCount(0);
  if (path === '/nowhere') await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
}

/** Opens a route as a page load, once more (when the release is in) if the first answer was still the previous release. */
async function openRelease(page: Page, path: string, stamp: string) {
  await page.goto(`${server.url}${path}`);
  if ((await release(page)) !== stamp) {
    await waitForRelease(page, stamp);
    await page.reload();
  }
  expect(await release(page), `release on ${path}`).toBe(stamp);
  expect(await page.evaluate(() => (globalThis as { __nurestraRelease?: string }).__nurestraRelease), `code on ${path}`).toBe(stamp);
  await expectScreenShown(page, path);
}

test.describe('offline cache: every route, whatever the server does', () => {
  for (const visits of [1, 2]) {
    for (const state of SERVER_STATES) {
      test(`after ${visits} visit${visits > 1 ? 's' : ''}, server ${state}`, async ({ page, context }) => {
        const html = watchForHtml(context);
        await serve();
        await firstVisit(page, '/qibla');
        if (visits === 2) await page.reload();
        await server.setState(state);
        for (const path of ROUTES) {
          // The start page and the screen come from the cache: no waiting on the network.
          await page.goto(`${server.url}${path}`, { timeout: 5000 });
          expect(await page.title(), path).toMatch(/Nurestra/);
          await expectScreenShown(page, path);
        }
        // Inside one page too, through the menu.
        await page.getByTestId('nav-menu').click();
        await page.getByRole('dialog', { name: 'Menu' }).locator('a[href="/duas"]').click();
        await expectScreenShown(page, '/duas');
        expect(html).toEqual([]);
      });
    }
  }
});

test.describe('offline cache', () => {
  test('stores every file of the build at the first visit, each checked, and nothing else', async ({ page }) => {
    await serve({ isRedirectingStartPage: true });
    await firstVisit(page, '/qibla?utm_source=share');
    // The first worker taking the page over is no new version.
    await expect(page.getByTestId('update-notice')).toHaveCount(0);
    const files = JSON.parse(/JSON\.parse\('([^']+)'\)/.exec(readFileSync('dist/sw.js', 'utf8'))?.[1] ?? '[]') as [string, string][];
    const expected = files.map(([path]) => `/${path}`).sort();
    expect(expected).toEqual(expect.arrayContaining(['/', '/favicon.png', '/manifest.json', '/icon-512.png', '/icon-maskable-512.png']));
    expect(expected.some((path) => /^\/assets\/inter-[^/]+\.woff2$/.test(path))).toBe(true);
    expect(await storedPaths(page)).toEqual(expected);
    // Every page load is answered with the one start page, under no address of its own.
    for (const path of ['/duas', '/about?x=1']) await page.goto(`${server.url}${path}`);
    expect(await storedPaths(page)).toEqual(expected);
    // The host redirects the start page's file name: the stored start page is no redirect.
    await server.setState('down');
    await page.goto(`${server.url}/index.html`);
    await expectScreenShown(page, '/');
  });

  test('a request outside the build gets the network answer or a network error, never the start page', async ({ page, context }) => {
    await serve({ isAnsweringMissingWithStartPage: true });
    // What the worker itself asked the network for.
    const workerAsked: string[] = [];
    context.on('request', (request) => void (request.serviceWorker() && workerAsked.push(`${request.method()} ${request.url().replace(server.url, '')}`)));
    await firstVisit(page);
    workerAsked.length = 0;
    const asked = (path: string, init?: RequestInit) =>
      page.evaluate(
        async ([p, i]) => {
          try {
            const response = await fetch(p as string, i as RequestInit | undefined);
            return `${response.status} ${response.headers.get('Content-Type')}`;
          } catch {
            return 'network error';
          }
        },
        [path, init] as const,
      );
    // This host answers a missing script with its start page: the page sees a network error.
    expect(await asked('/assets/gone-1234.js')).toBe('network error');
    expect(await asked('/missing.png')).toBe('network error');
    // Other methods and other origins are not the worker's.
    expect(await asked('/form', { method: 'POST' })).toMatch(/^200 text\/html/);
    await page.evaluate((url) => fetch(`${url}/favicon.png`, { mode: 'no-cors' }).catch(() => undefined), server.url.replace('127.0.0.1', 'localhost'));
    expect(workerAsked).toEqual(['GET /assets/gone-1234.js', 'GET /missing.png']);
    // Nothing of these was stored.
    expect((await storedPaths(page)).filter((path) => /gone|missing|form/.test(path))).toEqual([]);
    await server.setState('hang');
    expect(await asked('/assets/gone-1234.js')).toBe('network error');
  });

  for (const state of ['ok', 'down'] as const) {
    test(`a session over every route ${state === 'ok' ? 'online' : 'offline'} asks no host but the app’s own`, async ({ page, context }) => {
      // Every route, each given time for what it loads late: about a minute alone, more on a
      // busy machine.
      test.setTimeout(180_000);
      const hosts = new Set<string>();
      context.on('request', (request) => void hosts.add(new URL(request.url()).host));
      await serve();
      await firstVisit(page);
      await page.getByTestId('nav-menu').click();
      await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').first().waitFor();
      const paths = await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
      expect(paths.length).toBeGreaterThan(3);
      await server.setState(state);
      for (const path of [...paths, '/nowhere']) {
        await page.goto(`${server.url}${path}`);
        await expectScreenShown(page, path);
        await page.waitForLoadState('networkidle');
      }
      expect([...hosts]).toEqual([new URL(server.url).host]);
    });
  }

  test('a screen whose file is lost for good reloads the page once, then says it could not be opened', async ({ page }) => {
    await serve();
    await firstVisit(page);
    let loads = 0;
    page.on('load', () => void loads++);
    await page.evaluate(async () => {
      const cache = await caches.open((await caches.keys())[0] as string);
      for (const request of await cache.keys()) if (/\/assets\/duas-/.test(request.url)) await cache.delete(request);
    });
    await server.setState('down');
    await page.getByTestId('nav-menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).locator('a[href="/duas"]').click();
    // The message is drawn only once no reload was started: this build had had its one.
    await expect(page.getByText('This screen could not be opened')).toBeVisible({ timeout: 15_000 });
    expect(loads).toBe(1);
    expect(await page.evaluate(() => sessionStorage.getItem('nurestraReloadedFor'))).toMatch(/\/assets\/index-[^/]+\.js$/);
  });

  // In a full parallel run this test has hung now and then at the release check (the new worker
  // not taking charge), and never alone; until the cause is found it gets a second try.
  test.describe(() => {
    test.describe.configure({ retries: 1 });
  test('a worker of another build removes caches of no build at once, and the previous build’s once no page of it is left', async ({ page, context }) => {
    // An installed release, two tabs and two reloads: slow on a busy machine.
    test.setTimeout(120_000);
    await serve();
    await firstVisit(page);
    const other = await context.newPage();
    await other.goto(`${server.url}/duas`);
    await page.evaluate(() => caches.open('left-over').then((cache) => cache.put('/x', new Response('x'))));
    const [own] = await cacheNames(page);
    expect((await cacheNames(page)).sort()).toEqual(['left-over', own]);
    const next = makeRelease('dist', test.info().outputPath('a2'), 'a2');
    server.setRoot(next.dir);
    expect(await checkForRelease(page)).toBe('activated');
    const kept = await cacheNames(page);
    expect(kept).toHaveLength(2);
    expect(kept).toContain(own);
    // One page of the previous build goes: the other still holds its cache.
    await other.reload();
    await expectScreenShown(other, '/duas');
    expect((await cacheNames(page)).sort()).toEqual(kept.sort());
    await page.reload();
    await waitForNewCache(page, own);
  });
  });
});

test.describe('releases', () => {
  test('a deep route open under one release: the next one reaches every route, the open tabs say so and keep their own files, and only its files are kept', async ({ page, context }) => {
    const html = watchForHtml(context);
    await serve({ isAnsweringMissingWithStartPage: true, isRedirectingStartPage: true });
    await firstVisit(page, '/qibla');
    const other = await context.newPage();
    await other.goto(`${server.url}/tasbih?utm_source=share`);
    await expectScreenShown(other, '/tasbih');
    // Served by the worker, the tab fetches the other screens' code ahead from its cache.
    await other.waitForLoadState('networkidle');

    // The next release changes the shell's code, two screens' code and the start page.
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/(index|duas|not-found)-[^/]+\.js$/);
    server.setRoot(b.dir);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    for (const tab of [page, other]) await expect(tab.getByTestId('update-notice')).toContainText('A new version is ready');

    // A tab still on the previous release opens a screen fetched ahead: drawn at once, of that release.
    await other.getByTestId('nav-menu').click();
    await other.getByRole('dialog', { name: 'Menu' }).locator('a[href="/duas"]').click();
    await expectScreenShown(other, '/duas');
    expect(await release(other)).toBeNull();
    // It opens one it has not fetched (the not-found screen, never fetched ahead), whose file the
    // new release has changed: it gets its own release's file, kept while a page of it is open.
    let reloads = 0;
    other.on('load', () => void reloads++);
    await other.evaluate(() => {
      history.pushState(null, '', '/nowhere');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expectScreenShown(other, '/nowhere');
    expect(await release(other)).toBeNull();
    expect(await other.evaluate(() => (globalThis as { __nurestraRelease?: string }).__nurestraRelease ?? null)).toBeNull();
    expect(reloads).toBe(0);
    expect(await cacheNames(page)).toHaveLength(2);
    // Both tabs reload from the notice; then the previous release's files go.
    for (const tab of [page, other]) {
      await tab.getByRole('button', { name: 'Reload' }).click();
      await expect.poll(() => release(tab)).toBe('b');
      await expect(tab.getByTestId('update-notice')).toBeHidden();
    }
    await other.close();

    for (const path of ROUTES) await openRelease(page, path, 'b');
    await expect.poll(() => storedPaths(page)).toEqual([...b.paths].sort());
    // A file whose name stays from release to release is stored as the new release has it.
    expect(await page.evaluate(() => caches.match('/').then((response) => response?.text()))).toBe(readFileSync(`${b.dir}/index.html`, 'utf8'));

    await server.setState('down');
    for (const path of ROUTES) await openRelease(page, path, 'b');
    expect(html).toEqual([]);
  });

  test('a route opened before the first worker had stored anything: the next release still takes over completely', async ({ page, context }) => {
    const html = watchForHtml(context);
    await serve({ isAnsweringMissingWithStartPage: true });
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/(index|qibla|duas)-[^/]+\.js$/);
    await page.goto(`${server.url}/qibla`);
    // The release lands while the first worker is being fetched and installed.
    await expect.poll(() => server.requests.includes('/sw.js')).toBe(true);
    server.setRoot(b.dir);
    for (const path of ROUTES) await openRelease(page, path, 'b');
    await waitForRelease(page, 'b');
    expect(await storedPaths(page)).toEqual([...b.paths].sort());
    await server.setState('down');
    for (const path of ROUTES) await openRelease(page, path, 'b');
    expect(html).toEqual([]);
  });

  // Like the test of the caches above: in a full parallel run the release check has now and
  // then found the new worker installed but not taking charge, never alone; a second try.
  test.describe(() => {
    test.describe.configure({ retries: 1 });
  test('same code with a new stamp downloads nothing again; new code only what changed; the old files go', async ({ page }) => {
    // Two releases installed, each followed by a reload.
    test.setTimeout(60_000);
    await serve();
    await firstVisit(page);
    const a = await storedPaths(page);
    const [cacheA] = await cacheNames(page);

    const revisionsA = new Map((JSON.parse(/JSON\.parse\('([^']+)'\)/.exec(readFileSync('dist/sw.js', 'utf8'))?.[1] ?? '[]') as [string, string][]).map(([path, revision]) => [`/${path}`, revision]));
    const a2 = makeRelease('dist', test.info().outputPath('a2'), 'a2');
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/(index|duas)-[^/]+\.js$/);
    server.setRoot(a2.dir);
    server.requests.length = 0;
    expect(await checkForRelease(page)).toBe('activated');
    expect(server.requests).toEqual(['/sw.js']);
    // The open page was the previous release's: its cache goes once the page does.
    await page.reload();
    await waitForNewCache(page, cacheA);
    expect(await storedPaths(page)).toEqual(a);

    server.setRoot(b.dir);
    server.requests.length = 0;
    const [cacheA2] = await cacheNames(page);
    expect(await checkForRelease(page)).toBe('activated');
    const asked = [...server.requests];
    await page.reload();
    await waitForNewCache(page, cacheA2);
    expect(await storedPaths(page)).toEqual([...b.paths].sort());
    expect(a.filter((path) => !b.paths.includes(path))).toHaveLength(2);
    // Only the files whose bytes changed: the new shell and screen code and what names them.
    const changed = b.paths.filter((path) => b.revisions.get(path) !== revisionsA.get(path));
    expect(changed).toEqual(expect.arrayContaining(['/', expect.stringMatching(/^\/assets\/duas-.+-b\.js$/)]));
    expect(asked.filter((path) => path !== '/sw.js').sort()).toEqual(changed.sort());
  });
  });

  // The new worker is out, but the host still serves the previous release's files: under
  // the renamed files' names it has only its start page, and under unchanged names the
  // previous bytes, with the right type, that only the check of each file's revision refuses.
  for (const [kind, changed] of [
    ['renamed files missing', /^assets\/duas-[^/]+\.js$/],
    ['the previous bytes under the same names', /^capacitor\.js$/],
  ] as const) {
    test(`a release whose files are not all deployed yet (${kind}) is not installed: the previous one stays in charge`, async ({ page }) => {
      await serve({ isAnsweringMissingWithStartPage: true });
      await firstVisit(page);
      const [cacheA] = await cacheNames(page);
      const b = makeRelease('dist', test.info().outputPath('b'), 'b', changed);
      server.override('/sw.js', readFileSync(`${b.dir}/sw.js`, 'utf8'));
      expect(await checkForRelease(page)).toBe('redundant');
      expect(await cacheNames(page)).toEqual([cacheA]);
      await server.setState('down');
      for (const path of ROUTES) {
        await page.goto(`${server.url}${path}`);
        await expectScreenShown(page, path);
        expect(await release(page)).toBeNull();
      }
    });
  }
});

test.describe('releases while pages load and stay open', () => {
  test('a page still loading when the next release takes over finishes with its own release’s files', async ({ page, context }) => {
    await serve();
    await firstVisit(page);
    // The next release's shell code has another name: the previous one is not in it.
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/index-[^/]+\.js$/);
    // A page of the current release that has its start page but has not asked for its entry
    // script yet when the next release's worker takes over (a slow phone: here the stored start
    // page is made to leave it out, and the page asks for it afterwards).
    const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(readFileSync('dist/index.html', 'utf8'))?.[1] ?? '';
    expect(entry).toMatch(/^\/assets\/index-/);
    await page.evaluate(async (src) => {
      const cache = await caches.open((await caches.keys())[0] as string);
      const stored = (await cache.match('/')) as Response;
      const html = (await stored.clone().text()).replace(`<script type="module" crossorigin src="${src}"></script>`, '').replace(`<link rel="modulepreload" crossorigin href="${src}" />`, '');
      await cache.put('/', new Response(html, { headers: stored.headers }));
    }, entry);
    const loading = await context.newPage();
    await loading.goto(`${server.url}/duas`);
    server.setRoot(b.dir);
    expect(await checkForRelease(page)).toBe('activated');
    await loading.evaluate((src) => {
      const script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = src;
      document.body.append(script);
    }, entry);
    await expectScreenShown(loading, '/duas');
    expect(await release(loading)).toBeNull();
    expect(await loading.evaluate(() => (globalThis as { __nurestraRelease?: string }).__nurestraRelease ?? null)).toBeNull();
    // The page opens a screen it has not loaded, and the next load is the new release's.
    await loading.getByTestId('nav-menu').click();
    await loading.getByRole('dialog', { name: 'Menu' }).locator('a[href="/about"]').click();
    await expectScreenShown(loading, '/about');
    await loading.reload();
    expect(await release(loading)).toBe('b');
  });

  test('a release that lands during the very first installation: a screen not opened yet comes, after one reload, from the new release', async ({ page }) => {
    await serve();
    // The shell and the not-found screen change; so does the code the page loads once its screen
    // is shown (it imports the shell, and a real build's file names follow what they import).
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/(index|not-found|fetch-ahead)-[^/]+\.js$/);
    // The first worker is the current release's; every file after it is the next release's.
    let isWorkerOut = false;
    server.onRequest = (path) => {
      if (isWorkerOut) server.setRoot(b.dir);
      if (path === '/sw.js') isWorkerOut = true;
    };
    let loads = 0;
    page.on('load', () => void loads++);
    await page.goto(`${server.url}/qibla`);
    await expectScreenShown(page, '/qibla');
    await expect.poll(() => isWorkerOut).toBe(true);
    // The not-found screen is never fetched ahead: its code is asked for now, and has gone.
    await page.evaluate(() => {
      history.pushState(null, '', '/nowhere');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => release(page), { timeout: 15_000 }).toBe('b');
    await expectScreenShown(page, '/nowhere');
    expect(loads).toBe(2);
    // The new release's worker installs after that one reload, and serves every route offline.
    await waitForRelease(page, 'b');
    await server.setState('down');
    for (const path of ROUTES) await openRelease(page, path, 'b');
  });

  test('every page load of the scope is answered by the build in charge, with its screen or its not-found screen', async ({ page }) => {
    // A host that answers every path with its start page, the next release's already, while
    // the browser has not seen the next worker yet.
    await serve({ isAnsweringMissingWithStartPage: true });
    await firstVisit(page);
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/index-[^/]+\.js$/);
    server.setRoot(b.dir);
    server.override('/sw.js', readFileSync('dist/sw.js', 'utf8'));
    const pages: [string, string][] = [
      ['/foo.png', 'Page not found · Nurestra'],
      ['/deep/x.y', 'Page not found · Nurestra'],
      ['/index.html', 'Nurestra'],
      ['/about/', 'About · Nurestra'],
      ['/ABOUT', 'About · Nurestra'],
      ['/Qibla/index.html?utm_source=share', 'Qibla · Nurestra'],
    ];
    for (const state of ['ok', 'down'] as const) {
      await server.setState(state);
      for (const [path, title] of pages) {
        await page.goto(`${server.url}${path}`);
        await expect(page, `${path} ${state}`).toHaveTitle(title);
        await expectScreenShown(page, title.startsWith('Page not found') ? '/nowhere' : path);
        expect(await release(page), `${path} ${state}`).toBeNull();
      }
      // The start page's file name, asked by a script, is the stored start page too.
      expect(await page.evaluate(() => fetch('/index.html').then(async (response) => `${response.status} ${await response.text()}`)), state).toBe(`200 ${readFileSync('dist/index.html', 'utf8')}`);
    }
  });

  test('an open tab asks for a release as the user moves between screens, at most every few minutes, and on return', async ({ page }) => {
    await page.clock.install();
    await serve();
    await firstVisit(page);
    const b = makeRelease('dist', test.info().outputPath('b'), 'b', /^assets\/index-[^/]+\.js$/);
    server.setRoot(b.dir);
    server.requests.length = 0;
    const checks = () => server.requests.filter((path) => path === '/sw.js').length;
    const open = async (path: string) => {
      await page.getByTestId('nav-menu').click();
      await page.getByRole('dialog', { name: 'Menu' }).locator(`a[href="${path}"]`).click();
      await expectScreenShown(page, path);
    };
    // Soon after the page loaded: moving on asks nothing.
    await open('/duas');
    await page.clock.fastForward('05:01');
    await open('/about');
    await expect(page.getByTestId('update-notice')).toContainText('A new version is ready', { timeout: 15_000 });
    expect(checks()).toBe(1);
    // Coming back to the tab a few minutes later asks again.
    await page.clock.fastForward('05:01');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(checks).toBe(2);
  });
});
