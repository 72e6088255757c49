import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';

// The base path every address of the app derives from (routes, worker, manifest).
const base = process.env.NURESTRA_BASE ?? '/';

export default defineConfig({
  base,
  plugins: [preact(), tailwindcss()],
  resolve: {
    alias: {
      'use-sync-external-store/shim/index.js': 'preact/compat',
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    reportCompressedSize: false,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
