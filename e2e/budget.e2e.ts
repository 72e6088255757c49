import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { expect, saveData, test } from './fixtures';

const HOME_JS_BUDGET = 48 * 1024;

test('Home downloads at most 48 KB of compressed JavaScript', async ({ page }) => {
  // What Home asks for itself: with the other screens' code not fetched ahead once it is idle,
  // as on a phone that saves data.
  await saveData(page);
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'script' || url.endsWith('.js')) scripts.set(url, response.body());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  let total = 0;
  const sizes: string[] = [];
  for (const [url, body] of scripts) {
    const size = gzipSync(await body, { level: 9 }).length;
    total += size;
    sizes.push(`${new URL(url).pathname}: ${(size / 1024).toFixed(1)} KB`);
  }
  expect(total, `JavaScript for "/":\n${sizes.join('\n')}`).toBeLessThanOrEqual(HOME_JS_BUDGET);
  expect(sizes.some((line) => /motion/.test(line)), 'motion must not load with Home').toBe(false);
});

test('the start page itself is at most 14 KB compressed: it arrives in the first round trip', () => {
  const size = gzipSync(readFileSync('dist/index.html'), { level: 9 }).length;
  expect(size, `the start page is ${(size / 1024).toFixed(2)} KB compressed`).toBeLessThanOrEqual(14 * 1024);
});

test('the build holds no copy of React', () => {
  const files = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
  expect(files.length).toBeGreaterThan(0);
  // Marks of React's own build. preact/compat defines React's old internals name itself, so that one proves nothing.
  const withReact = files.filter((name) => /react\.production|react\.transitional\.element|__CLIENT_INTERNALS_DO_NOT_USE/.test(readFileSync(`dist/assets/${name}`, 'utf8')));
  expect(withReact).toEqual([]);
});
