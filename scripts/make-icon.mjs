// Draws public/icon-512.png from scripts/icon/icon-512.svg in the system Chromium.
// Run after changing the drawing: node scripts/make-icon.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChrome } from './chrome-path.mjs';

const svg = readFileSync(new URL('./icon/icon-512.svg', import.meta.url), 'utf8');
const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
const page = await browser.newPage({ viewport: { width: 512, height: 512 }, deviceScaleFactor: 1 });
await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
await page.locator('svg').screenshot({ path: new URL('../public/icon-512.png', import.meta.url).pathname, omitBackground: false });
await browser.close();
console.log('wrote public/icon-512.png');
