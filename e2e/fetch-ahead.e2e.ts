import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, routePaths, saveData, test } from './fixtures';

/** The file name of every screen's module in the route table but Home's ("duas", "islamic-calendar"). */
const otherScreenModules = [...readFileSync(new URL('../src/app/routes.ts', import.meta.url), 'utf8').matchAll(/path: '.*import\('\.\.\/screens\/[\w-]+\/([\w-]+)'\)/g)]
  .map((match) => match[1]!)
  .filter((name) => name !== 'home');

// Once the first screen is drawn and the page is idle, the other screens' code is fetched
// ahead, so that a switch draws its screen at once.

/** Every script the page asks for, by its file name without the hash ("duas" for duas-1a2B.js). */
function watchScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/([\w-]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

/** Follows Home's tile, as a reader would, and answers what the page shows two frames later. */
const openTileAtOnce = (page: Page, href: string) =>
  page.evaluate(async (to) => {
    document.querySelector<HTMLAnchorElement>(`#main a[href="${to}"]`)!.click();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const screen = document.querySelector('#main > *');
    return screen?.getAttribute('role') ?? screen?.querySelector('h1')?.textContent;
  }, href);

test.describe('screens fetched ahead', () => {
  test('with no worker, every screen is drawn at once after Home went idle, with the network cut', async ({ page, context }) => {
    const asked = watchScripts(page);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Duas' })).toBeVisible();
    // Until every other screen's code has been fetched ahead, however long a busy machine takes.
    await expect.poll(() => otherScreenModules.filter((name) => !asked.includes(name)), { timeout: 20_000 }).toEqual([]);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.route('**/assets/**', (route) => route.abort('internetdisconnected'));

    expect(await openTileAtOnce(page, '/duas')).toBe("Du'a Library");
    // Every other screen too, by the app's own navigation, drawn in the next frames.
    for (const path of routePaths().filter((p) => p !== '/' && p !== '/duas')) {
      const shown = await page.evaluate(async (to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const screen = document.querySelector('#main > *');
        return screen?.getAttribute('role') === 'status' ? 'loading' : screen?.querySelector('h1') ? 'drawn' : 'nothing';
      }, path);
      expect(shown, path).toBe('drawn');
    }
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('fetching ahead asks for nothing but code and the Arabic font, lays the screens out unseen, and leaves the page as it was', async ({ page }) => {
    const asked: { type: string; url: URL }[] = [];
    page.on('request', (request) => asked.push({ type: request.resourceType(), url: new URL(request.url()) }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Duas' })).toBeVisible();
    const drawnBody = await page.evaluate(() => document.body.children.length);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => otherScreenModules.filter((name) => !asked.some(({ url }) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`).test(url.pathname)))).toEqual([]);
    // No story picture, video frame or other address came from the screens fetched ahead.
    expect(asked.filter(({ url, type }) => url.origin !== new URL(page.url()).origin || ['media', 'image'].includes(type) && !/icon|favicon/.test(url.pathname))).toEqual([]);
    expect(page.frames()).toHaveLength(1);
    expect(await page.evaluate(() => document.body.children.length)).toBe(drawnBody);
    // The Arabic face is ready before any screen that writes Arabic is opened: no fallback font first.
    await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replaceAll('"', '') === 'Amiri' && face.status === 'loaded'))).toBe(true);
    // Nothing laid out unseen is left for a screen reader or a keyboard.
    await expect(page.locator('body > [aria-hidden="true"][inert]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a screen laid out unseen lays out its lists' items, which the browser would otherwise skip off the screen", async ({ page }) => {
    // Looks into each unseen lay-out as it is taken out: how its lists' items were laid out.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { unseenItems: string[] }).unseenItems = seen;
      const remove = Element.prototype.remove;
      Element.prototype.remove = function (this: Element) {
        if (this.parentElement === document.body && this.matches('[aria-hidden="true"][inert]')) for (const item of this.querySelectorAll('.item-list > *')) seen.push(getComputedStyle(item).contentVisibility);
        remove.call(this);
      };
    });
    const unseenItems = () => page.evaluate(() => (window as unknown as { unseenItems: string[] }).unseenItems);
    await page.goto('/');
    await expect.poll(async () => (await unseenItems()).length, { timeout: 20_000 }).toBeGreaterThan(5);
    expect(new Set(await unseenItems())).toEqual(new Set(['visible']));
  });

  test("a list of a screen laid out unseen ahead comes with its first screen's items in one drawing, not one item first", async ({ page }) => {
    await page.addInitScript(() => {
      const seen = { unseen: 0, firstDrawn: [] as number[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const remove = Element.prototype.remove;
      Element.prototype.remove = function (this: Element) {
        if (this.parentElement === document.body && this.matches('[data-unseen]')) seen.unseen += 1;
        remove.call(this);
      };
      // How many items a list holds as it is put in its place: the items of its first drawing.
      const insert = Node.prototype.insertBefore;
      Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
        if (node instanceof HTMLElement && node.classList.contains('item-list')) seen.firstDrawn.push(node.children.length);
        return insert.call(this, node, child) as T;
      };
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: { unseen: number; firstDrawn: number[] } }).seen);
    await page.goto('/');
    await expect.poll(async () => (await seen()).unseen, { timeout: 20_000 }).toBe(otherScreenModules.length);
    await page.evaluate(() => {
      history.pushState(null, '', '/asmaul-husna');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('name-99')).toBeAttached();
    const firstScreen = await page.locator('#main .item-list > [data-first-screen]').count();
    expect(firstScreen).toBeGreaterThan(1);
    expect((await seen()).firstDrawn).toEqual([firstScreen]);
  });

  test('a failed fetch ends the fetching ahead without a word; the screen still opens when asked', async ({ page }) => {
    const asked = watchScripts(page);
    let isCut = true;
    await page.route(/\/assets\/[\w-]+\.js$/, (route) => {
      const name = /\/assets\/([\w-]+)-[\w-]{8}\.js$/.exec(route.request().url())?.[1] ?? '';
      return isCut && otherScreenModules.includes(name) ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // The first screen asked for failed, and no other was asked for after it.
    expect(new Set(asked.filter((name) => otherScreenModules.includes(name))).size).toBe(1);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('This screen could not be opened')).toHaveCount(0);

    isCut = false;
    await page.getByRole('link', { name: 'Qibla' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Qibla' })).toBeVisible();
  });

  test("the screens Home's tiles open come before the rest of the route table", async ({ page }) => {
    const asked = watchScripts(page);
    await page.goto('/');
    await expect.poll(() => otherScreenModules.filter((name) => !asked.includes(name)), { timeout: 20_000 }).toEqual([]);
    const screens = asked.filter((name) => otherScreenModules.includes(name));
    expect([...new Set(screens)].sort()).toEqual([...otherScreenModules].sort());
    // Qibla leads the table, Prophet Stories the tiles; Kids Zone is a tile, Contact is not.
    expect(screens.indexOf('prophets')).toBeLessThan(screens.indexOf('qibla'));
    expect(screens.indexOf('kids')).toBeLessThan(screens.indexOf('contact'));
  });

  test('saving data, nothing is fetched ahead over the network; a screen loads when it is opened', async ({ page }) => {
    await saveData(page);
    const asked = watchScripts(page);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Duas' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked.filter((name) => ['qibla', 'duas', 'kids'].includes(name))).toEqual([]);

    await page.getByRole('link', { name: 'Duas' }).click();
    await expect(page.getByRole('heading', { level: 1, name: "Du'a Library" })).toBeVisible();
    expect(asked).toContain('duas');
  });
});

test.describe('screens fetched ahead, with the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a first visit, while the worker stores the build, fetches nothing ahead itself', async ({ page }) => {
    const asked = watchScripts(page);
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((name) => ['qibla', 'duas', 'kids'].includes(name))).toEqual([]);
  });
});
