import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../src/app/routes';
import {
  AD_HOST,
  contentSecurityPolicy,
  headParts,
  inlineScripts,
  normalizeBase,
  prefetchFiles,
  readSettings,
  routePaths,
  sitemapDataUrl,
  startScreenChunks,
  webManifest,
  withEarlyHints,
  workerSource,
} from './start-page';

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
    const set = headParts(readSettings({ NURESTRA_SITE_VERIFICATION: 'tok"en', NURESTRA_AD_CLIENT: 'ca-pub-1 2' }), ['/']);
    expect(set.verification).toBe('<meta name="google-site-verification" content="tok&quot;en" />');
    expect(set.ads).toContain(`src="${AD_HOST}/pagead/js/adsbygoogle.js?client=ca-pub-1%202"`);
    expect(set.ads).toMatch(/^<script async .* crossorigin="anonymous"><\/script>$/);
  });

  it('makes the image addresses absolute only when the public address is set', () => {
    expect(headParts(defaults, ['/'])['og-image']).toContain('content="/icon-512.png"');
    const set = headParts(readSettings({ NURESTRA_PUBLIC_URL: 'https://example.org/app', NURESTRA_BASE: '/app/' }), ['/']);
    expect(set['og-image']).toContain('content="https://example.org/app/icon-512.png"');
    expect(set['og-url']).toContain('content="https://example.org/app/"');
    expect(set.links).toContain('href="/app/manifest.json"');
    expect(set.bridge).toContain('<script src="/app/capacitor.js"></script>');
  });

  it('derives the manifest start address and icon from the base path', () => {
    const manifest = webManifest(readSettings({ NURESTRA_BASE: '/nurestra-app/' }));
    expect(manifest.start_url).toBe('/nurestra-app/');
    expect(manifest.icons).toEqual([{ src: '/nurestra-app/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' }]);
  });
});

describe('sitemap', () => {
  it('reads every route of the route table, in order', () => {
    expect(routePaths(readFileSync('src/app/routes.ts', 'utf8'))).toEqual(ROUTES.map((route) => route.path));
  });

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
    expect(plain).toContain("object-src 'none'");
    expect(plain).toContain("base-uri 'self'");
    expect(contentSecurityPolicy({ scriptHashes: hashes, styleHashes: [], hasAds: true })).toContain(`script-src 'self' 'sha256-a' 'sha256-b' ${AD_HOST};`);
  });

  it('hashes only inline scripts', () => {
    const html = '<script src="/a.js"></script><script>one()</script><script type="module" crossorigin src="/m.js"></script><script>\ntwo()\n</script>';
    expect(inlineScripts(html)).toEqual(['one()', '\ntwo()\n']);
  });
});

describe('offline worker and prefetch list', () => {
  const template = readFileSync('src/worker/sw.js', 'utf8');

  it('gives every build a worker with other bytes', () => {
    const first = workerSource(template, readSettings({}));
    const second = workerSource(template, readSettings({}));
    expect(first).not.toBe(second);
    expect(first).not.toContain('__NURESTRA_');
    expect(workerSource(template, readSettings({ NURESTRA_BASE: '/x/' }))).toContain("const BASE = '/x/';");
  });

  it('fetches ahead scripts, stylesheets and web fonts of the build only', () => {
    const files = ['index.html', 'sw.js', 'assets/b.js', 'assets/a.css', 'assets/f.woff2', 'assets/f.woff', 'capacitor.js', 'manifest.json'];
    expect(prefetchFiles(files, '/app/')).toEqual(['/app/assets/a.css', '/app/assets/b.js', '/app/assets/f.woff2']);
  });
});

describe('early fetch hints', () => {
  it('hints everything the head loads after the bridge scripts, ahead of them', () => {
    const head = [
      '    <script src="/capacitor.js"></script>',
      '    <script src="/local-notifications.js"></script>',
      '    <script src="/text-to-speech.js"></script>',
      '    <script type="module" crossorigin src="/assets/index-A.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/toolkit-B.js">',
      '    <link rel="stylesheet" crossorigin href="/assets/index-C.css">',
      '  </head>',
    ].join('\n');
    const withStart = withEarlyHints(head, defaults, ['assets/home-D.js', 'assets/toolkit-B.js']);
    expect(withStart.split('\n').map((line) => line.trim()).slice(0, 8)).toEqual([
      '<link rel="preload" as="script" href="/capacitor.js" />',
      '<link rel="preload" as="script" href="/local-notifications.js" />',
      '<link rel="preload" as="script" href="/text-to-speech.js" />',
      '<link rel="preload" as="style" crossorigin href="/assets/index-C.css" />',
      '<link rel="modulepreload" crossorigin href="/assets/index-A.js" />',
      '<link rel="modulepreload" crossorigin href="/assets/toolkit-B.js" />',
      '<link rel="modulepreload" crossorigin href="/assets/home-D.js" />',
      '<script src="/capacitor.js"></script>',
    ]);
  });

  it("finds the start screen's chunks beyond those of the entry", () => {
    const bundle = {
      'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, facadeModuleId: '/r/src/app/main.tsx', imports: ['assets/toolkit.js'] },
      'assets/toolkit.js': { type: 'chunk', fileName: 'assets/toolkit.js', imports: [] },
      'assets/home.js': { type: 'chunk', fileName: 'assets/home.js', facadeModuleId: '/r/src/screens/home/home.tsx', imports: ['assets/card.js', 'assets/toolkit.js'] },
      'assets/card.js': { type: 'chunk', fileName: 'assets/card.js', imports: ['assets/toolkit.js'] },
      'assets/duas.js': { type: 'chunk', fileName: 'assets/duas.js', facadeModuleId: '/r/src/screens/duas/duas.tsx', imports: [] },
      'assets/x.css': { type: 'asset', fileName: 'assets/x.css' },
    };
    const routes = "export const ROUTES = [\n  { path: '/', title: 'Home', load: () => import('../screens/home/home') },\n  { path: '/duas', load: () => import('../screens/duas/duas') },\n];";
    expect(startScreenChunks(bundle, routes, '/r')).toEqual(['assets/home.js', 'assets/card.js']);
    expect(startScreenChunks(bundle, routes.replace("path: '/'", "path: '/home'"), '/r')).toEqual([]);
  });
});
