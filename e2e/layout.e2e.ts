import type { Page } from '@playwright/test';
import { expect, routePaths, setTextSize, settle, test } from './fixtures';

// The narrowest phones, and larger text on a common one.
const FITS = [
  { width: 320, text: 100 },
  { width: 390, text: 130 },
  { width: 390, text: 200 },
];

const sideways = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.describe('nothing scrolls sideways', () => {
  for (const path of [...routePaths(), '/nowhere']) {
    test(path, async ({ page }) => {
      await page.goto(path);
      for (const { width, text } of FITS) {
        await page.setViewportSize({ width, height: 800 });
        await setTextSize(page, text);
        await settle(page);
        expect(await sideways(page), `${path} at ${width} px with text at ${text} %`).toBe(0);
      }
    });
  }
});

test('the prayer strip shows that it scrolls, on the side where more of it lies', async ({ page }) => {
  await page.goto('/');
  const strip = page.getByRole('group', { name: "Today's prayer times" });
  await settle(page);
  await expect(strip).not.toHaveAttribute('data-hidden-end');
  await expect(strip).not.toHaveAttribute('data-hidden-start');

  await setTextSize(page, 130);
  await expect(strip).toHaveAttribute('data-hidden-end', 'true');
  await expect(strip).not.toHaveAttribute('data-hidden-start');
  expect(await strip.evaluate((element) => getComputedStyle(element).maskImage)).toContain('linear-gradient');

  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(strip).toHaveAttribute('data-hidden-start', 'true');
  await expect(strip).not.toHaveAttribute('data-hidden-end');
  // Isha, the last, is reachable and wholly inside the strip once scrolled to.
  await expect(strip.getByRole('button', { name: /^Isha/ })).toBeInViewport({ ratio: 1 });
});
