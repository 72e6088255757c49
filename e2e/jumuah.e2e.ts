import { expect, test } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });

test("on a Friday Home's Dhuhr chip and countdown say Jumu'ah", async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 17.385, longitude: 78.4867 });
  // Friday, June 13 2025, 9:00 in Hyderabad: Dhuhr (Jumu'ah) at 12:17 PM.
  await page.clock.install({ time: new Date('2025-06-13T09:00:00+05:30') });
  await page.goto('/');
  const chips = page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
  await expect(chips.nth(1)).toHaveText(/^Jumu'ah\s*12:17 PM$/);
  await expect(page.getByTestId('countdown')).toHaveText("Jumu'ah in 3 h 17 min");
  await expect(chips.filter({ hasText: 'Dhuhr' })).toHaveCount(0);
});
