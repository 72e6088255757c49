import { expect, expectAccessible, fullStorage, test } from './fixtures';

test.describe('shell', () => {
  test('a path without a route shows the not-found screen', async ({ page }) => {
    for (const path of ['/nowhere', '/duas/extra', '/index']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByText('There is no page at this address. The link may be mistyped, or the page may have moved.')).toBeVisible();
    }
    // It leads to the menu and back Home.
    await page.getByTestId('not-found-menu').click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByTestId('not-found-home').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Nurestra', level: 1 })).toBeVisible();
  });

  test('the menu lists every screen, works by keyboard and leads home', async ({ page }) => {
    await page.goto('/nowhere');
    await page.getByTestId('nav-menu').focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('link', { name: 'Home' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await page.getByTestId('nav-menu').click();
    await menu.getByRole('link', { name: 'Home' }).click();
    await expect(menu).toBeHidden();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('nav-home')).toBeHidden();
    await expect(page.getByRole('link', { name: 'Back to Home' })).toHaveCount(0);

    await page.goto('/nowhere');
    await page.getByTestId('nav-home').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the content language starts in English and survives a reload', async ({ page }) => {
    await page.goto('/');
    const chooser = page.getByRole('combobox', { name: 'Content language' });
    await expect(chooser).toHaveValue('en');
    await chooser.selectOption('roman-telugu');
    await page.reload();
    await expect(chooser).toHaveValue('roman-telugu');
    expect(await page.evaluate(() => localStorage.getItem('contentLanguage'))).toBe('roman-telugu');
  });

  test('a language chosen in another tab is followed, and a later choice there is not undone', async ({ context }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    await first.goto('/');
    await second.goto('/duas');
    const chooser = (page: typeof first) => page.getByRole('combobox', { name: 'Content language' });
    await expect(second.locator('[lang="te-Latn"]')).toHaveCount(0);
    await chooser(first).selectOption('roman-telugu');
    await expect(chooser(second)).toHaveValue('roman-telugu');
    await expect(second.locator('[lang="te-Latn"]').first()).toBeVisible();
    await chooser(second).selectOption('roman-hindi');
    await expect(chooser(first)).toHaveValue('roman-hindi');
    await first.reload();
    await expect(chooser(first)).toHaveValue('roman-hindi');
  });

  test('a language the device cannot store is used until the app is closed, and the header says so', async ({ page }) => {
    await fullStorage(page, { contentLanguage: 'roman-hindi' });
    await page.goto('/duas');
    const chooser = page.getByRole('combobox', { name: 'Content language' });
    await expect(chooser).toHaveValue('roman-hindi');
    await chooser.selectOption('roman-telugu');
    const notice = page.getByRole('banner').getByRole('alert');
    await expect(notice).toContainText('This change could not be saved on this device. It is used until you close Nurestra, then lost.');
    await expect(page.locator('main [lang="te-Latn"]').first()).toBeVisible();
    await expectAccessible(page, 'header with a language not saved');
    await notice.getByRole('button', { name: 'Close message' }).click();
    await expect(notice).toHaveCount(0);
    await page.reload();
    await expect(chooser).toHaveValue('roman-hindi');
  });

  test('a stored language that is not one of the three falls back to English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('contentLanguage', 'klingon'));
    await page.goto('/');
    await expect(page.getByRole('combobox', { name: 'Content language' })).toHaveValue('en');
  });

  test('a screen that cannot be loaded offers a retry that works', async ({ page }) => {
    let isBlocked = true;
    await page.route(/\/assets\/not-found-[^/]+\.js$/, (route) => (isBlocked ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/nowhere');
    await expect(page.getByRole('alert')).toContainText('This screen could not be opened');
    isBlocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });
});
