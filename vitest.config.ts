import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { cities } from './scripts/cities.ts';

// Pure logic (.ts) is tested in plain Node; components (.tsx) and platform
// access (src/lib, which wraps the page's facilities) in jsdom.
export default defineConfig({
  // The place tables the build makes are modules here too.
  plugins: [preact(), cities()],
  resolve: {
    mainFields: ['module'],
    conditions: ['module'],
    alias: {
      'use-sync-external-store/shim/index.js': 'preact/compat',
    },
  },
  test: {
    server: {
      deps: {
        inline: ['@testing-library/react', /@radix-ui\//, 'wouter', 'lucide-react'],
      },
    },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'], exclude: ['src/lib/**'] },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx', 'src/lib/**/*.test.ts'] },
      },
    ],
  },
});
