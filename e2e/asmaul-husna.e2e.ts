import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, settle, test } from './fixtures';

const tiles = (page: Page) => page.locator('[data-testid^="name-"]:not([data-testid="name-panel"])');
const search = (page: Page) => page.getByTestId('asmaul-search');
const countLine = (page: Page) => page.getByRole('status');
const panel = (page: Page) => page.getByTestId('name-panel');
const shownNumbers = (page: Page) => tiles(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.slice(5))));

test.describe('99 names', () => {
  test('shows all 99 tiles in order, numbered 01 to 99, and passes the scan', async ({ page }) => {
    await page.goto('/asmaul-husna');
    await expect(page.getByRole('heading', { level: 1, name: '99 Names of Allah' })).toBeVisible();
    await expect(search(page)).toHaveAttribute('placeholder', 'Search by name or meaning…');
    await expect(countLine(page)).toHaveText('99 names found');
    await expect(tiles(page)).toHaveCount(99);
    expect(await shownNumbers(page)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    await expect(page.getByTestId('name-7').locator('span').first()).toHaveText('07');
    await expect(page.getByTestId('name-99')).toContainText('As-Sabur');
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
    await settle(page);
    await expectAccessible(page, '/asmaul-husna');
  });

  test('filters by lower-cased Latin fields and the stored Arabic, never trimming the query', async ({ page }) => {
    await page.goto('/asmaul-husna');
    await expect(tiles(page)).toHaveCount(99);
    await search(page).fill('AL');
    await expect(countLine(page)).toHaveText('96 names found');
    await expect(tiles(page)).toHaveCount(96);
    const upper = await shownNumbers(page);
    await search(page).fill('al');
    await expect(countLine(page)).toHaveText('96 names found');
    await expect(tiles(page)).toHaveCount(96);
    expect(await shownNumbers(page)).toEqual(upper);

    for (const [query, expected] of [
      [' ', '99 names found'],
      ['ALLAH', '1 name found'],
      ['الله', '1 name found'],
      ['اللَّهُ', '1 name found'],
      ['qqq', '0 names found'],
    ] as const) {
      await search(page).fill(query);
      await expect(countLine(page)).toHaveText(expected);
    }
    await expect(tiles(page)).toHaveCount(0);

    await search(page).fill('اللَّهُ');
    expect(await shownNumbers(page)).toEqual([1]);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(countLine(page)).toHaveText('99 names found');
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  });

  test('opens the panel by number; the selected tile, "Close" or another tile change it', async ({ page }) => {
    await page.goto('/asmaul-husna');
    await page.getByTestId('name-49').click();
    await expect(page.getByTestId('name-49')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page)).toContainText('Name #49');
    await expect(panel(page).getByRole('heading', { name: 'Al-Majid' })).toBeVisible();
    await expect(panel(page)).toContainText('The Most Glorious');
    await expect(panel(page)).toContainText('الْمَجِيدُ');

    // The other Al-Majid is a name of its own.
    await page.getByTestId('name-66').click();
    await expect(panel(page)).toContainText('Name #66');
    await expect(panel(page)).toContainText('The Illustrious');
    await expect(page.getByTestId('name-49')).toHaveAttribute('aria-pressed', 'false');
    await expect(panel(page)).toHaveCount(1);
    await settle(page);
    await expectAccessible(page, '/asmaul-husna with a name open');

    await page.getByTestId('name-66').click();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByTestId('name-66')).toHaveAttribute('aria-pressed', 'false');

    // By keyboard: Enter opens, "Close" closes and hands the focus back to the tile.
    await page.getByTestId('name-2').focus();
    await page.keyboard.press('Enter');
    await expect(panel(page)).toContainText('Name #2');
    await panel(page).getByRole('button', { name: 'Close' }).press('Enter');
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByTestId('name-2')).toBeFocused();
  });

  test('a name the search hides keeps its panel open; a query change never changes the selection', async ({ page }) => {
    await page.goto('/asmaul-husna');
    await page.getByTestId('name-1').click();
    await search(page).fill('mercy');
    await expect(page.getByTestId('name-1')).toHaveCount(0);
    await expect(panel(page)).toContainText('Name #1');
    await search(page).fill('');
    await expect(page.getByTestId('name-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page)).toContainText('Name #1');
  });

  test('Back brings back the search and the open name', async ({ page }) => {
    await page.goto('/asmaul-husna');
    await search(page).fill('rah');
    await page.getByTestId('name-2').click();
    await expect(panel(page)).toBeVisible();
    const shown = await shownNumbers(page);

    await leaveAndComeBack(page);
    await expect(search(page)).toHaveValue('rah');
    await expect.poll(() => shownNumbers(page)).toEqual(shown);
    await expect(panel(page)).toBeVisible();
    await expect(panel(page)).toContainText('Ar-Rahman');
  });
});
