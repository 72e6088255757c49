import { readFileSync } from 'node:fs';
import { expectAccessible, settle, test } from './fixtures';

// Every path of the route table (read from its source, so a new screen is
// scanned as soon as its row is added), the not-found screen and the open menu,
// at phone width.
const ROUTE_PATHS = [...readFileSync(new URL('../src/app/routes.ts', import.meta.url), 'utf8').matchAll(/\bpath: '([^']+)'/g)].map((match) => match[1]!);

test.describe('accessibility scan', () => {
  for (const path of [...ROUTE_PATHS, '/nowhere']) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await settle(page);
      await expectAccessible(page, path);
    });
  }

  test('the open menu', async ({ page }) => {
    await page.goto('/');
    await settle(page);
    await page.getByTestId('nav-menu').click();
    await settle(page);
    await expectAccessible(page, 'menu');
  });
});
