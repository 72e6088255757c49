import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';
import { cities } from './scripts/cities.ts';
import { readSettings, startPage } from './scripts/start-page/index.ts';

// The deployment settings (base path, public address, author, site verification,
// advertising id) come from the environment at build time; see the README.
const settings = readSettings(process.env);

/** Modules of the kit, the platform access and the icon set that Home's first drawing needs. */
function isHomeSharedModule(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  return (
    /\/src\/components\/(cn|ui\/card)\.tsx?$/.test(path) ||
    /\/src\/lib\/(bridge|geolocation|notifications|storage)\.ts$/.test(path) ||
    /\/node_modules\/lucide-react\/dist\/esm\/icons\//.test(path) ||
    /\/node_modules\/@babel\/runtime\//.test(path) ||
    /^\0@oxc-project\+runtime|@babel\/helpers|\0.*defineProperty/.test(path)
  );
}

export default defineConfig({
  base: settings.base,
  plugins: [preact(), tailwindcss(), cities(), startPage(settings)],
  resolve: {
    alias: {
      'use-sync-external-store/shim/index.js': 'preact/compat',
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    reportCompressedSize: false,
    rolldownOptions: {
      output: {
        // The screen toolkit in a chunk of its own, which the start page preloads.
        codeSplitting: {
          groups: [
            { name: 'toolkit', test: /node_modules[\\/](preact|wouter)[\\/]/ },
            // The small modules Home shares with other screens, in one chunk rather than one
            // request each: on a phone every extra request beyond the host's few connections
            // waits a round trip for a free one.
            { name: 'shared', test: isHomeSharedModule, minShareCount: 2 },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
