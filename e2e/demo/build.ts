// Builds the browser tests' demo pages once per run into e2e/.demo-build,
// outside the app's build; the tests serve them under /__demo/.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';

export const DEMO_BASE = '/__demo/';
export const DEMO_OUT = fileURLToPath(new URL('../.demo-build/', import.meta.url));

export default async function buildDemos(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: DEMO_BASE,
    plugins: [preact(), tailwindcss()],
    resolve: { alias: { 'use-sync-external-store/shim/index.js': 'preact/compat' } },
    build: {
      outDir: DEMO_OUT,
      emptyOutDir: true,
      rollupOptions: { input: { 'audio-demo': fileURLToPath(new URL('audio-demo.html', import.meta.url)) } },
    },
  });
}
