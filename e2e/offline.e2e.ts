import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startStaticServer, type StaticServer } from './static-server';

// The offline cache worker, against a server of the build that can be cut off.
test.use({ serviceWorkers: 'allow' });

let server: StaticServer;
test.beforeEach(async () => {
  server = await startStaticServer();
});
test.afterEach(async () => {
  await server.close();
});

/** First visit: the worker installs and activates; the page itself is not under it. */
async function firstVisit(page: Page, path = '/') {
  await page.goto(`${server.url}${path}`);
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** A later visit, under the worker, that waits until every screen's code has been fetched ahead. */
async function laterVisit(page: Page) {
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nurestraPrefetched')), { timeout: 15_000 }).not.toBeNull();
}

const cacheKeys = (page: Page) => page.evaluate(() => caches.keys());
const storedPaths = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('nurestra-v1');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });

async function expectScreenShown(page: Page, path: string) {
  await expect(page.locator('#main > *').first(), `screen of ${path}`).toBeVisible();
  await expect(page.locator('#main > [role="status"]'), `still loading ${path}`).toHaveCount(0);
  await expect(page.getByText('This screen could not be opened'), `failed to load ${path}`).toHaveCount(0);
}

test.describe('offline cache', () => {
  test('stores the four installation paths at the first visit', async ({ page }) => {
    await firstVisit(page);
    expect(await cacheKeys(page)).toEqual(['nurestra-v1']);
    expect((await storedPaths(page)).sort()).toEqual(['/', '/icon-512.png', '/index.html', '/manifest.json']);
  });

  test('after a first and a second visit every screen opens without a network, also screens never opened', async ({ page }) => {
    await firstVisit(page);
    await laterVisit(page);
    await page.getByTestId('nav-menu').click();
    const paths = await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
    expect(paths.length).toBeGreaterThan(3);
    await page.keyboard.press('Escape');

    server.setOnline(false);
    // Opened as a new page load (the start page answers paths never visited) ...
    for (const path of [...paths, '/nowhere']) {
      await page.goto(`${server.url}${path}`);
      await expectScreenShown(page, path);
    }
    await expect(page.getByRole('heading', { name: '404 Page Not Found' })).toBeVisible();
    // ... and through the menu, inside one page.
    await page.goto(`${server.url}/`);
    for (const path of paths.slice().reverse()) {
      await page.getByTestId('nav-menu').click();
      await page.getByRole('dialog', { name: 'Menu' }).locator(`a[href="${path}"]`).click();
      await expect(page).toHaveURL(`${server.url}${path}`);
      await expectScreenShown(page, path);
    }
  });

  test('after only the first visit the start page loads without a network, but not the app', async ({ page, pageErrors }) => {
    await firstVisit(page);
    server.setOnline(false);
    await page.reload();
    await expect(page).toHaveTitle('Nurestra');
    await expect(page.locator('#root')).toBeAttached();
    await page.waitForTimeout(300);
    expect(await page.locator('#root').innerHTML()).toBe('');
    // The bridge scripts were answered with the start page, which is no script.
    expect(pageErrors.every((message) => /Unexpected token '<'/.test(message))).toBe(true);
    pageErrors.length = 0;
  });

  test('passes a 404 through without storing it, and stores a 200', async ({ page }) => {
    await firstVisit(page);
    await page.reload();
    const statuses = await page.evaluate(async () => [(await fetch('/missing-file.txt')).status, (await fetch('/favicon.svg')).status]);
    expect(statuses).toEqual([404, 200]);
    await expect.poll(() => storedPaths(page)).toContain('/favicon.svg');
    expect(await storedPaths(page)).not.toContain('/missing-file.txt');
    // Asked again, the 404 goes to the network again.
    const before = server.requests.filter((p) => p === '/missing-file.txt').length;
    await page.evaluate(() => fetch('/missing-file.txt'));
    expect(server.requests.filter((p) => p === '/missing-file.txt').length).toBe(before + 1);
  });

  test('a worker with another cache name leaves only its own cache', async ({ page }) => {
    await firstVisit(page);
    await page.evaluate(() => caches.open('left-over').then((cache) => cache.put('/x', new Response('x'))));
    expect((await cacheKeys(page)).sort()).toEqual(['left-over', 'nurestra-v1']);
    server.override('/sw.js', readFileSync('dist/sw.js', 'utf8').replace("'nurestra-v1'", "'nurestra-v2'"));
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await expect.poll(() => cacheKeys(page), { timeout: 10_000 }).toEqual(['nurestra-v2']);
  });

  test('a new build installs a new worker, which refreshes the start page', async ({ page }) => {
    await firstVisit(page);
    await laterVisit(page);
    const oldPage = await page.evaluate(async () => (await (await caches.open('nurestra-v1')).match('/index.html'))?.text());
    expect(oldPage).not.toContain('new-release');

    // The next release: the build stamp changes the worker's bytes, and the page is new.
    const worker = readFileSync('dist/sw.js', 'utf8');
    expect(worker).toMatch(/^\/\/ Build \S+$/m);
    server.override('/sw.js', worker.replace(/^\/\/ Build \S+$/m, '// Build next-release'));
    const startPage = readFileSync('dist/index.html', 'utf8').replace('<title>Nurestra</title>', '<title>Nurestra</title>\n    <meta name="release" content="new-release" />');
    server.override('/index.html', startPage);
    server.override('/', startPage);

    const changed = page.evaluate(() => new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true })));
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await changed;
    expect(await cacheKeys(page)).toEqual(['nurestra-v1']);

    // Served from the cache, without a network, the start page is the new one.
    server.setOnline(false);
    await page.reload();
    await expect(page.locator('meta[name="release"]')).toHaveAttribute('content', 'new-release');
    await expectScreenShown(page, '/');
  });
});
