import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dayTimesEntry, firstFonts, screenChunks } from './bundle';
import { criticalStyles } from './critical-styles';
import { firstScreenOnly, loadAppAtBuild, onlyDrawn } from './first-frame';
import { webManifest } from './manifest';
import { headParts, withFirstFrame } from './page';
import { pageScript } from './page-scripts';
import { AD_HOST, VIDEO_EMBED_HOST, codeNeeds, contentSecurityPolicy, inlineScripts } from './policy';
import { inlineJson, normalizeBase, readSettings } from './settings';
import { sitemapDataUrl } from './sitemap';
import { buildFiles, workerSource } from './worker-files';
import { ROUTES } from '../../src/app/routes';

const defaults = readSettings({});

describe('deployment settings', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['nurestra-app', '/nurestra-app/'],
    ['/nurestra-app', '/nurestra-app/'],
    ['/a/b/', '/a/b/'],
  ])('base %j becomes %j', (value, base) => {
    expect(normalizeBase(value)).toBe(base);
  });

  it('leaves the verification meta and the ad script out unless they are set', () => {
    const plain = headParts(defaults, ['/']);
    expect(plain.verification).toBe('');
    expect(plain.ads).toBe('');
    const set = headParts(readSettings({ NURESTRA_SITE_VERIFICATION: 'tok_en-1', NURESTRA_AD_CLIENT: 'ca-pub-12' }), ['/']);
    expect(set.verification).toBe('<meta name="google-site-verification" content="tok_en-1" />');
    expect(set.ads).toContain(`src="${AD_HOST}/pagead/js/adsbygoogle.js?client=ca-pub-12"`);
    expect(set.ads).toMatch(/^<script async .* crossorigin="anonymous"><\/script>$/);
  });

  it('the Android build never carries the ad script and is served at the root, whatever the environment says', () => {
    const env = { NURESTRA_AD_CLIENT: 'ca-pub-12', NURESTRA_BASE: '/app/', NURESTRA_TARGET: 'android' };
    const android = readSettings(env);
    expect(headParts(android, ['/']).ads).toBe('');
    expect(android.base).toBe('/');
    expect(headParts(readSettings({ ...env, NURESTRA_TARGET: '' }), ['/']).ads).toContain(AD_HOST);
  });

  it.each([
    ['NURESTRA_BUILD_ID', '</script><script>alert(1)</script>'],
    ['NURESTRA_BUILD_ID', "a'b"],
    ['NURESTRA_BASE', '/a"b/'],
    ['NURESTRA_BASE', '/a b/'],
    ['NURESTRA_PUBLIC_URL', 'javascript:alert(1)'],
    ['NURESTRA_PUBLIC_URL', 'https://example.org/a"b'],
    ['NURESTRA_AD_CLIENT', 'ca-pub-1 2'],
    ['NURESTRA_AD_CLIENT', 'ca-pub-1&x=2'],
    ['NURESTRA_SITE_VERIFICATION', 'tok"en'],
    ['NURESTRA_AUTHOR', 'two\nlines'],
  ])('stops the build when %s holds %j', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(/deployment setting/);
  });

  it('accepts ordinary settings and escapes the author where it is written', () => {
    const settings = readSettings({
      NURESTRA_BUILD_ID: '2026-12-23T10:00:00.000Z-ab12',
      NURESTRA_BASE: '/nurestra-app/',
      NURESTRA_PUBLIC_URL: 'https://example.org:8443/nurestra-app',
      NURESTRA_AD_CLIENT: 'ca-pub-1234567890',
      NURESTRA_AUTHOR: 'Ali & "Sons" <dev>',
    });
    expect(settings.publicUrl).toBe('https://example.org:8443/nurestra-app/');
    expect(headParts(settings, ['/']).author).toBe('<meta name="author" content="Ali &amp; &quot;Sons&quot; &lt;dev&gt;" />');
  });

  it('writes values into inline scripts so that none can end the script', () => {
    const json = inlineJson({ a: '</script><script>x()</script>', b: '<!--', c: '\u2028' });
    expect(json).not.toMatch(/[<>\u2028]/);
    expect(JSON.parse(json)).toEqual({ a: '</script><script>x()</script>', b: '<!--', c: '\u2028' });
  });

  it('makes the image addresses absolute only when the public address is set', () => {
    expect(headParts(defaults, ['/'])['og-image']).toContain('content="/icon-512.png"');
    const set = headParts(readSettings({ NURESTRA_PUBLIC_URL: 'https://example.org/app', NURESTRA_BASE: '/app/' }), ['/']);
    expect(set['og-image']).toContain('content="https://example.org/app/icon-512.png"');
    expect(set['og-url']).toContain('content="https://example.org/app/"');
    expect(set.links).toContain('href="/app/manifest.json"');
  });

  it('loads the bridge scripts in the Android build only', () => {
    expect(headParts(readSettings({ NURESTRA_BASE: '/app/' }), ['/'], 'bridge()').bridge).toBe('');
    const android = headParts(readSettings({ NURESTRA_TARGET: 'android' }), ['/'], 'bridge()').bridge ?? '';
    expect(android.split('\n    ')).toEqual(['<script src="/capacitor.js"></script>', '<script src="/local-notifications.js"></script>', '<script src="/text-to-speech.js"></script>', '<script>bridge()</script>']);
  });

  it('derives the manifest start address and icon from the base path', () => {
    const manifest = webManifest(readSettings({ NURESTRA_BASE: '/nurestra-app/' }));
    expect(manifest.start_url).toBe('/nurestra-app/');
    expect(manifest.icons.map((icon) => [icon.src, icon.purpose])).toEqual([
      ['/nurestra-app/icon-192.png', 'any'],
      ['/nurestra-app/icon-512.png', 'any'],
      ['/nurestra-app/icon-maskable-192.png', 'maskable'],
      ['/nurestra-app/icon-maskable-512.png', 'maskable'],
    ]);
  });
});

describe('sitemap', () => {
  it("reads every route of the route table, in order, with its screen's module, and renders Home for the page", async () => {
    const app = await loadAppAtBuild(process.cwd(), '/');
    expect(app.routes.map((route) => route.path)).toEqual(ROUTES.map((route) => route.path));
    expect(app.routes.find((route) => route.path === '/duas')?.module).toBe(join(process.cwd(), 'src/screens/duas/duas.tsx'));
    expect(app.markup).toContain('id="main"');
    expect(app.markup).toContain('data-slot="time"');
  }, 30_000);

  it('lists every route in the inline XML', () => {
    const settings = readSettings({ NURESTRA_PUBLIC_URL: 'https://example.org/' });
    const url = sitemapDataUrl(['/', '/about', '/terms'], settings);
    expect(url.startsWith('data:application/xml;base64,')).toBe(true);
    const xml = Buffer.from(url.split(',')[1] ?? '', 'base64').toString('utf8');
    expect([...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1])).toEqual(['https://example.org/', 'https://example.org/about', 'https://example.org/terms']);
  });
});

describe('content security policy', () => {
  it('allows the inline scripts by hash and the ad host only when ads are set', () => {
    const hashes = ["'sha256-a'", "'sha256-b'"];
    const plain = contentSecurityPolicy({ scriptHashes: hashes, styleHashes: [], hasAds: false });
    expect(plain).toContain("script-src 'self' 'sha256-a' 'sha256-b';");
    expect(plain).not.toContain(AD_HOST);
    expect(contentSecurityPolicy({ scriptHashes: hashes, styleHashes: [], hasAds: true })).toContain(`script-src 'self' 'sha256-a' 'sha256-b' ${AD_HOST};`);
    expect(plain).toContain("object-src 'none'");
    expect(plain).toContain("base-uri 'self'");
    expect(plain).toContain("form-action 'none'");
    // Nothing from another host unless a screen or a setting needs it.
    expect(plain).not.toMatch(/https:/);
    expect(plain).toContain("frame-src 'none'");
    expect(plain).toContain("media-src 'self' data:;");
    expect(contentSecurityPolicy({ scriptHashes: [], styleHashes: [], hasAds: false, hasVideos: true })).toContain(`frame-src ${VIDEO_EMBED_HOST};`);
    expect(contentSecurityPolicy({ scriptHashes: [], styleHashes: [], hasAds: false, hasBlobMedia: true })).toContain("media-src 'self' data: blob:;");
  });

  it("reads from the build's code what the policy must allow, and which font to preload", () => {
    const chunk = (code: string) => ({ type: 'chunk', fileName: 'assets/x.js', code });
    expect(codeNeeds({ a: chunk('let a = 1'), b: { type: 'asset', fileName: 'assets/y.css' } })).toEqual({ hasVideos: false, hasBlobMedia: false });
    expect(codeNeeds({ a: chunk('`https://www.youtube-nocookie.com/embed/${id}`'), b: chunk('URL.createObjectURL(blob)') })).toEqual({ hasVideos: true, hasBlobMedia: true });
    const asset = (fileName: string) => [fileName, { type: 'asset', fileName }] as const;
    expect(
      firstFonts(Object.fromEntries([asset('assets/amiri-verse-Ef3.woff2'), asset('assets/inter-Ab1_-x.woff2'), asset('assets/amiri-400-X.woff2'), asset('assets/amiri-700-Y.woff2')])),
    ).toEqual(['assets/inter-Ab1_-x.woff2', 'assets/amiri-verse-Ef3.woff2']);
  });

  it('hashes only inline scripts', () => {
    const html = '<script src="/a.js"></script><script>one()</script><script type="module" crossorigin src="/m.js"></script><script>\ntwo()\n</script>';
    expect(inlineScripts(html)).toEqual(['one()', '\ntwo()\n']);
  });
});

describe('offline worker', () => {
  const template = readFileSync('src/worker/sw.js', 'utf8');
  const files: [string, string][] = [
    ['', '0123456789abcdef'],
    ['assets/a-X.js', 'fedcba9876543210'],
  ];
  const cacheName = (source: string) => /const CACHE_NAME = `\$\{CACHE_PREFIX\}([^`]+)`/.exec(source)?.[1];

  it("fills in the base, the stamp and the build's files, and names the cache after them", () => {
    const a = workerSource(template, readSettings({ NURESTRA_BUILD_ID: 'a' }), files);
    expect(a).not.toContain('__NURESTRA_');
    expect(a).toContain("const BASE = '/';");
    expect(a).toContain(`JSON.parse('${JSON.stringify(files)}')`);
    expect(cacheName(a)).toMatch(/^[0-9a-f]{12}$/);
    // Another stamp or other files: another cache, so releases never share one.
    expect(cacheName(workerSource(template, readSettings({ NURESTRA_BUILD_ID: 'b' }), files))).not.toBe(cacheName(a));
    expect(cacheName(workerSource(template, readSettings({ NURESTRA_BUILD_ID: 'a' }), [...files, ['x.png', '1111111111111111']]))).not.toBe(cacheName(a));
    expect(cacheName(workerSource(template, readSettings({ NURESTRA_BUILD_ID: 'a' }), files))).toBe(cacheName(a));
  });

  it('lists every file of the build folder but the worker, source maps and the older font format', () => {
    const dir = mkdtempSync(join(tmpdir(), 'build-'));
    try {
      mkdirSync(join(dir, 'assets'));
      for (const [name, text] of <[string, string][]>[['index.html', '<!doctype html>'], ['sw.js', 'w'], ['favicon.png', 'png'], ['assets/a-X.js', 'a'], ['assets/a-X.js.map', '{}'], ['assets/f.woff', 'f'], ['assets/f.woff2', 'f2']]) {
        writeFileSync(join(dir, name), text);
      }
      const listed = buildFiles(dir);
      expect(listed.map(([path]) => path)).toEqual(['assets/a-X.js', 'assets/f.woff2', 'favicon.png', '']);
      // The revision is the start of the SHA-256 of the bytes, as the worker checks it.
      expect(Object.fromEntries(listed)['assets/a-X.js']).toBe('ca978112ca1bbdca');
      writeFileSync(join(dir, "it's.js"), 'x');
      expect(() => buildFiles(dir)).toThrow(/cannot list/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('first frame', () => {
  const built = [
    '<html>',
    '  <head>',
    '    <title>x</title>',
    '    <link rel="modulepreload" crossorigin href="/assets/toolkit-B.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/index-C.css">',
    '  </head>',
    '  <body>',
    '    <div id="root"><!--@first-frame--></div>',
    '    <script type="module" crossorigin src="/assets/index-A.js"></script>',
    '    <!--@register-->',
    '  </body>',
    '</html>',
  ].join('\n');
  const frame = { markup: '<main id="main">Home</main>', script: 'fill()', css: '.a{b:c}', screenHints: 'other()', fonts: ['assets/inter-E.woff2'] };

  it('puts the first frame first: its styles in the head, Home and its script in the root, everything else after them', () => {
    expect(withFirstFrame(built, defaults, frame).split('\n').map((line) => line.trim())).toEqual([
      '<html>',
      '<head>',
      '<title>x</title>',
      '<script>other()</script>',
      '<style>.a{b:c}</style>',
      '</head>',
      '<body>',
      '<div id="root"><main id="main">Home</main></div>',
      '<script>fill()</script>',
      '<link rel="preload" as="style" crossorigin href="/assets/index-C.css" data-app-styles />',
      '<link rel="modulepreload" crossorigin href="/assets/index-A.js" />',
      '<link rel="modulepreload" crossorigin href="/assets/toolkit-B.js" />',
      '<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="/assets/inter-E.woff2" />',
      '<script type="module" crossorigin src="/assets/index-A.js"></script>',
      '<!--@register-->',
      '</body>',
      '</html>',
    ]);
    // The Android build fetches the bridge scripts beside the app's code.
    const android = withFirstFrame(built, readSettings({ NURESTRA_TARGET: 'android' }), frame);
    expect(android.match(/<link rel="preload" as="script" href="[^"]+"/g)).toEqual(['capacitor.js', 'local-notifications.js', 'text-to-speech.js'].map((file) => `<link rel="preload" as="script" href="/${file}"`));
  });

  it('refuses a page it cannot lay out', () => {
    const page = '<head></head><body><div id="root"><!--@first-frame--></div><script type="module" crossorigin src="/a.js"></script></body>';
    expect(() => withFirstFrame(page.replace(/<script type.*<\/script>/, ''), defaults, frame)).toThrow(/one entry script/);
    expect(() => withFirstFrame(page.replace('<!--@first-frame-->', ''), defaults, frame)).toThrow(/root element/);
    expect(() => withFirstFrame(page, defaults, { ...frame, css: 'a{content:"</style>"}' })).toThrow(/closing style tag/);
  });

  it("finds each screen's chunks beyond those of the entry", () => {
    const bundle = {
      'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, facadeModuleId: '/r/src/app/main.tsx', imports: ['assets/toolkit.js'] },
      'assets/toolkit.js': { type: 'chunk', fileName: 'assets/toolkit.js', imports: [] },
      'assets/home.js': { type: 'chunk', fileName: 'assets/home.js', facadeModuleId: '/r/src/screens/home/home.tsx', imports: ['assets/card.js', 'assets/toolkit.js'] },
      'assets/card.js': { type: 'chunk', fileName: 'assets/card.js', imports: ['assets/toolkit.js'] },
      'assets/duas.js': { type: 'chunk', fileName: 'assets/duas.js', facadeModuleId: '/r/src/screens/duas/duas.tsx', imports: [] },
      'assets/x.css': { type: 'asset', fileName: 'assets/x.css' },
    };
    const routes = [
      { path: '/', module: '/r/src/screens/home/home.tsx' },
      { path: '/duas', module: '/r/src/screens/duas/duas.tsx' },
      // A route without a chunk has none.
      { path: '/gone', module: '/r/src/screens/gone/gone.tsx' },
    ];
    expect(screenChunks(bundle, routes)).toEqual({ '/': ['assets/home.js', 'assets/card.js'], '/duas': ['assets/duas.js'] });
  });

  it("keeps of the start screen its first element only, whatever it holds, and the header and what follows the screen", () => {
    const markup = [
      '<header><div>Nurestra</div></header>',
      '<main id="main" tabindex="-1"><div class="pb-12">',
      '<section><div><section>inner</section><p>times</p></div></section>',
      '<div class="rest"><div>tiles</div></div><div>hadith</div>',
      '</div></main><dialog></dialog>',
    ].join('');
    expect(firstScreenOnly(markup)).toBe('<header><div>Nurestra</div></header><main id="main" tabindex="-1"><div class="pb-12"><section><div><section>inner</section><p>times</p></div></section></div></main><dialog></dialog>');
    expect(() => firstScreenOnly('<main>x</main>')).toThrow(/no <main id="main">/);
    expect(() => firstScreenOnly('<main id="main"><div>text only</div></main>')).toThrow(/no first element/);
  });

  it("keeps of a language's drawn texts those the page's markup holds, as text or accessible name", () => {
    const texts = { htmlLang: 'te-Latn', drawn: { Features: 'Bhaagaalu', 'Back to Home': 'Home ki', "Today's prayer times": 'Ee roju', 'A & B': 'A mariyu B' } };
    const kept = onlyDrawn({ 'roman-telugu': texts as never }, '<a aria-label="Back to Home"></a><h2>Today\'s prayer times</h2><p>A &amp; B</p>');
    expect(kept['roman-telugu']?.drawn).toEqual({ 'Back to Home': 'Home ki', "Today's prayer times": 'Ee roju', 'A & B': 'A mariyu B' });
    expect(kept['roman-telugu']?.htmlLang).toBe('te-Latn');
  });

  it("finds the day's times entry with every chunk it imports, and leaves it out of what the app's entry loads", () => {
    const bundle = {
      'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, facadeModuleId: '/r/src/app/main.tsx', imports: ['assets/shared.js'] },
      'assets/first-times.js': { type: 'chunk', fileName: 'assets/first-times.js', isEntry: true, facadeModuleId: '/r/src/startup/first-times.ts', imports: ['assets/day.js', 'assets/shared.js'] },
      'assets/day.js': { type: 'chunk', fileName: 'assets/day.js', imports: ['assets/adhan.js'] },
      'assets/adhan.js': { type: 'chunk', fileName: 'assets/adhan.js', imports: [] },
      'assets/shared.js': { type: 'chunk', fileName: 'assets/shared.js', imports: [] },
      'assets/home.js': { type: 'chunk', fileName: 'assets/home.js', facadeModuleId: '/r/src/screens/home/home.tsx', imports: ['assets/day.js', 'assets/shared.js'] },
    };
    expect(dayTimesEntry(bundle)).toEqual({ fileName: 'assets/first-times.js', imports: ['assets/day.js', 'assets/adhan.js', 'assets/shared.js'] });
    // Home's hints still name the chunks it shares with the day's times.
    expect(screenChunks(bundle, [{ path: '/', module: '/r/src/screens/home/home.tsx' }])).toEqual({ '/': ['assets/home.js', 'assets/day.js', 'assets/adhan.js'] });
    expect(() => dayTimesEntry({ 'assets/index.js': bundle['assets/index.js'] })).toThrow(/day's times entry/);
  });

  it("keeps the styles the markup uses, with their media queries and the faces of the fonts they name, and drops the others'", async () => {
    const sheet = [
      '@font-face{font-family:Inter;src:url(/i.woff2)}',
      '@font-face{font-family:Amiri;src:url(/a.woff2)}',
      ':root{--font-sans:"Inter",sans-serif}',
      '.used{color:red}',
      '.used-font{font-family:var(--font-sans)}',
      '.arabic{font-family:Amiri,serif}',
      '.unused{color:blue}',
      '.used,.unused-too{margin:0}',
      '@media (prefers-color-scheme:dark){.used{color:white}.unused{color:black}}',
      '[data-current]{font-weight:700}',
    ].join('');
    const css = await criticalStyles(sheet, '<p class="used used-font" data-current="true">x</p>');
    expect(css).toContain('@font-face{font-family:Inter;src:url(/i.woff2)}');
    expect(css).not.toMatch(/Amiri/);
    expect(css).toContain('.used{color:red}');
    expect(css).toMatch(/@media \(prefers-color-scheme: ?dark\)\{\.used\{color:white\}\}/);
    expect(css).toContain('[data-current]{font-weight:700}');
    expect(css).not.toMatch(/unused/);
  });

  it('keeps the custom properties the kept rules and the markup read, through the properties that name others, and drops the rest', async () => {
    const sheet = [
      '@layer theme{:root{--color-green:#1a7a4c;--color-gold:#d4af37;--color-red:red;--spacing:.25rem}}',
      '@property --tw-shadow{syntax:"*";inherits:false;initial-value:0 0 #0000}',
      '@property --tw-ring{syntax:"*";inherits:false}',
      '.card{--tw-shadow:0 1px var(--color-green);box-shadow:var(--tw-shadow);padding:calc(var(--spacing)*4)}',
      '.ring{--tw-ring:0 0 0 1px var(--color-red)}',
      '.alert{color:var(--color-red)}',
    ].join('');
    const css = await criticalStyles(sheet, '<p class="card ring" style="color:var(--color-gold)">x</p>');
    for (const kept of ['--color-green:#1a7a4c', '--color-gold:#d4af37', '--spacing:.25rem', '@property --tw-shadow', 'box-shadow:var(--tw-shadow)']) expect(css).toContain(kept);
    // Set by a kept rule but read by none: gone, with the colour only it named.
    expect(css).not.toMatch(/--tw-ring|--color-red|\.ring/);
  });

  it('bundles each page script into one classic script, with its constants written in', async () => {
    const hints = await pageScript(process.cwd(), '/app/', 'path-hints', { PATH_HINTS: { files: { '/duas': { modules: ['/app/assets/duas-X.js'] } }, marksOtherScreen: true } });
    expect(hints).toContain('/app/assets/duas-X.js');
    expect(hints).not.toMatch(/\bimport\b|\bexport\b|PATH_HINTS/);
    const register = await pageScript(process.cwd(), '/app/', 'register-worker');
    expect(register).toContain('/app/');
    expect(register).toContain('NurestraWorkerRegistration');
  }, 30_000);
});
