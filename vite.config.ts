import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';
import { cities } from './scripts/cities.ts';
import { readSettings, startPage } from './scripts/start-page/index.ts';

/** React for the Radix parts: see src/components/ui/radix-react.ts. */
function radixReact(): Plugin {
  const shim = fileURLToPath(new URL('./src/components/ui/radix-react.ts', import.meta.url));
  return {
    name: 'nurestra-radix-react',
    enforce: 'pre',
    resolveId(source, importer) {
      // The preset has already turned `react` and `react-dom` into preact/compat here.
      if ((source === 'react' || source === 'react-dom' || source === 'preact/compat') && importer?.includes('/node_modules/@radix-ui/')) return shim;
    },
  };
}

/** Lucide's icons drawn by src/components/ui/lucide-icon.ts: see there. */
function lightIcons(): Plugin {
  const icon = fileURLToPath(new URL('./src/components/ui/lucide-icon.ts', import.meta.url));
  return {
    name: 'nurestra-light-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../createLucideIcon.mjs' && importer && /[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/.test(importer)) return icon;
    },
  };
}

// The deployment settings (base path, public address, author, site verification,
// advertising id) come from the environment at build time; see the README.
const settings = readSettings(process.env);

export default defineConfig({
  base: settings.base,
  plugins: [radixReact(), lightIcons(), preact(), tailwindcss(), cities(), startPage(settings)],
  resolve: {
    alias: {
      'use-sync-external-store/shim/index.js': 'preact/compat',
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
    // The city table (every place of 15,000 people and more) is one chunk of about 800 KB,
    // loaded only when the city search opens; every other chunk stays far below this.
    chunkSizeWarningLimit: 900,
    // Every browser the app supports knows modulepreload: the polyfill would only add bytes.
    modulePreload: { polyfill: false },
    // No chunk groups: a group of its own for the screen toolkit kept the modules the entry
    // shares with the screens (the message tables, the storage, cn) out of the entry, in
    // small chunks of their own, each one more request and a worse compression. Without
    // one, everything the entry imports is in the entry's chunk.
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
