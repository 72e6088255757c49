// What the start page shows before any of the app's code has arrived, made at build time
// from the app's own sources: the route table, read through Vite's module loading (the
// table itself, not a copy of it), and the header and Home rendered to markup by the app's
// own components with preact-render-to-string, compiled as the build compiles them.
import preact from '@preact/preset-vite';
import { createServer } from 'vite';
import { cities } from '../cities.ts';
import type { RouteModule } from './bundle.ts';

export interface AppAtBuild {
  /** Every route of the route table, in table order, with its screen's module. */
  routes: RouteModule[];
  /** The markup of the header and Home, for the page's root element. */
  markup: string;
  /** The first frame's texts in each Roman app language (src/startup/first-frame-tables.ts). */
  firstFrameTexts: Record<string, unknown>;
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
    const { firstFrameTables } = (await server.ssrLoadModule('/src/startup/first-frame-tables.ts')) as { firstFrameTables: () => Record<string, unknown> };
    return { routes, markup: await renderStartScreen(), firstFrameTexts: firstFrameTables() };
  } finally {
    await server.close();
  }
}
