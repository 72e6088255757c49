// The start page's layout: index.html's markers filled in with the head's parts, and the
// page's own markup, styles and scripts placed around the root element.
import { publicAddress, escapeAttribute, type DeploymentSettings } from './settings.ts';
import { THEME_COLORS } from './manifest.ts';
import { AD_HOST } from './policy.ts';
import { sitemapDataUrl } from './sitemap.ts';

/** The bridge's classic scripts (the Android build only), in the order they must run, and where the build puts them. */
export const BRIDGE_SCRIPTS: readonly { from: string; to: string }[] = [
  { from: 'node_modules/@capacitor/core/dist/capacitor.js', to: 'capacitor.js' },
  { from: 'node_modules/@capacitor/local-notifications/dist/plugin.js', to: 'local-notifications.js' },
  { from: 'node_modules/@capacitor-community/text-to-speech/dist/plugin.js', to: 'text-to-speech.js' },
];

/**
 * On a page opened at another screen than Home (path-hints.ts marks the page) Home's
 * markup stays out of sight, and the header shows its way back to Home, until the
 * first frame's script has done the same for good.
 */
export const OTHER_SCREEN_STYLE = '[data-start=other] #main>*{display:none}[data-start=other] [data-testid=nav-home]{display:inline-flex!important}';

/** The head's parts, by the name of their marker in index.html. `bridge` holds the bridge-global script's code. */
export function headParts(settings: DeploymentSettings, paths: readonly string[], bridge = ''): Record<string, string> {
  const b = settings.base;
  const image = escapeAttribute(publicAddress(settings, 'icon-512.png'));
  return {
    verification: settings.siteVerification ? `<meta name="google-site-verification" content="${escapeAttribute(settings.siteVerification)}" />` : '',
    author: `<meta name="author" content="${escapeAttribute(settings.author)}" />`,
    'og-url': `<meta property="og:url" content="${escapeAttribute(publicAddress(settings))}" />`,
    'og-image': `<meta property="og:image" content="${image}" />`,
    'twitter-image': `<meta name="twitter:image" content="${image}" />`,
    links: `<link rel="icon" type="image/png" sizes="48x48" href="${b}favicon.png" />\n    <link rel="manifest" href="${b}manifest.json" />`,
    theme: (['light', 'dark'] as const).map((scheme) => `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${THEME_COLORS[scheme]}" />`).join('\n    '),
    sitemap: `<link rel="sitemap" type="application/xml" title="Sitemap" href="${sitemapDataUrl(paths, settings)}" />`,
    ads: settings.adClient
      ? `<script async src="${AD_HOST}/pagead/js/adsbygoogle.js?client=${encodeURIComponent(settings.adClient)}" crossorigin="anonymous"></script>`
      : '',
    bridge: settings.isAndroid && bridge ? [...BRIDGE_SCRIPTS.map((script) => `<script src="${b}${script.to}"></script>`), `<script>${bridge}</script>`].join('\n    ') : '',
  };
}

/** Fills index.html's `<!--@name-->` markers; a marker whose part is empty takes its line with it. */
export function fillMarkers(html: string, parts: Record<string, string>): string {
  return html.replace(/^[ \t]*<!--@([a-z-]+)-->\n?/gm, (whole, name: string) => {
    if (!(name in parts)) return whole;
    const part = parts[name] ?? '';
    const indent = /^[ \t]*/.exec(whole)?.[0] ?? '';
    return part ? `${indent}${part}\n` : '';
  });
}

export interface FirstFrameParts {
  /** The header and Home, for the root element. */
  markup: string;
  /** The styles the markup needs. */
  css: string;
  /** The first frame's script (first-frame.ts), right after the markup. */
  script: string;
  /** The script hinting the code of a screen opened at another path than Home, first in the head. */
  screenHints: string;
  /** The fonts every screen needs first, preloaded at low priority. */
  fonts: readonly string[];
}

/**
 * Lays the built page out around its first frame (at Home, the first frame's script adds
 * the day's times and the hints for Home's own code and font right after itself). The head holds only what the first
 * paint needs: its styles, inline. The body holds the markup, then the script that
 * fills in the day, then everything else: the whole stylesheet (fetched, and applied by
 * the app), hints for the app's code and fonts (a page with a policy element gets no
 * help from Chromium's preload scanner), the bridge scripts in the Android build, and the
 * app's entry. So the page's own bytes come first on a slow line, and the first paint
 * needs no other file.
 */
export function withFirstFrame(html: string, settings: DeploymentSettings, frame: FirstFrameParts): string {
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
  const after = [
    `<script>${frame.script}</script>`,
    // Fetched, not applied: the app applies it before it mounts, so it holds up no paint of the page.
    ...sheets.map((href) => `<link rel="preload" as="style" crossorigin href="${href}" data-app-styles />`),
    ...(settings.isAndroid ? BRIDGE_SCRIPTS.map((script) => `<link rel="preload" as="script" href="${b}${script.to}" />`) : []),
    ...[entry, ...imports].map((href) => `<link rel="modulepreload" crossorigin href="${href}" />`),
    // At low priority: the page is painted already; the fonts wait for a free moment.
    ...frame.fonts.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="${b}${file}" />`),
  ];
  page = page.replace(/([ \t]*)<\/head>/, (_, indent: string) => `${indent}  <script>${frame.screenHints}</script>\n${indent}  <style>${frame.css}</style>\n${indent}</head>`);
  page = page.replace(/([ \t]*)<div id="root"><!--@first-frame--><\/div>/, (_, indent: string) => `${indent}<div id="root">${frame.markup}</div>\n${after.map((line) => `${indent}${line}`).join('\n')}`);
  page = page.replace(/([ \t]*)<!--@register-->/, (_, indent: string) => `${indent}<script type="module" crossorigin src="${entry}"></script>\n${indent}<!--@register-->`);
  return page;
}
