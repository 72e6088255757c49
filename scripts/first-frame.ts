// The start page's first frame, made at build time: Home drawn by the app's own
// components (in Node, by preact-render-to-string, through a Vite server that compiles
// the app as the build does), and the page's small script that fills in the day
// (src/app/first-frame.ts, bundled on its own into one classic script for inlining).
import preact from '@preact/preset-vite';
import { build, createServer, type Rollup } from 'vite';
import { resolve } from 'node:path';
import { cities } from './cities.ts';

export interface FirstFrame {
  /** The markup of the shell and Home, for the page's root element. */
  markup: string;
  /** The first frame's script, for an inline script element. */
  script: string;
}

const ALIAS = { 'use-sync-external-store/shim/index.js': 'preact/compat' };

async function drawnHome(root: string, base: string): Promise<string> {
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
    const module = (await server.ssrLoadModule('/src/app/prerender.tsx')) as { renderStartScreen: () => Promise<string> };
    return await module.renderStartScreen();
  } finally {
    await server.close();
  }
}

async function firstFrameScript(root: string, base: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    base,
    logLevel: 'warn',
    publicDir: false,
    plugins: [cities()],
    resolve: { alias: ALIAS },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: { input: resolve(root, 'src/app/first-frame.ts'), output: { format: 'iife' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((output) => output.output).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (chunks.length !== 1 || !chunks[0]) throw new Error(`The first frame's script must be one file; the build made ${chunks.length}.`);
  const code = chunks[0].code.trim();
  if (/<\/script/i.test(code)) throw new Error("The first frame's script holds a closing script tag.");
  return code;
}

export async function buildFirstFrame(root: string, base: string): Promise<FirstFrame> {
  const [markup, script] = await Promise.all([drawnHome(root, base), firstFrameScript(root, base)]);
  return { markup, script };
}
