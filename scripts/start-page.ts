// Build-time parts of the start page: the deployment settings, the phone-bridge
// scripts copied next to the page, the inline sitemap, the web app manifest, the
// offline worker with its build stamp, the list of files fetched ahead at idle,
// and the Content-Security-Policy with the hashes of the page's inline code.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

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
export const VIDEO_EMBED_HOST = 'https://www.youtube-nocookie.com';
const FONT_CSS_HOST = 'https://fonts.googleapis.com';
const FONT_FILE_HOST = 'https://fonts.gstatic.com';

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

export function readSettings(env: Record<string, string | undefined>, now = new Date()): DeploymentSettings {
  const publicUrl = (env.NURESTRA_PUBLIC_URL ?? '').trim();
  return {
    base: normalizeBase(env.NURESTRA_BASE),
    publicUrl: publicUrl === '' || publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`,
    author: (env.NURESTRA_AUTHOR ?? '').trim() || 'Nurestra',
    siteVerification: (env.NURESTRA_SITE_VERIFICATION ?? '').trim(),
    adClient: (env.NURESTRA_AD_CLIENT ?? '').trim(),
    buildId: (env.NURESTRA_BUILD_ID ?? '').trim() || `${now.toISOString()}-${Math.random().toString(36).slice(2, 8)}`,
  };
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

export function webManifest(settings: DeploymentSettings) {
  return {
    name: 'Nurestra',
    short_name: 'Nurestra',
    description: 'Nurestra — Islamic education app',
    start_url: settings.base,
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: '#1a7a4c',
    icons: [{ src: `${settings.base}icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any maskable' }],
  };
}

export function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*\btype="application\/(?:ld\+)?json")[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

export function contentSecurityPolicy(options: { scriptHashes: readonly string[]; styleHashes: readonly string[]; hasAds: boolean }): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...options.scriptHashes, ...(options.hasAds ? [AD_HOST] : [])]],
    ['style-src', ["'self'", FONT_CSS_HOST, ...options.styleHashes]],
    ['font-src', ["'self'", FONT_FILE_HOST]],
    ['img-src', ["'self'", 'data:', 'https:']],
    ['media-src', ["'self'", 'data:']],
    ['frame-src', [VIDEO_EMBED_HOST]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The texts of `<style>` elements that libraries of the app insert at run time:
 * the scroll area's rule that hides the native scrollbar, and the empty sheet the
 * animation library fills through the style-sheet interface.
 */
export function runtimeStyleTexts(root: string): string[] {
  const source = readFileSync(resolve(root, 'node_modules/@radix-ui/react-scroll-area/dist/index.mjs'), 'utf8');
  const match = /__html:\s*`([^`]*)`/.exec(source);
  if (!match?.[1]) throw new Error('The scroll area no longer inserts the style rule the page allows; update runtimeStyleTexts.');
  return [match[1], ''];
}

/** The inline script that makes the bridge object reachable as the global the app reads. */
export const BRIDGE_INLINE = `(function(){var e=window.capacitorExports;if(e&&e.Capacitor){try{window.NurestraBridge=e.Capacitor}catch(_){}}})();`;

/** The inline script at the end of the body: registers the worker, then fetches the app's files ahead once per build. */
export function registrationScript(settings: DeploymentSettings, files: readonly string[]): string {
  const data = JSON.stringify({ sw: `${settings.base}sw.js`, scope: settings.base, build: settings.buildId, files });
  return `(function(c){var n=navigator;if(!('serviceWorker' in n))return;n.serviceWorker.register(c.sw,{scope:c.scope}).catch(function(){});var K='nurestraPrefetched';function idle(f){(window.requestIdleCallback||function(g){setTimeout(g,200)})(f,{timeout:5000})}function run(){if(!n.serviceWorker.controller)return;try{if(localStorage.getItem(K)===c.build)return}catch(_){return}var i=0,ok=true;(function next(){if(i>=c.files.length){if(ok)try{localStorage.setItem(K,c.build)}catch(_){}return}fetch(c.files[i++],{credentials:'same-origin'}).then(function(r){if(!r.ok)ok=false},function(){ok=false}).then(function(){idle(next)})})()}if(document.readyState==='complete')idle(run);else addEventListener('load',function(){idle(run)})})(${data});`;
}

/** The files of a build that the page fetches ahead: every script, stylesheet and web font. */
export function prefetchFiles(fileNames: readonly string[], base: string): string[] {
  return fileNames.filter((name) => name.startsWith('assets/') && /\.(?:js|css|woff2)$/.test(name)).sort().map((name) => `${base}${name}`);
}

/** The offline worker's source with this build's base path and stamp filled in. */
export function workerSource(template: string, settings: DeploymentSettings): string {
  if (!template.includes('__NURESTRA_BASE__') || !template.includes('__NURESTRA_BUILD__')) throw new Error('The worker template lost its placeholders.');
  return template.replaceAll('__NURESTRA_BASE__', settings.base).replaceAll('__NURESTRA_BUILD__', settings.buildId);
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

/**
 * Adds fetch hints ahead of the bridge scripts for everything the head loads after
 * them. A page with a policy element gets no help from Chromium's preload scanner,
 * so without these the parser, held by each bridge script in turn, would discover
 * and fetch the head's scripts and stylesheet one after another.
 */
export function withEarlyHints(html: string, settings: DeploymentSettings, startChunks: readonly string[] = []): string {
  const first = `<script src="${settings.base}${BRIDGE_SCRIPTS[0]?.to}"></script>`;
  const at = html.indexOf(first);
  if (at < 0) throw new Error('The start page lost its bridge scripts.');
  const tail = html.slice(at + first.length, html.indexOf('</head>'));
  // In the order they are needed: the blocking scripts and the stylesheet first, since a
  // browser opens only a few connections at a time.
  const hints = [
    ...BRIDGE_SCRIPTS.map((script) => `<link rel="preload" as="script" href="${settings.base}${script.to}" />`),
    ...[...tail.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g)].map((m) => `<link rel="preload" as="style" crossorigin href="${m[1]}" />`),
    ...[...tail.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)].map((m) => `<link rel="modulepreload" crossorigin href="${m[1]}" />`),
    ...[...tail.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((m) => `<link rel="modulepreload" crossorigin href="${m[1]}" />`),
    ...startChunks.filter((file) => !tail.includes(`${settings.base}${file}"`)).map((file) => `<link rel="modulepreload" crossorigin href="${settings.base}${file}" />`),
  ];
  const indent = /[ \t]*$/.exec(html.slice(0, at))?.[0] ?? '';
  return `${html.slice(0, at)}${hints.join(`\n${indent}`)}\n${indent}${html.slice(at)}`;
}

type Bundle = Record<string, { type: string; fileName: string; facadeModuleId?: string | null; imports?: readonly string[]; isEntry?: boolean }>;

/**
 * The chunks of the screen at the root path (the installed app's start screen) and
 * what they import, leaving out the entry and its own imports: hinting them saves the
 * round trip the shell would otherwise wait before asking for the screen.
 */
export function startScreenChunks(bundle: Bundle, routesSource: string, root: string): string[] {
  const row = /\{\s*path:\s*'\/'[^}]*?import\('([^']+)'\)/.exec(routesSource);
  if (!row?.[1]) return [];
  const module = resolve(root, 'src/app', row[1]);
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

/** The Vite plugin that builds the start page and the files beside it. */
export function startPage(settings: DeploymentSettings, root = process.cwd()): Plugin {
  const routesFile = resolve(root, 'src/app/routes.ts');
  const workerFile = resolve(root, 'src/worker/sw.js');
  let isBuild = false;
  return {
    name: 'nurestra-start-page',
    configResolved(config) {
      isBuild = config.command === 'build';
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
      handler(html, context) {
        const paths = routePaths(readFileSync(routesFile, 'utf8'));
        let page = fillMarkers(html, headParts(settings, paths));
        if (!isBuild || !context.bundle) return fillMarkers(page, { register: '' });
        page = withEarlyHints(page, settings, startScreenChunks(context.bundle, readFileSync(routesFile, 'utf8'), root));
        const files = prefetchFiles(Object.keys(context.bundle), settings.base);
        page = fillMarkers(page, { register: `<script>${registrationScript(settings, files)}</script>` });
        const policy = contentSecurityPolicy({
          scriptHashes: inlineScripts(page).map(sha256),
          styleHashes: runtimeStyleTexts(root).map(sha256),
          hasAds: settings.adClient !== '',
        });
        // The policy closes the head. Chromium's preload scanner fetches nothing ahead after it
        // meets a policy element, so an early one would load the head's scripts one after another.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        page = page.replace(/([ \t]*)<\/head>/, (_, indent: string) => `${indent}  ${meta}\n${indent}</head>`);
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
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerSource(readFileSync(workerFile, 'utf8'), settings) });
    },
  };
}
