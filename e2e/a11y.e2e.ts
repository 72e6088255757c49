import { expectAccessible, routePaths, settle, test } from './fixtures';

// Every route of the route table, the not-found screen and the open menu, at phone width.
test.describe('accessibility scan', () => {
  for (const path of [...routePaths(), '/nowhere']) {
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
