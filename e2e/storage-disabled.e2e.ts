import { expect, test } from './fixtures';

// A browser whose storage is disabled for the site (site data blocked): reaching
// local or session storage throws. The app still opens, computes and draws.
test.use({ timezoneId: 'Asia/Kolkata' });

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };

test('with storage disabled, Home shows the place’s prayer times and Settings opens with the defaults', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HYDERABAD);
  await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => {
          throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
        },
      });
    }
  });
  await page.goto('/');
  const chips = page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
  // Karachi with the Hanafi Asr, the default in India, at Hyderabad.
  await expect(chips).toHaveText([/^Fajr\s*4:20 AM/, /^Dhuhr\s*12:17 PM/, /^Asr\s*4:53 PM/, /^Maghrib\s*6:51 PM/, /^Isha\s*8:12 PM/]);
  await expect(page.getByTestId('place-line')).toHaveText(/Prayer times for your location/);

  await page.getByTestId('nav-menu').click();
  await page.getByRole('dialog', { name: 'Menu' }).locator('a[href="/settings"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await expect(page.getByTestId('method-select')).toHaveValue('Karachi');
  // Opened as a page load too.
  await page.goto('/settings');
  await expect(page.getByTestId('method-select')).toHaveValue('Karachi');
});
