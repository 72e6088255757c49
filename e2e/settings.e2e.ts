import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectAccessible, fullStorage, settle, test } from './fixtures';

// Hyderabad on Thursday, June 12 2025; the phone keeps India's time.
test.use({ timezoneId: 'Asia/Kolkata' });

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
// By the method Hyderabad keeps by default: Karachi, with the Hanafi Asr.
const KARACHI_HANAFI_TIMES = ['4:20 AM', '12:17 PM', '4:53 PM', '6:51 PM', '8:12 PM'];
const chips = (page: Page) => page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
const placeLine = (page: Page) => page.getByTestId('place-line');
const countdown = (page: Page) => page.getByTestId('countdown');

async function expectTimes(page: Page, times: readonly string[]) {
  for (const [i, time] of times.entries()) await expect(chips(page).nth(i)).toContainText(time);
}

async function atHyderabad(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HYDERABAD);
}

async function chooseCity(page: Page, letters: string, name: string) {
  await page.getByRole('radio', { name: 'A city' }).check();
  await page.getByTestId('city-search').fill(letters);
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('place-summary')).toHaveText(`Prayer times for ${name}`);
}

test.describe('prayer settings', () => {
  test('a method and Asr change shows at once and after a reload; 24-hour times and the Hijri adjustment too', async ({ page, context }) => {
    await atHyderabad(context);
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/settings');
    // Shown first: the method and Asr of India.
    await expect(page.getByTestId('method-select')).toHaveValue('Karachi');
    await expect(page.getByRole('radio', { name: 'Hanafi (later Asr)' })).toBeChecked();
    await page.getByTestId('method-select').selectOption('MuslimWorldLeague');
    await page.getByRole('radio', { name: "Standard (Shafi'i, Maliki, Hanbali)" }).check();
    await page.getByTestId('hijri-select').selectOption('-1');
    await page.getByRole('radio', { name: '24-hour (17:04)' }).check();
    await page.getByTestId('nav-home').click();
    await expect(chips(page).nth(2)).toContainText('15:39');
    await expect(page.getByText('Thursday, June 12 · 14 Dhu al-Hijjah 1446 AH')).toBeVisible();
    await expect(placeLine(page)).toContainText('Prayer times for your location');
    await page.reload();
    await expect(chips(page).nth(2)).toContainText('15:39');
    await expect(chips(page).nth(4)).toContainText('20:07');
    await page.goto('/settings');
    await expect(page.getByTestId('method-select')).toHaveValue('MuslimWorldLeague');
    await expect(page.getByRole('radio', { name: "Standard (Shafi'i, Maliki, Hanbali)" })).toBeChecked();
  });

  test('the current prayer and the countdown follow the clock, and the next day comes at midnight', async ({ page, context }) => {
    await atHyderabad(context);
    await page.clock.install({ time: new Date('2025-06-12T15:30:00+05:30') });
    await page.goto('/');
    await expectTimes(page, KARACHI_HANAFI_TIMES);
    const current = () => chips(page).filter({ hasText: '(current prayer)' });
    await expect(current()).toContainText('Dhuhr');
    await expect(countdown(page)).toHaveText('Asr in 1 h 23 min');
    await page.clock.runFor(84 * 60_000);
    await expect(current()).toContainText('Asr');
    await expect(countdown(page)).toHaveText('Maghrib in 1 h 57 min');
    await page.clock.setSystemTime(new Date('2025-06-12T23:58:30+05:30'));
    await page.clock.runFor(70_000);
    await expect(countdown(page)).toHaveText(/^Fajr in 4 h 2\d min$/);
    await page.clock.runFor(2 * 60_000);
    await expect(page.getByText(/^Friday, June 13 · 16 Dhu al-Hijjah 1446 AH$/)).toBeVisible();
    await expect(current()).toContainText('Isha');
  });

  test('coordinates out of range are refused with a message; good ones are used', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('radio', { name: 'Coordinates' }).check();
    await page.getByTestId('latitude-input').fill('95');
    await page.getByTestId('longitude-input').fill('78.5');
    await page.getByRole('button', { name: 'Use these coordinates' }).click();
    await expect(page.getByRole('alert')).toHaveText('Latitude must be a number from -90 to 90.');
    // No position is known: the times follow the time zone's city, and Settings says so.
    await expect(page.getByTestId('place-summary')).toHaveText("Times for Kolkata, from your phone's time zone: no position is known");
    await page.getByTestId('latitude-input').fill('17.385');
    await page.getByTestId('longitude-input').fill('78.4867');
    await page.getByRole('button', { name: 'Use these coordinates' }).click();
    await expect(page.getByTestId('place-summary')).toHaveText('Prayer times for 17.385, 78.4867');
    await page.getByTestId('nav-home').click();
    await expect(placeLine(page)).toContainText('Prayer times for 17.39°, 78.49°');
  });

  test('a city in another time zone shows its own local time and says so', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('prayerSettings', JSON.stringify({ place: { kind: 'city', name: 'London', country: 'United Kingdom', latitude: 51.5072, longitude: -0.1276, timeZone: 'Europe/London' } })),
    );
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/');
    await expect(placeLine(page)).toContainText('Prayer times for London · local time in Europe/London');
    // Dhuhr at 1:01 PM in London, which the phone in India would read as 5:31 PM.
    await expect(chips(page).nth(1)).toContainText('1:01 PM');
  });

  test('a change the device cannot store is used until the app is closed, says so where it was made, and loses nothing stored', async ({ page, context }) => {
    await atHyderabad(context);
    await fullStorage(page, { prayerSettings: JSON.stringify({ method: 'Karachi', clock: '24h' }) });
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/');
    const karachiFajr = await chips(page).nth(0).textContent();
    await page.goto('/settings');
    const calculation = page.getByRole('group', { name: 'Calculation' });
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByTestId('method-select').selectOption('Egyptian');
    await expect(page.getByTestId('method-select')).toHaveValue('Egyptian');
    await expect(calculation.getByRole('alert')).toHaveText('This change could not be saved on this device. It is used until you close Nurestra, then lost.');
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expectAccessible(page, '/settings with a change not saved');

    // Home computes with the method in force, and Settings still shows it on the way back.
    await page.getByTestId('nav-home').click();
    await expect(chips(page).nth(0)).not.toHaveText(karachiFajr!);
    await expect(chips(page).nth(1)).toContainText('12:17');
    await page.getByTestId('nav-menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('link', { name: 'Settings' }).click();
    await expect(page.getByTestId('method-select')).toHaveValue('Egyptian');

    // A later change in another section says so there; the stored choices are all still there after a reload.
    await page.getByRole('radio', { name: '12-hour (5:04 PM)' }).check();
    await expect(page.getByRole('group', { name: 'Clock' }).getByRole('alert')).toBeVisible();
    await expect(calculation.getByRole('alert')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('method-select')).toHaveValue('Karachi');
    await expect(page.getByRole('radio', { name: '24-hour (17:04)' })).toBeChecked();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('is accessible, light and dark', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('radio', { name: 'A city' }).check();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      await expectAccessible(page, `/settings ${scheme}`);
    }
  });
});

test.describe('prayer settings offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('with the position refused, Home says so; a city chosen offline by three letters gives its times and its name', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/');
    await expect(placeLine(page)).toContainText("Times for Kolkata, from your phone's time zone");
    await expect(countdown(page)).not.toHaveText('');
    await placeLine(page).getByRole('link', { name: 'Choose your city' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await chooseCity(page, 'Hyd', 'Hyderabad, India');
    await page.getByTestId('nav-home').click();
    // The list's Hyderabad lies a little from the tests' own point: Asr and Dhuhr agree to the minute,
    // by India's method and Asr.
    await expect(chips(page).nth(1)).toContainText('12:17 PM');
    await expect(chips(page).nth(2)).toContainText('4:53 PM');
    await expect(placeLine(page)).toContainText('Prayer times for Hyderabad');
    await expect(countdown(page)).toHaveText('Asr in 4 h 26 min');
  });
});
