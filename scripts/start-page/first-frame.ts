// What the start page shows before any of the app's code has arrived, made at build time
// from the app's own sources: the route table, read through Vite's module loading (the
// table itself, not a copy of it), and the header and Home rendered to markup by the app's
// own components with preact-render-to-string, compiled as the build compiles them. Of
// Home the page holds its first screen only (`firstScreenOnly`); the rest comes with the app.
import preact from '@preact/preset-vite';
import { createServer } from 'vite';
import { cities } from '../cities.ts';
import type { RouteModule } from './bundle.ts';
import type { FirstFrameTexts } from '../../src/i18n/first-frame-texts.ts';

export interface AppAtBuild {
  /** Every route of the route table, in table order, with its screen's module. */
  routes: RouteModule[];
  /** The markup of the header and Home's first screen, for the page's root element. */
  markup: string;
  /** The first frame's texts in each Roman app language (src/startup/first-frame-tables.ts). */
  firstFrameTexts: Record<string, FirstFrameTexts>;
}

/** The aliases the app is built with (vite.config.ts). */
export const ALIAS = { 'use-sync-external-store/shim/index.js': 'preact/compat' };

interface RoutesModule {
  ROUTES: readonly { path: string; load: () => Promise<unknown> }[];
}

export async function loadAppAtBuild(root: string, base: string): Promise<AppAtBuild> {
  const server = await createServer({
    configFile: false,
    root,
    base,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    plugins: [preact(), cities()],
    resolve: { alias: ALIAS },
    optimizeDeps: { noDiscovery: true, include: [] },
    // Every library through the same compilation and aliases as the app's own code.
    ssr: { noExternal: true },
  });
  try {
    const { ROUTES } = (await server.ssrLoadModule('/src/app/routes.ts')) as RoutesModule;
    const graph = server.environments.ssr.moduleGraph;
    const routes: RouteModule[] = [];
    for (const route of ROUTES) {
      // The module a route loads is the one whose exports its loader gives.
      const exports = await route.load();
      const node = [...graph.idToModuleMap.values()].find((candidate) => candidate.ssrModule === exports);
      if (!node?.file) throw new Error(`The module of the route ${route.path} was not found.`);
      routes.push({ path: route.path, module: node.file });
    }
    const { renderStartScreen } = (await server.ssrLoadModule('/src/startup/prerender.tsx')) as { renderStartScreen: () => Promise<string> };
    const { firstFrameTables } = (await server.ssrLoadModule('/src/startup/first-frame-tables.ts')) as { firstFrameTables: () => Record<string, FirstFrameTexts> };
    const markup = firstScreenOnly(await renderStartScreen());
    return { routes, markup, firstFrameTexts: onlyDrawn(firstFrameTables(), markup) };
  } finally {
    await server.close();
  }
}

/** Where the element whose start tag begins at `start` ends (after its end tag). */
function elementEnd(html: string, start: number): number {
  const name = /^<([a-z][a-z0-9-]*)/.exec(html.slice(start))?.[1];
  if (!name) throw new Error(`No element starts at ${start} of the start page's markup.`);
  const tags = new RegExp(`<(/?)${name}(?=[\\s>/])[^>]*>`, 'g');
  tags.lastIndex = start;
  let depth = 0;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return tag.index + tag[0].length;
  }
  throw new Error(`The start page's <${name}> at ${start} is not closed.`);
}

/**
 * The start page's markup with the first screen's first screenful only: of the element
 * the screen renders into `<main id="main">`, its first child (at Home the band with the
 * date, the day's times and the controls under them) stays and the others go. The app
 * then mounts over the page with `hydrate`, which makes the elements the page lacks.
 */
export function firstScreenOnly(markup: string): string {
  const main = /<main id="main"[^>]*>/.exec(markup);
  if (!main) throw new Error("The start page's markup has no <main id=\"main\">.");
  const screen = main.index + main[0].length;
  const screenEnd = elementEnd(markup, screen);
  const opening = /^<[^>]*>/.exec(markup.slice(screen))?.[0] ?? '';
  const first = screen + opening.length;
  if (!markup.startsWith('<', first) || markup.startsWith('</', first)) throw new Error("The start screen's root element has no first element.");
  const firstEnd = elementEnd(markup, first);
  const closing = markup.lastIndexOf('</', screenEnd - 1);
  return `${markup.slice(0, firstEnd)}${markup.slice(closing)}`;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Each language's texts with only those drawn texts that the page's markup holds (the rest of Home is the app's to draw). */
export function onlyDrawn(tables: Record<string, FirstFrameTexts>, markup: string): Record<string, FirstFrameTexts> {
  const held = (english: string) => markup.includes(`>${escapeText(english)}<`) || markup.includes(`="${escapeText(english)}"`);
  return Object.fromEntries(
    Object.entries(tables).map(([language, texts]) => [language, { ...texts, drawn: Object.fromEntries(Object.entries(texts.drawn).filter(([english]) => held(english))) }]),
  );
}
