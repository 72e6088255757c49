// Serves the demo pages built by e2e/demo/build.ts under /__demo/ of the
// preview's own origin, so they run beside the app without being part of it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_BASE, DEMO_OUT } from './build';

export async function openDemo(page: Page, name: string): Promise<void> {
  await page.route(`**${DEMO_BASE}**`, async (route) => {
    const file = join(DEMO_OUT, new URL(route.request().url()).pathname.slice(DEMO_BASE.length));
    if (existsSync(file)) await route.fulfill({ path: file });
    else await route.fulfill({ status: 404, body: 'not found' });
  });
  await page.goto(`${DEMO_BASE}${name}.html`);
}
