// Build-time parts of the start page: the deployment settings, the phone-bridge
// scripts copied next to the page, the inline sitemap, the web app manifest, the
// offline worker with the list of the build's files and their revisions, the first
// frame (Home drawn into the page, the styles it needs, and its script), and the
// Content-Security-Policy with the hashes of the page's inline code.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { WORKER_REGISTRATION_GLOBAL } from '../src/app/fetch-ahead.ts';
import { VIDEO_EMBED_ORIGIN } from '../src/config/videos.ts';
import { criticalCss, markupClasses } from './critical-css.ts';
import { buildFirstFrame, type FirstFrame } from './first-frame.ts';

/** The settings of one deployment, read from the environment at build time. */
export interface DeploymentSettings {
  /** The base path every address derives from; starts and ends with "/". */
  base: string;
  /** The app's public address (for og:url and the image addresses), or "" to use the base path. */
  publicUrl: string;
  author: string;
  /** The search engine's site-verification token; "" leaves the meta element out. */
  siteVerification: string;
  /** The advertising publisher id (`client`); "" leaves the ad script out. */
  adClient: string;
  /** Changes with every build, so that every release carries a new worker. */
  buildId: string;
}

export const AD_HOST = 'https://pagead2.googlesyndication.com';
/** The video player's host: the one the screens' frames use (a setting of src/config). */
export const VIDEO_EMBED_HOST = VIDEO_EMBED_ORIGIN;

/** The header band's colour in light and dark mode, which the browser's own bars take on. */
export const THEME_COLORS = { light: '#0f5535', dark: '#0c3d26' } as const;

/** The bridge's classic scripts, in the order they must run, and where the build puts them. */
export const BRIDGE_SCRIPTS: readonly { from: string; to: string }[] = [
  { from: 'node_modules/@capacitor/core/dist/capacitor.js', to: 'capacitor.js' },
  { from: 'node_modules/@capacitor/local-notifications/dist/plugin.js', to: 'local-notifications.js' },
  { from: 'node_modules/@capacitor-community/text-to-speech/dist/plugin.js', to: 'text-to-speech.js' },
];

export function normalizeBase(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '' || trimmed === '/') return '/';
  return `/${trimmed.replace(/^\/+|\/+$/g, '')}/`;
}

/**
 * What each setting may hold. Settings end up in addresses, attributes and inline scripts of
 * the start page and in the worker's source, so anything outside these characters stops the
 * build rather than being written there. The author is free text, escaped where it is used.
 */
const SAFE_SETTINGS: Record<Exclude<keyof DeploymentSettings, 'author'>, RegExp> = {
  base: /^\/(?:[A-Za-z0-9._~-]+\/)*$/,
  publicUrl: /^(?:https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]+)*\/)?$/,
  siteVerification: /^[A-Za-z0-9_-]{0,100}$/,
  adClient: /^(?:ca-pub-\d{1,20})?$/,
  buildId: /^[A-Za-z0-9._:-]{1,80}$/,
};

/**
 * The deployment settings. `NURESTRA_TARGET=android` (set by `npm run android:sync`)
 * is the build for the Android shell: it never carries the ad script, whatever
 * the environment says (a family app's store listing), and is served at the
 * shell's root.
 */
export function readSettings(env: Record<string, string | undefined>, now = new Date()): DeploymentSettings {
  const publicUrl = (env.NURESTRA_PUBLIC_URL ?? '').trim();
  const isAndroid = (env.NURESTRA_TARGET ?? '').trim() === 'android';
  const settings: DeploymentSettings = {
    base: isAndroid ? '/' : normalizeBase(env.NURESTRA_BASE),
    publicUrl: publicUrl === '' || publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`,
    author: (env.NURESTRA_AUTHOR ?? '').trim() || 'Nurestra',
    siteVerification: (env.NURESTRA_SITE_VERIFICATION ?? '').trim(),
    adClient: isAndroid ? '' : (env.NURESTRA_AD_CLIENT ?? '').trim(),
    buildId: (env.NURESTRA_BUILD_ID ?? '').trim() || `${now.toISOString()}-${Math.random().toString(36).slice(2, 8)}`,
  };
  for (const [name, pattern] of Object.entries(SAFE_SETTINGS) as [keyof typeof SAFE_SETTINGS, RegExp][]) {
    if (!pattern.test(settings[name])) throw new Error(`The deployment setting ${name} holds characters it may not: ${JSON.stringify(settings[name])}`);
  }
  if (/[\u0000-\u001f\u007f]/.test(settings.author) || settings.author.length > 200) throw new Error('The deployment setting author must be one line of at most 200 characters.');
  return settings;
}

/** JSON for an inline script: nothing in it can end the script or start markup. */
export function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The public address of a file of the app: absolute when the public address is set. */
export function publicAddress(settings: DeploymentSettings, file = ''): string {
  return settings.publicUrl ? new URL(file, settings.publicUrl).href : `${settings.base}${file}`;
}

/** The route paths of the route table's source, in table order. */
export function routePaths(routesSource: string): string[] {
  const table = routesSource.slice(routesSource.indexOf('ROUTES'));
  const end = table.indexOf('];');
  return [...table.slice(0, end < 0 ? undefined : end).matchAll(/\{\s*path:\s*'([^']*)'/g)].map((match) => match[1] ?? '');
}

function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&apos;').replace(/"/g, '&quot;');
}

/** The XML sitemap of the given route paths. */
export function sitemapXml(paths: readonly string[], settings: DeploymentSettings): string {
  const urls = paths.map((path) => `<url><loc>${escapeXml(publicAddress(settings, path.replace(/^\//, '')))}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?><urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">${urls.join('')}</urlset>`;
}

export function sitemapDataUrl(paths: readonly string[], settings: DeploymentSettings): string {
  return `data:application/xml;base64,${Buffer.from(sitemapXml(paths, settings), 'utf8').toString('base64')}`;
}

/** The app icons: the plain picture, and the maskable one with its drawing inside the safe zone. */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

export function webManifest(settings: DeploymentSettings) {
  return {
    name: 'Nurestra',
    short_name: 'Nurestra',
    description: 'Nurestra — Islamic education app',
    start_url: settings.base,
    display: 'standalone',
    // The header band's green, which also suits the splash screen in dark mode.
    background_color: THEME_COLORS.light,
    theme_color: THEME_COLORS.light,
    icons: APP_ICONS.map((icon) => ({ src: `${settings.base}${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
  };
}

export function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*\btype="application\/(?:ld\+)?json")[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

export function contentSecurityPolicy(options: {
  scriptHashes: readonly string[];
  styleHashes: readonly string[];
  hasAds: boolean;
  /** A screen embeds the video player. */
  hasVideos?: boolean;
  /** A screen plays sound it holds as a Blob (an object URL). */
  hasBlobMedia?: boolean;
}): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...options.scriptHashes, ...(options.hasAds ? [AD_HOST] : [])]],
    ['style-src', ["'self'", ...options.styleHashes]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', ...(options.hasBlobMedia ? ['blob:'] : [])]],
    ['frame-src', options.hasVideos ? [VIDEO_EMBED_HOST] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The texts of `<style>` elements that libraries of the app insert at run time:
 * the scroll area's rule that hides the native scrollbar.
 */
export function runtimeStyleTexts(root: string): string[] {
  const source = readFileSync(resolve(root, 'node_modules/@radix-ui/react-scroll-area/dist/index.mjs'), 'utf8');
  const match = /__html:\s*`([^`]*)`/.exec(source);
  if (!match?.[1]) throw new Error('The scroll area no longer inserts the style rule the page allows; update runtimeStyleTexts.');
  return [match[1]];
}

/** The inline script that makes the bridge object reachable as the global the app reads. */
export const BRIDGE_INLINE = `(function(){var e=window.capacitorExports;if(e&&e.Capacitor){try{window.NurestraBridge=e.Capacitor}catch(_){}}})();`;

/**
 * The inline script at the end of the body: registers the worker once the page has loaded,
 * so its installation does not compete with the first drawing. Inside the native shell the
 * app's files are on the phone already: no worker is registered there, and one left from an
 * earlier version is removed with its caches; a page that such a worker served (perhaps an
 * older build's) is loaded once more, from the phone's files. The registration's promise is
 * left as a global (`WORKER_REGISTRATION_GLOBAL`; it gives nothing where the browser refused or
 * blocked it), for the app to see whether a worker is installing in this visit.
 */
export function registrationScript(settings: DeploymentSettings): string {
  const data = inlineJson({ sw: `${settings.base}sw.js`, scope: settings.base });
  return `(function(c){var n=navigator;if(!('serviceWorker' in n))return;var b=window.NurestraBridge,native=false;try{native=!!(b&&b.isNativePlatform&&b.isNativePlatform())}catch(_){}if(native){var had=!!n.serviceWorker.controller,K='nurestraLeftWorker';Promise.all([n.serviceWorker.getRegistrations().then(function(r){return Promise.all(r.map(function(x){return x.unregister()}))}),window.caches?caches.keys().then(function(k){return Promise.all(k.filter(function(x){return x.indexOf('nurestra-')===0}).map(function(x){return caches.delete(x)}))}):0]).then(function(){if(!had)return;try{if(sessionStorage.getItem(K))return;sessionStorage.setItem(K,'1')}catch(_){return}location.reload()}).catch(function(){});return}function go(){window.${WORKER_REGISTRATION_GLOBAL}=n.serviceWorker.register(c.sw,{scope:c.scope}).catch(function(){})}if(document.readyState==='complete')go();else addEventListener('load',go)})(${data});`;
}

/** A file's revision as the worker computes it: the start of the SHA-256 of its bytes, in hex. */
export function revisionOf(bytes: Buffer | string): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/** Every file of a build folder with its revision, the start page as "" (the worker leaves itself out). */
export function buildFiles(outDir: string): [string, string][] {
  const files: [string, string][] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const path = relative(outDir, full).split('\\').join('/');
        // The older font format is only for browsers that have no worker either.
        if (path === 'sw.js' || path.endsWith('.map') || path.endsWith('.woff')) continue;
        if (!/^[A-Za-z0-9._~/-]+$/.test(path)) throw new Error(`The build holds a file whose name the worker cannot list: ${path}`);
        files.push([path === 'index.html' ? '' : path, revisionOf(readFileSync(full))]);
      }
    }
  };
  walk(outDir);
  return files;
}

/** Writes the offline worker of the build in outDir, listing every file there. */
export function writeWorker(outDir: string, template: string, settings: DeploymentSettings): void {
  writeFileSync(join(outDir, 'sw.js'), workerSource(template, settings, buildFiles(outDir)));
}

const WORKER_PLACEHOLDERS = ['__NURESTRA_BASE__', '__NURESTRA_BUILD__', '__NURESTRA_FILES__', '__NURESTRA_VERSION__'] as const;

/**
 * The offline worker's source with this build's base path, stamp and files filled in. The
 * cache is named after the stamp and the files, so each release stores its files apart.
 */
export function workerSource(template: string, settings: DeploymentSettings, files: readonly (readonly [string, string])[]): string {
  for (const placeholder of WORKER_PLACEHOLDERS) if (!template.includes(placeholder)) throw new Error(`The worker template lost its placeholder ${placeholder}.`);
  const list = JSON.stringify(files);
  // The list sits in a single-quoted string: names and revisions hold none of ' \\ or line breaks.
  if (/['\\\n\r]/.test(list)) throw new Error('A file name of the build cannot be written into the worker.');
  const version = revisionOf(`${settings.buildId}\n${list}`).slice(0, 12);
  return template
    .replaceAll('__NURESTRA_BASE__', settings.base)
    .replaceAll('__NURESTRA_BUILD__', settings.buildId)
    .replaceAll('__NURESTRA_FILES__', list)
    .replaceAll('__NURESTRA_VERSION__', version);
}

const MARKER = /<!--@([a-z-]+)-->/g;

export function headParts(settings: DeploymentSettings, paths: readonly string[]): Record<string, string> {
  const b = settings.base;
  const image = escapeAttribute(publicAddress(settings, 'icon-512.png'));
  return {
    verification: settings.siteVerification ? `<meta name="google-site-verification" content="${escapeAttribute(settings.siteVerification)}" />` : '',
    author: `<meta name="author" content="${escapeAttribute(settings.author)}" />`,
    'og-url': `<meta property="og:url" content="${escapeAttribute(publicAddress(settings))}" />`,
    'og-image': `<meta property="og:image" content="${image}" />`,
    'twitter-image': `<meta name="twitter:image" content="${image}" />`,
    links: `<link rel="icon" type="image/svg+xml" href="${b}favicon.svg" />\n    <link rel="manifest" href="${b}manifest.json" />`,
    theme: (['light', 'dark'] as const).map((scheme) => `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${THEME_COLORS[scheme]}" />`).join('\n    '),
    sitemap: `<link rel="sitemap" type="application/xml" title="Sitemap" href="${sitemapDataUrl(paths, settings)}" />`,
    ads: settings.adClient
      ? `<script async src="${AD_HOST}/pagead/js/adsbygoogle.js?client=${encodeURIComponent(settings.adClient)}" crossorigin="anonymous"></script>`
      : '',
    bridge: [...BRIDGE_SCRIPTS.map((script) => `<script src="${b}${script.to}"></script>`), `<script>${BRIDGE_INLINE}</script>`].join('\n    '),
  };
}

function fillMarkers(html: string, parts: Record<string, string>): string {
  // A marker whose element is left out takes its line with it.
  return html.replace(/^[ \t]*<!--@([a-z-]+)-->\n?/gm, (whole, name: string) => {
    if (!(name in parts)) return whole;
    const part = parts[name] ?? '';
    const indent = /^[ \t]*/.exec(whole)?.[0] ?? '';
    return part ? `${indent}${part}\n` : '';
  });
}

/** What only Home needs beyond the shell: its chunks, and the font of its verse. */
export interface HomeHints {
  chunks: readonly string[];
  fonts: readonly string[];
}

/**
 * An inline script that hints, on a page opened at one of `table`'s paths, that path's
 * modules and (at low priority) fonts, ahead of itself. `before` runs first, with the
 * page's path in `p`.
 */
function pathHintScript(settings: DeploymentSettings, table: Record<string, { modules: readonly string[]; fonts?: readonly string[] }>, before = ''): string {
  const data = inlineJson({ base: settings.base.replace(/\/$/, ''), files: table });
  return `(function(c){var p=location.pathname,b=c.base;if(p.toLowerCase().indexOf(b.toLowerCase())===0)p=p.slice(b.length)||'/';${before}var f=c.files[p],s=document.currentScript;if(!f||!s)return;function add(r,h,t){var l=document.createElement('link');l.rel=r;l.crossOrigin='';l.href=h;if(t){l.as='font';l.type='font/woff2';l.setAttribute('fetchpriority','low')}s.parentNode.insertBefore(l,s)}for(var i=0;i<f.modules.length;i++)add('modulepreload',f.modules[i]);for(var j=0;f.fonts&&j<f.fonts.length;j++)add('preload',f.fonts[j],1)})(${data});`;
}

/** The inline script that hints Home's chunks and its verse's font, on a page opened at Home. */
export function homeHintScript(settings: DeploymentSettings, hints: HomeHints): string {
  return pathHintScript(settings, { '/': { modules: hints.chunks, fonts: hints.fonts } });
}

/**
 * On a page opened at another screen than Home (the head's script marks the page) the
 * drawn Home stays out of sight, and the header shows its way back to Home, until the
 * first frame's script has done the same for good.
 */
export const OTHER_SCREEN_STYLE = '[data-start=other] #main>*{display:none}[data-start=other] [data-testid=nav-home]{display:inline-flex!important}';

/**
 * Lays the built page out around its first frame. The head holds only what the first
 * frame needs: its styles, inline. The body holds Home, drawn, then the script that
 * fills in the day, then everything else: the whole stylesheet (fetched, and applied by
 * the app), fetch hints for the bridge scripts, the app's code and the fonts (a page with a policy element gets no
 * help from Chromium's preload scanner, so without hints the parser, held by each
 * bridge script in turn, would find and fetch them one after another), the bridge
 * scripts and the app's entry. So the page's own bytes come first on a slow line, and
 * the first frame is drawn before any other file has arrived; the app's code then
 * applies the whole stylesheet and takes the drawn elements over.
 */
export function withFirstFrame(
  html: string,
  settings: DeploymentSettings,
  frame: FirstFrame & { css: string },
  home: HomeHints = { chunks: [], fonts: [] },
  fonts: readonly string[] = [],
): string {
  let page = html;
  const take = (pattern: RegExp): string[] => {
    const found = [...page.matchAll(pattern)].map((match) => match[1] ?? '');
    page = page.replace(pattern, '');
    return found;
  };
  const entries = take(/[ \t]*<script type="module" crossorigin src="([^"]+)"><\/script>\n?/g);
  const imports = take(/[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g);
  const sheets = take(/[ \t]*<link rel="stylesheet" crossorigin href="([^"]+)">\n?/g);
  const entry = entries[0];
  if (entries.length !== 1 || !entry) throw new Error(`The start page must load one entry script; it has ${entries.length}.`);
  if (/<\/style/i.test(frame.css)) throw new Error("The first frame's styles hold a closing style tag.");
  if (!page.includes('<!--@first-frame-->')) throw new Error('The start page lost its root element.');
  const b = settings.base;
  const code = [entry, ...imports];
  const homeOnly: HomeHints = { chunks: home.chunks.map((file) => `${b}${file}`).filter((href) => !code.includes(href)), fonts: home.fonts.map((file) => `${b}${file}`) };
  const after = [
    `<script>${frame.script}</script>`,
    // Fetched, not applied: the app applies it before it draws, so it holds up no drawing of the first frame.
    ...sheets.map((href) => `<link rel="preload" as="style" crossorigin href="${href}" data-app-styles />`),
    ...BRIDGE_SCRIPTS.map((script) => `<link rel="preload" as="script" href="${b}${script.to}" />`),
    ...code.map((href) => `<link rel="modulepreload" crossorigin href="${href}" />`),
    // At low priority: the first frame is drawn already; the fonts wait for a free moment.
    ...fonts.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="${b}${file}" />`),
    // Home's own chunks and its verse's font, at Home only.
    ...(homeOnly.chunks.length + homeOnly.fonts.length > 0 ? [`<script>${homeHintScript(settings, homeOnly)}</script>`] : []),
  ];
  page = page.replace(/([ \t]*)<\/head>/, (_, indent: string) => `${indent}  <style>${frame.css}</style>\n${indent}</head>`);
  page = page.replace(/([ \t]*)<div id="root"><!--@first-frame--><\/div>/, (_, indent: string) => `${indent}<div id="root">${frame.markup}</div>\n${after.map((line) => `${indent}${line}`).join('\n')}`);
  page = page.replace(/([ \t]*)<!--@register-->/, (_, indent: string) => `${indent}<script type="module" crossorigin src="${entry}"></script>\n${indent}<!--@register-->`);
  return page;
}

type Bundle = Record<string, { type: string; fileName: string; facadeModuleId?: string | null; imports?: readonly string[]; isEntry?: boolean; code?: string; source?: string | Uint8Array }>;

/** The interface font's file, which every screen's text needs first, then the small font of Home's verse. */
export function firstFonts(bundle: Bundle): string[] {
  const names = Object.keys(bundle);
  return [/^assets\/inter-[^/]+\.woff2$/, /^assets\/amiri-verse-[^/]+\.woff2$/].flatMap((pattern) => names.filter((name) => pattern.test(name)));
}

/** What the build's code uses beyond its own files, so that the policy allows that and no more. */
export function codeNeeds(bundle: Bundle): { hasVideos: boolean; hasBlobMedia: boolean } {
  const code = Object.values(bundle).map((item) => (item.type === 'chunk' ? (item.code ?? '') : ''));
  return {
    hasVideos: code.some((text) => text.includes(VIDEO_EMBED_HOST.replace('https://', ''))),
    hasBlobMedia: code.some((text) => text.includes('createObjectURL')),
  };
}

/**
 * The chunks of the screen at the root path (the installed app's start screen) and
 * what they import, leaving out the entry and its own imports: hinting them saves the
 * round trip the shell would otherwise wait before asking for the screen.
 */
export function startScreenChunks(bundle: Bundle, routesSource: string, root: string): string[] {
  return screenChunks(bundle, routesSource, root)['/'] ?? [];
}

/** For every route of the route table, the chunks of its screen and what they import beyond the entry's. */
export function screenChunks(bundle: Bundle, routesSource: string, root: string): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const row of routesSource.matchAll(/\{\s*path:\s*'([^']*)'[^}]*?import\('([^']+)'\)/g)) {
    const files = chunksOf(bundle, resolve(root, 'src/app', row[2] ?? ''));
    if (files.length > 0) table[row[1] ?? ''] = files;
  }
  return table;
}

function chunksOf(bundle: Bundle, module: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const screen = chunks.find((chunk) => chunk.facadeModuleId && chunk.facadeModuleId.replace(/\.[jt]sx?$/, '') === module);
  if (!screen) return [];
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const next of byName.get(name)?.imports ?? []) walk(next, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) walk(entry.fileName, loaded);
  const wanted = new Set<string>();
  walk(screen.fileName, wanted);
  return [...wanted].filter((name) => !loaded.has(name));
}

/**
 * The inline script that hints, on a page opened at another screen than Home (whose
 * chunks the head hints already), that screen's chunks: they are fetched beside the
 * shell's instead of a round trip after the shell has started and asked for them.
 */
export function screenHintScript(settings: DeploymentSettings, table: Record<string, string[]>): string {
  const files: Record<string, { modules: string[] }> = {};
  for (const [path, chunks] of Object.entries(table)) if (path !== '/') files[path] = { modules: chunks.map((file) => `${settings.base}${file}`) };
  // It also marks the page, so that the drawn Home stays out of sight (OTHER_SCREEN_STYLE).
  return pathHintScript(settings, files, "if(p!=='/')document.documentElement.setAttribute('data-start','other');");
}

/** The Vite plugin that builds the start page and the files beside it. */
export function startPage(settings: DeploymentSettings, root = process.cwd()): Plugin {
  const routesFile = resolve(root, 'src/app/routes.ts');
  const workerFile = resolve(root, 'src/worker/sw.js');
  let isBuild = false;
  let outDir = resolve(root, 'dist');
  let firstFrame: Promise<FirstFrame> | undefined;
  return {
    name: 'nurestra-start-page',
    configResolved(config) {
      isBuild = config.command === 'build';
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // Drawn beside the build, from the same sources; awaited when the page is written.
      if (isBuild) firstFrame = buildFirstFrame(root, settings.base);
    },
    configureServer(server) {
      // The development server answers the bridge scripts and the manifest itself; it runs no worker.
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const script = BRIDGE_SCRIPTS.find((s) => path === `${settings.base}${s.to}`);
        if (script) {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(readFileSync(resolve(root, script.from)));
          return;
        }
        if (path === `${settings.base}manifest.json`) {
          response.setHeader('Content-Type', 'application/manifest+json');
          response.end(JSON.stringify(webManifest(settings), null, 2));
          return;
        }
        next();
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const paths = routePaths(readFileSync(routesFile, 'utf8'));
        let page = fillMarkers(html, headParts(settings, paths));
        if (!isBuild || !context.bundle || !firstFrame) return fillMarkers(page, { register: '', 'first-frame': '' });
        const bundle = context.bundle as unknown as Bundle;
        const screens = screenChunks(bundle, readFileSync(routesFile, 'utf8'), root);
        const frame = await firstFrame;
        const sheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/.exec(page)?.[1] ?? '';
        const sheetSource = bundle[sheet.slice(settings.base.length)]?.source;
        if (typeof sheetSource !== 'string') throw new Error(`The start page's stylesheet ${sheet} is not in the build.`);
        const css = `${criticalCss(sheetSource, markupClasses(frame.markup))}${OTHER_SCREEN_STYLE}`;
        const fonts = firstFonts(bundle);
        const verse = fonts.filter((file) => /amiri-verse/.test(file));
        page = withFirstFrame(page, settings, { ...frame, css }, { chunks: screens['/'] ?? [], fonts: verse }, fonts.filter((file) => !verse.includes(file)));
        // In the head: a page opened at another screen hints that screen's chunks at once, and hides the drawn Home.
        page = page.replace(/([ \t]*)<style>/, (whole, indent: string) => `${indent}<script>${screenHintScript(settings, screens)}</script>\n${whole}`);
        page = fillMarkers(page, { register: `<script>${registrationScript(settings)}</script>` });
        const policy = contentSecurityPolicy({
          scriptHashes: inlineScripts(page).map(sha256),
          styleHashes: [...runtimeStyleTexts(root), css].map(sha256),
          hasAds: settings.adClient !== '',
          ...codeNeeds(bundle),
        });
        // The policy opens the head, so it covers every element after it.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        page = page.replace(/<head>(\n?)([ \t]*)/, (_, newline: string, indent: string) => `<head>${newline}${indent}${meta}\n${indent}`);
        const left = page.match(MARKER);
        if (left) throw new Error(`Unfilled start-page markers: ${left.join(', ')}`);
        return page;
      },
    },
    generateBundle() {
      for (const script of BRIDGE_SCRIPTS) {
        // The packages' source-map comments point at files the build does not ship.
        const source = readFileSync(resolve(root, script.from), 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
        this.emitFile({ type: 'asset', fileName: script.to, source });
      }
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: `${JSON.stringify(webManifest(settings), null, 2)}\n` });
    },
    // The worker lists every file of the build, those copied from public/ too, so it is
    // written last, from what the build folder holds.
    closeBundle: {
      order: 'post',
      handler() {
        if (isBuild) writeWorker(outDir, readFileSync(workerFile, 'utf8'), settings);
      },
    },
  };
}
