import { readFileSync } from 'node:fs';
import UPNG from 'upng-js';
import { expect, stubBridge, test } from './fixtures';

// The start page, element by element (the deployment settings of the test build are
// empty: no verification meta, no ad script). What is checked is what matters, not the
// order of the descriptions: the head opens with the security policy and blocks the first
// drawing on no file; the body holds Home, drawn, and its script first, every file it runs
// is hinted ahead, the app after its hints, and the registration of the worker last. (The
// bridge scripts come only with the Android build: scripts/start-page/start-page.test.ts.)
// The chunks hinted beside the entry and Home, as the build wrote them.
const BUILT = readFileSync('dist/index.html', 'utf8');
// Beside the entry: the entry's other imports (none while the entry holds what it imports).
const ENTRY_CHUNKS = (BUILT.match(/<link rel="modulepreload" crossorigin href="[^"]+" \/>/g)?.length ?? 0) - 1;
const anyChunks = (count: number) => Array.from({ length: count }, () => 'link modulepreload /assets/*.js');

const HEAD: readonly string[] = [
  'meta http-equiv=Content-Security-Policy',
  'meta charset=UTF-8',
  'meta viewport=width=device-width, initial-scale=1.0',
  'title=Nurestra',
  'meta description=Nurestra - Free Islamic app with Prophet Stories, 99 Names of Allah, Quran Surahs, Duas, Hadiths and more. Available in English, Hindi and Telugu.',
  'meta keywords=Nurestra, Islamic app, Prophet stories, Quran, Duas, Hadiths, 99 names of Allah, Asmaul Husna, Islamic education, Muslim app, Nabi stories, Islam in Hindi, Islam in Telugu, free Islamic app',
  'meta robots=index, follow',
  'meta author=Nurestra',
  'meta language=English, Hindi, Telugu',
  'meta og:title=Nurestra - Islamic Education App',
  'meta og:description=Free Islamic app with Prophet Stories, 99 Names of Allah, Quran Surahs, Duas, Hadiths and Karbala story. Available in English, Hindi and Telugu.',
  'meta og:type=website',
  'meta og:url=/',
  'meta og:image=/icon-512.png',
  'meta og:site_name=Nurestra',
  'meta twitter:card=summary_large_image',
  'meta twitter:title=Nurestra - Islamic Education App',
  'meta twitter:description=Free Islamic app with Prophet Stories, 99 Names of Allah, Quran Surahs, Duas and Hadiths.',
  'meta twitter:image=/icon-512.png',
  'link icon image/png /favicon.png',
  'link manifest /manifest.json',
  'meta theme-color=#0f5535 (prefers-color-scheme: light)',
  'meta theme-color=#0c3d26 (prefers-color-scheme: dark)',
  'link sitemap application/xml data:',
  // On a page opened at another screen, that screen's chunks are hinted here; at Home, the day's times.
  'script inline hints',
  'style',
];

const BODY: readonly string[] = [
  'div#root',
  // Fills in the drawn Home; at Home it loads the day's times and hints Home's chunks and its verse's font.
  'script inline first-frame',
  'link preload /assets/index-*.css',
  'link modulepreload /assets/index-*.js',
  ...anyChunks(ENTRY_CHUNKS),
  'link preload font/woff2 /assets/inter-*.woff2',
  'script module /assets/index-*.js anonymous',
  'script inline registration',
];

test.describe('start page', () => {
  test('holds the head and the body, from the policy to the registration, each part where it must stand', async ({ page }) => {
    await page.goto('/');
    // The page as served (the running app adds preload links of its own later).
    const [head, body] = await page.evaluate(async () => {
      const served = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
      const list = (parent: Element) => [...parent.children].map((el) => {
        const a = (name: string) => el.getAttribute(name) ?? '';
        const path = (url: string) => (url.startsWith('data:') ? 'data:' : url.startsWith(location.origin) ? url.slice(location.origin.length) : url);
        if (el instanceof HTMLTitleElement) return `title=${el.text}`;
        if (el instanceof HTMLMetaElement) {
          if (el.hasAttribute('charset')) return `meta charset=${a('charset')}`;
          if (el.httpEquiv) return `meta http-equiv=${el.httpEquiv}`;
          return [`meta ${a('name') || a('property')}=${el.content}`, a('media') && `(${a('media').replace(/^\(|\)$/g, '')})`].filter(Boolean).join(' ');
        }
        if (el instanceof HTMLLinkElement) {
          const href = el.rel === 'stylesheet' && !el.href.startsWith(location.origin) ? el.href : path(el.href);
          return ['link', el.rel, el.type, href, el.rel === 'preconnect' ? (el.crossOrigin ?? '') : ''].filter(Boolean).join(' ');
        }
        if (el instanceof HTMLScriptElement) {
          if (!el.src) {
            const text = el.text;
            const role =
              /navigator\.serviceWorker/.test(text) && /\.register\(/.test(text) ? 'registration' : /NurestraBridge=/.test(text) ? 'bridge' : /getElementById\(.main.\)/.test(text) ? 'first-frame' : /modulepreload/.test(text) ? 'hints' : 'other';
            return `script inline ${role}`;
          }
          return ['script', el.type, path(el.src), el.type === 'module' ? el.crossOrigin : ''].filter(Boolean).join(' ');
        }
        return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}`;
      });
      return [list(served.head), list(served.body)];
    });
    const pattern = (line: string) => new RegExp(`^${line.replace(/[.?+()[\]\\^$|]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
    // Every part is there, each as many times as listed, and nothing the lists do not name.
    for (const [served, lines, where] of [[head, HEAD, 'head'], [body, BODY, 'body']] as const) {
      const left = [...served];
      for (const line of lines) {
        const at = left.findIndex((item) => pattern(line).test(item));
        expect(at, `${where}: ${line} in ${JSON.stringify(left)}`).toBeGreaterThanOrEqual(0);
        left.splice(at, 1);
      }
      expect(left, `${where}: unlisted parts`).toEqual([]);
    }
    // The policy governs everything after it; nothing in the head holds up the first drawing.
    expect(head[0]).toBe('meta http-equiv=Content-Security-Policy');
    expect(head.filter((line) => /^script (?!inline)|^link stylesheet/.test(line))).toEqual([]);
    // Home, drawn, and its script come first.
    expect(body.slice(0, 2)).toEqual(['div#root', 'script inline first-frame']);
    // Every file the body runs is hinted before it, so it is fetched while the page is read.
    for (const script of body.filter((line) => /^script (?!inline)/.test(line))) {
      const file = script.split(' ').find((part) => part.startsWith('/')) ?? '';
      const hint = body.findIndex((item) => /^link (?:preload|modulepreload) /.test(item) && item.endsWith(` ${file}`));
      expect(hint, `hint of ${file}`).toBeGreaterThanOrEqual(0);
      expect(hint, `hint of ${file}`).toBeLessThan(body.indexOf(script));
    }
    // The registration last.
    expect(body.at(-1)).toBe('script inline registration');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    // The interface font comes with the app, preloaded as the font face asks for it.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Inter'))).toBe(true);

    expect(await page.locator('body > script').last().textContent()).toContain('serviceWorker');
  });

  test("a page opened at another screen hints that screen's chunks from the head, and fetches none of Home's before it is drawn", async ({ page }) => {
    // The start page's own hints, as its script writes them: taken once the page is parsed,
    // before the app fetches other screens ahead (when the build's loader hints their chunks).
    // Also the head's own hints alone, as the body begins, before any of the app's code runs.
    await page.addInitScript(() => {
      const links = (parent: Element) =>
        [...parent.querySelectorAll('link[rel="modulepreload"], link[rel="preload"][as="font"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname);
      const hints: Record<string, string[]> = {};
      (window as unknown as { __hints: Record<string, string[]> }).__hints = hints;
      const watch = new MutationObserver(() => {
        if (!document.body) return;
        hints.headAlone = links(document.head);
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
      document.addEventListener('DOMContentLoaded', () => Object.assign(hints, { head: links(document.head), body: links(document.body) }));
    });
    const hinted = (where: 'head' | 'headAlone' | 'body') => page.evaluate((w) => (window as unknown as { __hints: Record<string, string[]> }).__hints[w]!, where);
    const homeOnly = (paths: string[]) => paths.filter((path) => /^\/assets\/(home|amiri-verse)-/.test(path)).map((path) => path.split('-')[0]);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    // At Home the head hints the day's times first of all, and nothing else; once they have
    // run, the page's script hints Home's code and its verse's font.
    const headAtHome = await hinted('headAlone');
    expect(headAtHome[0]).toMatch(/^\/assets\/first-times-/);
    expect(homeOnly(headAtHome)).toEqual([]);
    const bodyHints = () => page.evaluate(() => [...document.body.querySelectorAll('link[rel="modulepreload"], link[rel="preload"][as="font"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname));
    await expect.poll(async () => homeOnly(await bodyHints()).sort()).toEqual(['/assets/amiri', '/assets/home']);
    fetched.length = 0;
    // The moment the screen's heading is first drawn.
    await page.addInitScript(() => {
      const watch = () => {
        if (document.querySelector('#main h1')) (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/duas');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect((await hinted('head')).some((path) => path.startsWith('/assets/duas-'))).toBe(true);
    expect(homeOnly(await hinted('body'))).toEqual([]);
    // Once it is drawn and the page is idle, Home's code is fetched ahead, and its verse's font
    // with it, as Home is laid out once unseen.
    await page.waitForLoadState('networkidle');
    const askedBeforeDrawn = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
      return performance.getEntriesByType('resource').filter((entry) => entry.startTime < drawnAt).map((entry) => new URL(entry.name).pathname);
    });
    expect(askedBeforeDrawn.some((path) => path.startsWith('/assets/duas-'))).toBe(true);
    expect(homeOnly(askedBeforeDrawn)).toEqual([]);
    await expect.poll(() => homeOnly(fetched).sort()).toEqual(['/assets/amiri', '/assets/home']);
  });

  test('the inline sitemap lists every route the menu offers', async ({ page }) => {
    await page.goto('/');
    const href = (await page.locator('link[rel="sitemap"]').getAttribute('href')) ?? '';
    const xml = Buffer.from(href.replace('data:application/xml;base64,', ''), 'base64').toString('utf8');
    const locs = [...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1]);
    await page.getByTestId('nav-menu').click();
    const menu = await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
    expect([...locs].sort()).toEqual([...menu].sort());
  });

  test('loads no bridge script outside the Android shell, and the app runs without one', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByRole('group', { name: "Today's prayer times" })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => /capacitor|local-notifications|text-to-speech/.test(path))).toEqual([]);
    expect(await page.evaluate(() => 'NurestraBridge' in window)).toBe(false);
    expect((await page.request.get('/capacitor.js')).headers()['content-type'] ?? '').not.toContain('javascript');
  });

  test('the manifest start address opens Home; its colours are the header band, its icons plain and maskable', async ({ page }) => {
    const response = await page.request.get('/manifest.json');
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toEqual({
      name: 'Nurestra',
      short_name: 'Nurestra',
      description: 'Nurestra — Islamic education app',
      start_url: '/',
      display: 'standalone',
      background_color: '#0f5535',
      theme_color: '#0f5535',
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
    await page.goto(new URL(manifest.start_url, response.url()).href);
    await expect(page).toHaveTitle('Nurestra');
    await expect(page.locator('#main h1').first()).toBeVisible();
    await expect(page.getByTestId('not-found')).toHaveCount(0);
    // The header band is the colour the browser's bars take on.
    expect(await page.getByRole('banner').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(15, 85, 53)');
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const png = await (await page.request.get(new URL(icon.src, response.url()).href)).body();
      const size = Number(icon.sizes.split('x')[0]);
      expect([png.subarray(1, 4).toString('ascii'), png.readUInt32BE(16), png.readUInt32BE(20)], icon.src).toEqual(['PNG', size, size]);
      // A maskable icon is full bleed, so no corner is transparent when cut; the plain one has
      // rounded, transparent corners.
      const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
      const pixels = new Uint8Array(UPNG.toRGBA8(image)[0] as ArrayBuffer);
      const alphaAt = (x: number, y: number) => pixels[(y * size + x) * 4 + 3];
      const corners = [alphaAt(0, 0), alphaAt(size - 1, 0), alphaAt(0, size - 1), alphaAt(size - 1, size - 1)];
      expect(corners, icon.src).toEqual(Array(4).fill(icon.purpose === 'maskable' ? 255 : 0));
      expect(alphaAt(size / 2, size / 2), icon.src).toBe(255);
    }
  });

  test.describe('with the worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('is installable: the browser finds no fault in manifest, icons or worker', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      const cdp = await page.context().newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Test browsers run with a private profile, which alone keeps the browser from offering installation.
      expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    });

    // Inside the native shell the app's files are on the phone: no worker there, and one left
    // from an earlier version goes, with its caches.
    for (const [label, visits] of [
      ['a browser registers the worker', ['browser']],
      ['the native shell registers none', ['native']],
      ['the native shell removes one registered before', ['browser', 'native']],
    ] as const) {
      test(label, async ({ page }) => {
        for (const visit of visits) {
          if (visit === 'native') await stubBridge(page, { isNative: true });
          await page.goto('/');
          if (visit === 'browser') await page.evaluate(() => navigator.serviceWorker.ready);
        }
        const isNative = visits.at(-1) === 'native';
        const state = () => page.evaluate(async () => ({ workers: (await navigator.serviceWorker.getRegistrations()).length, caches: (await caches.keys()).length }));
        if (isNative) {
          // Given time to register, had the script wanted to; a page the old worker served loads again without it.
          await page.waitForLoadState('networkidle');
          await expect.poll(state).toEqual({ workers: 0, caches: 0 });
          await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller === null).catch(() => false)).toBe(true);
        } else {
          expect(await state()).toEqual({ workers: 1, caches: 1 });
        }
        await expect(page.locator('#main h1').first()).toBeVisible();
      });
    }
  });

  test('runs under its Content-Security-Policy with no violation on any screen', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sample}`));
    });
    await page.goto('/');
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    // Every inline script of the page as served is allowed by its hash, and nothing else is.
    const inlineHashes = await page.evaluate(async () => {
      const served = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
      const inline = [...served.scripts].filter((script) => !script.src);
      return Promise.all(
        inline.map(async (script) => {
          const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(script.text)));
          return `'sha256-${btoa(String.fromCharCode(...digest))}'`;
        }),
      );
    });
    expect(inlineHashes.length).toBeGreaterThan(0);
    const allowed = /script-src 'self'((?: 'sha256-[A-Za-z0-9+/=]+')*);/.exec(policy)?.[1]?.trim().split(' ') ?? [];
    expect(allowed.sort()).toEqual([...new Set(inlineHashes)].sort());
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("form-action 'none'");
    await page.getByTestId('nav-menu').click();
    const paths = await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
    for (const path of [...paths, '/nowhere']) {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations), `violations on ${path}`).toEqual([]);
    }
    // The policy is in force: a script the page does not list is refused.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.append(script);
      await new Promise((r) => setTimeout(r, 50));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations.length)).toBe(1);
  });
});
