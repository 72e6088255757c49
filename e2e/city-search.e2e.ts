import { expect, test } from './fixtures';

test.describe('city search', () => {
  test('finds Hyderabad however it is spelt, narrows by country, closes on a choice and shows the place chosen', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('radio', { name: 'A city' }).check();
    const search = page.getByTestId('city-search');
    const found = page.getByRole('list', { name: 'Cities found' }).getByRole('button');
    for (const spelling of ['Hydrabad', 'Hyderbad']) {
      await search.fill(spelling);
      await expect(found.first()).toHaveText('Hyderabad, India');
    }
    await search.fill('Secunderabad');
    await expect(found.first()).toHaveText('Secunderabad, India');
    await search.fill('Hyderabad, Pakistan');
    await expect(found.first()).toHaveText('Hyderabad, Pakistan');
    await expect(found.filter({ hasText: 'India' })).toHaveCount(0);

    await search.fill('hydrabad');
    await found.first().click();
    await expect(page.getByRole('list', { name: 'Cities found' })).toHaveCount(0);
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('place-summary')).toHaveText('Prayer times for Hyderabad, India');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('prayerSettings'))) ?? '{}').place).toEqual({
      kind: 'city',
      name: 'Hyderabad',
      country: 'India',
      countryCode: 'IN',
      latitude: 17.384,
      longitude: 78.4564,
      timeZone: 'Asia/Kolkata',
    });
  });
});
