import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, settle, test } from './fixtures';

const NO_EVENTS = 'No specific highlighted events this month — a time for consistent worship and reflection.';

const panel = (page: Page) => page.locator('section[aria-labelledby^="month-heading-"]');
const rows = (page: Page) => panel(page).getByTestId('month-event');
const goldNames = (page: Page) => rows(page).locator('.golden-text');

/** Samples the number of month panels in the page on every frame for a while. */
const panelCounts = (page: Page, ms: number) =>
  page.evaluate(
    (duration) =>
      new Promise<{ count: number; opacity: number }[]>((resolve) => {
        const seen: { count: number; opacity: number }[] = [];
        const start = performance.now();
        const sample = () => {
          const panels = document.querySelectorAll('section[aria-labelledby^="month-heading-"]');
          const frame = panels[0]?.parentElement;
          seen.push({ count: panels.length, opacity: frame ? Number(getComputedStyle(frame).opacity) : 0 });
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
    ms,
  );

test.describe('Islamic months', () => {
  test('opens on Muharram with its two highlighted key dates, and badges exactly the months with a major date', async ({ page }) => {
    await page.goto('/calendar');
    await expect(page.getByRole('heading', { level: 1, name: 'Islamic Calendar' })).toBeVisible();
    await expect(page.getByTestId('month-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page)).toContainText('Month 1 of 12');
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText('Muharram');
    await expect(panel(page).locator('[lang="ar"]')).toHaveText('مُحَرَّم');
    await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText('Key Dates in Muharram');
    await expect(rows(page)).toHaveCount(2);
    await expect(goldNames(page)).toHaveText(['Islamic New Year', 'Day of Ashura']);

    const grid = page.locator('[data-testid^="month-"]:not([data-testid="month-event"]):not([data-testid="month-badge"])');
    expect(await grid.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(Array.from({ length: 12 }, (_, i) => `month-${i + 1}`));
    await expect(page.getByTestId('month-1')).toContainText('01');
    await expect(page.getByTestId('month-12')).toContainText('12');
    const badged = await page.getByTestId('month-badge').evaluateAll((els) => els.map((el) => el.closest('button')!.getAttribute('data-testid')));
    expect(badged).toEqual(['month-1', 'month-3', 'month-7', 'month-8', 'month-9', 'month-10', 'month-12']);

    // Quran 9:36 is a verse: the closing line gives it as Allah's word, not as a saying of the Prophet ﷺ.
    await expect(page.locator('#main footer')).toHaveText(/^Allah says: "Verily, the number of months with Allah is twelve months .*four are sacred\." — Quran 9:36$/);
  });

  for (const number of [2, 4, 5, 6, 11]) {
    test(`month ${number} shows the no-events note and no key-dates card`, async ({ page }) => {
      await page.goto('/calendar');
      await page.getByTestId(`month-${number}`).click();
      await expect(panel(page)).toContainText(`Month ${number} of 12`);
      await expect(panel(page)).toContainText(NO_EVENTS);
      await expect(panel(page).getByRole('heading', { level: 3 })).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('Ramadan lists four key dates, of which only the 17th is not gold; Dhul Hijjah lists five', async ({ page }) => {
    await page.goto('/calendar');
    await page.getByTestId('month-9').click();
    await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText('Key Dates in Ramadan');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator('span.rounded-full')).toHaveText(['1', '17', '21', '27']);
    await expect(rows(page).filter({ hasText: 'Battle of Badr' })).toHaveAttribute('data-highlighted', 'false');
    await expect(rows(page).filter({ hasText: 'Battle of Badr' }).locator('.golden-text')).toHaveCount(0);
    await expect(goldNames(page)).toHaveCount(3);

    await page.getByTestId('month-12').click();
    await expect(rows(page)).toHaveCount(5);
    await expect(goldNames(page)).toHaveText(['The Ten Best Days Begin', 'Day of Arafah', 'Eid al-Adha']);
  });

  test('in Roman Hindi the panel heading, texts and key dates change while the grid and the key-dates heading stay English', async ({ page }) => {
    await page.goto('/calendar');
    await page.getByTestId('month-3').click();
    await page.getByTestId('language-select').selectOption('roman-hindi');
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText('Rabi ul-Awwal');
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveAttribute('lang', 'hi-Latn');
    await expect(page.getByTestId('month-3')).toContainText('Rabi al-Awwal');
    await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText('Key Dates in Rabi al-Awwal');
    await expect(goldNames(page)).toHaveText(['Milad-un-Nabi']);
    await expect(rows(page).locator('[lang="hi-Latn"]')).toContainText('Rasool Allah ﷺ ki paidaish');
    await expect(panel(page).locator('p[lang="hi-Latn"]')).toContainText('pehli bahaar');
    await expect(page.getByRole('heading', { level: 2, name: 'Islami Calendar' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Qamari Calendar Kyun?' })).toBeVisible();
    await expect(page.getByTestId('month-3')).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('language-select').selectOption('roman-telugu');
    await expect(page.getByRole('heading', { level: 2, name: 'Qamari Calendar Enduku?' })).toBeVisible();
    await expect(goldNames(page)).toHaveText(['Milad-un-Nabi']);
    await page.getByTestId('month-9').click();
    await expect(rows(page).first()).toContainText('Ramzan Modati Roju');
    await page.getByTestId('month-3').click();
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText('Rabi ul-Awwal');
    await page.getByTestId('month-4').click();
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText('Rabi ul-Akhir');
    await expect(page.getByTestId('month-4')).toContainText('Rabi al-Thani');
  });

  test('tapping the shown month keeps its panel; quick switches show one panel at a time', async ({ page }) => {
    await page.goto('/calendar');
    await page.getByTestId('month-7').click();
    await expect(panel(page)).toContainText('Month 7 of 12');
    await page.waitForTimeout(600);
    const shown = await panel(page).elementHandle();

    const again = panelCounts(page, 500);
    await page.getByTestId('month-7').click();
    expect(Math.min(...(await again).map((s) => s.opacity))).toBe(1);
    expect(await shown!.evaluate((el) => el.isConnected)).toBe(true);
    await expect(page.getByTestId('month-7')).toHaveAttribute('aria-pressed', 'true');

    const switching = panelCounts(page, 1200);
    for (const number of [8, 9, 10]) await page.getByTestId(`month-${number}`).click();
    expect(Math.max(...(await switching).map((s) => s.count))).toBe(1);
    await expect(panel(page)).toContainText('Month 10 of 12');
    await expect(goldNames(page)).toHaveText(['Eid al-Fitr']);
  });

  for (const [width, columns] of [
    [390, 3],
    [800, 4],
    [1280, 6],
  ] as const) {
    test(`the month grid has ${columns} columns at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/calendar');
      const template = await page.getByRole('group', { name: 'Months' }).evaluate((el) => getComputedStyle(el).gridTemplateColumns);
      expect(template.split(' ')).toHaveLength(columns);
    });
  }

  test('passes the scan on a month without events', async ({ page }) => {
    await page.goto('/calendar');
    await page.getByTestId('month-11').click();
    await expect(panel(page)).toContainText(NO_EVENTS);
    await settle(page);
    await expectAccessible(page, '/calendar, month 11');
  });

  test('Back brings back the chosen month', async ({ page }) => {
    await page.goto('/calendar');
    await page.getByTestId('month-9').click();
    await expect(panel(page)).toContainText('Month 9 of 12');
    await leaveAndComeBack(page);
    await expect(page.getByTestId('month-9')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page)).toContainText('Month 9 of 12');
    await expect(panel(page)).toHaveCount(1);
  });
});
