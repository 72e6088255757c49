import { expect, expectAccessible, test } from './fixtures';

// Every route the menu offers, plus the not-found screen, at phone width.
test('every route passes the accessibility scan', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByTestId('nav-menu').click();
  const hrefs = await page.getByRole('dialog', { name: 'Menu' }).getByRole('link').evaluateAll((links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
  expect(hrefs).toContain('/');
  for (const path of [...hrefs, '/nowhere']) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(900); // let enter animations finish so colours are final
    await expectAccessible(page, path);
  }
  // The open menu itself.
  await page.goto('/');
  await page.getByTestId('nav-menu').click();
  await expectAccessible(page, 'menu');
});
