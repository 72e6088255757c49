import type { Page } from '@playwright/test';
import { afterFrames, expect, expectAccessible, settle, stubBridge, test } from './fixtures';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };
const spoken = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? [])
      .filter((call) => call.plugin === 'TextToSpeech' && call.method === 'speak')
      .map((call) => [call.args[0]?.text ?? '', call.args[0]?.lang ?? '']),
  );

const step = (page: Page, n: number) => page.getByTestId(`wudu-step-${n}`);
const disc = (page: Page, n: number) => step(page, n).getByRole('button', { pressed: undefined }).first();
const footer = (page: Page) => page.getByRole('progressbar');

test.describe('prayer guide', () => {
  test('ticks wudu steps, fills the bar, keeps the ticks across tabs, and resets', async ({ page }) => {
    await page.goto('/prayer-guide');
    await expect(page.getByRole('heading', { level: 1, name: 'Prayer Guide' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Wudu' })).toHaveAttribute('aria-selected', 'true');
    await expect(footer(page)).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByText('0 / 10')).toBeVisible();

    await disc(page, 3).click();
    await disc(page, 7).click();
    await expect(disc(page, 3)).toHaveText('✓');
    await expect(disc(page, 7)).toHaveAttribute('aria-pressed', 'true');
    // A ticked step's text is struck through; an open one's is not.
    const struck = (n: number) => step(page, n).locator('p').evaluateAll((texts) => texts.filter((text) => getComputedStyle(text).textDecorationLine.includes('line-through')).length);
    expect(await struck(3)).toBe(1);
    expect(await struck(4)).toBe(0);
    await expect(page.getByText('2 / 10')).toBeVisible();
    await expect(page.getByTestId('wudu-progress')).toHaveAttribute('style', /width: 20%/);
    await disc(page, 3).click();
    await expect(disc(page, 3)).toHaveText('3');
    await expect(page.getByText('1 / 10')).toBeVisible();

    await page.getByRole('tab', { name: 'Namaz' }).click();
    await expect(page.getByTestId('namaz-step-0')).toContainText('Niyyah');
    await expect(page.locator('[data-testid^="namaz-step-"]')).toHaveCount(9);
    // The intention's Arabic is a hadith, set apart from the words of the prayer.
    await expect(page.getByTestId('namaz-step-0').getByTestId('namaz-hadith')).toContainText(
      'A hadith, not words of the prayer: the intention is made in the heart (Sahih al-Bukhari 1)',
    );
    await expect(page.locator('[data-testid="namaz-hadith"]')).toHaveCount(1);
    await expect(page.getByTestId('namaz-step-1').getByTestId('schools-line')).toContainText('Where the schools differ: The Hanafis raise the hands to the ears');
    await page.getByRole('tab', { name: 'Wudu' }).click();
    await expect(disc(page, 7)).toHaveText('✓');

    for (const n of [1, 2, 3, 4, 5, 6, 8, 9, 10]) await disc(page, n).click();
    await expect(page.getByTestId('wudu-progress')).toHaveAttribute('style', /width: 100%/);
    await page.getByTestId('wudu-reset-btn').click();
    await expect(page.getByText('0 / 10')).toBeVisible();
    for (const n of [1, 10]) await expect(disc(page, n)).toHaveText(String(n));
  });

  for (const [width, height] of [
    [390, 844],
    [600, 960],
    [1024, 1366],
    [1920, 1080],
  ] as const) {
    test(`opens at ${width} x ${height} with every step and nothing moved while it settles`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number };
        w.__shift = 0;
        new PerformanceObserver((list) =>
          list.getEntries().forEach((entry) => {
            const shift = entry as unknown as { value: number; hadRecentInput: boolean; sources: { node?: Node }[] };
            // Shifts inside the screen only: the header band is not this screen's.
            if (!shift.hadRecentInput && shift.sources.some((source) => source.node && document.querySelector('#main')?.contains(source.node))) w.__shift += shift.value;
          }),
        ).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/prayer-guide');
      await expect(page.locator('[data-testid^="wudu-step-"]')).toHaveCount(10);
      await expect(footer(page)).toBeVisible();
      // Until everything the screen loads late (fonts, its later frames) has come and been drawn.
      await settle(page);
      await afterFrames(page);
      expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    });
  }

  test('every control only stops while anything is read; the list texts follow the language', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/prayer-guide');
    const listPlay = page.getByRole('tabpanel').getByTestId('audio-play-btn').first();
    await listPlay.click();
    const stepPlay = step(page, 5).getByTestId('audio-play-btn');
    await expect(stepPlay).toHaveAttribute('aria-label', 'Stop reading');
    await stepPlay.click();
    await expect(stepPlay).toHaveAttribute('aria-label', 'Read aloud');
    let calls = await spoken(page);
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toMatch(/^Step 1: Niyyah \(Intention\)\. /);
    expect(calls[0]![1]).toBe('en-US');

    // The steps follow the content language, the guide's own words the app language.
    await page.getByTestId('language-select').selectOption('roman-telugu');
    await expect(step(page, 1).getByRole('heading')).toHaveText('Niyyat (Iraada)');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Prayer Guide');
    await expect(page.getByText('complete', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Wudu' })).toBeVisible();
    await expect(page.getByTestId('wudu-reset-btn')).toHaveText('Reset');
    await page.getByTestId('language-offer-accept').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Namaaz Vidhaanam');
    await expect(page.getByText('poorti', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Wuzu' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('wudu-reset-btn')).toHaveText('Malli modalu');
    await listPlay.click();
    await page.getByRole('tab', { name: 'Namaaz' }).click();
    // Speech started on one tab shows on the other's controls.
    await expect(page.getByTestId('namaz-step-3').getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Vinipinchadam aapandi');
    calls = await spoken(page);
    expect(calls[1]![0]).toMatch(/^Adugu 1: Niyyat \(Iraada\)\. /);
    expect(calls[1]![1]).toBe('te-IN');
  });

  test('is accessible on both tabs, light and dark', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/prayer-guide');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const tab of ['Wudu', 'Namaz']) {
        await page.getByRole('tab', { name: tab }).click();
        await settle(page);
        await expectAccessible(page, `/prayer-guide ${tab} ${scheme}`);
      }
    }
  });
});
