import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  resolve: {
    mainFields: ['module'],
    conditions: ['module'],
    alias: {
      'use-sync-external-store/shim/index.js': 'preact/compat',
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    server: {
      deps: {
        inline: ['@testing-library/react', /@radix-ui\//, 'motion', 'wouter', 'lucide-react'],
      },
    },
    restoreMocks: true,
  },
});
