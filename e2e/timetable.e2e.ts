import type { BrowserContext, Page } from '@playwright/test';
import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { expect, test } from './fixtures';

// The phone keeps India's clock; Thursday, June 12 2025, 12:27.
test.use({ timezoneId: 'Asia/Kolkata' });
const AT_JUNE_12 = new Date('2025-06-12T12:27:00+05:30');
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };

type Method = 'Karachi' | 'MuslimWorldLeague';

/** The calculator's Fajr, sunrise, Dhuhr, Asr, Maghrib and Isha of a day, on a zone's clock. */
function libraryRow(at: { latitude: number; longitude: number }, year: number, month: number, day: number, method: Method, isHanafi: boolean, timeZone: string): string[] {
  const params = CalculationMethod[method]();
  if (isHanafi) params.madhab = Madhab.Hanafi;
  const t = new PrayerTimes(new Coordinates(at.latitude, at.longitude), new Date(year, month - 1, day), params);
  const clock = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true });
  return [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((instant) => clock.format(instant).replace('\u202f', ' '));
}

const table = (page: Page) => page.getByTestId('timetable');
const rows = (page: Page) => table(page).locator('tbody tr');
const monthTitle = (page: Page) => page.getByTestId('timetable-month');

/** Each row's six times as their text (clock figures and AM or PM). */
async function rowTimes(page: Page): Promise<string[][]> {
  return rows(page).evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').replace(/\s+/g, ' ').trim())));
}

async function atHyderabad(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HYDERABAD);
}

test.describe('monthly timetable', () => {
  test("shows the month's times by the method in force, today marked, a month either way one tap away", async ({ page, context }) => {
    await atHyderabad(context);
    await page.clock.install({ time: AT_JUNE_12 });
    await page.goto('/');
    await page.getByRole('link', { name: 'Monthly timetable' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Monthly timetable' })).toBeVisible();
    await expect(page.getByTestId('timetable-place')).toContainText('Prayer times for your location');
    await expect(page.getByText('Method: University of Islamic Sciences, Karachi · Hanafi Asr')).toBeVisible();
    await expect(monthTitle(page)).toHaveText('June 2025');
    await expect(rows(page)).toHaveCount(30);
    expect(await rowTimes(page)).toEqual(Array.from({ length: 30 }, (_, i) => libraryRow(HYDERABAD, 2025, 6, i + 1, 'Karachi', true, 'Asia/Kolkata')));
    const today = table(page).locator('tr[aria-current="date"]');
    await expect(today).toHaveCount(1);
    await expect(today.getByRole('rowheader')).toHaveText(/^12 Thu\s*15, today$/);

    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthTitle(page)).toHaveText('July 2025');
    await expect(rows(page)).toHaveCount(31);
    expect((await rowTimes(page))[30]).toEqual(libraryRow(HYDERABAD, 2025, 7, 31, 'Karachi', true, 'Asia/Kolkata'));
    await expect(table(page).locator('tr[aria-current="date"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthTitle(page)).toHaveText('May 2025');

    await page.getByRole('button', { name: 'Hijri' }).click();
    await expect(page.getByRole('button', { name: 'Hijri' })).toHaveAttribute('aria-pressed', 'true');
    await expect(monthTitle(page)).toHaveText('Dhu al-Qadah 1446 AH');
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthTitle(page)).toHaveText('Dhu al-Hijjah 1446 AH');
    await expect(rows(page).first().getByRole('rowheader')).toHaveText(/^1 Thu\s*29 May$/);
    await expect(table(page).locator('tr[aria-current="date"]').getByRole('rowheader')).toHaveText(/^15 Thu\s*12 Jun, today$/);
    expect((await rowTimes(page))[0]).toEqual(libraryRow(HYDERABAD, 2025, 5, 29, 'Karachi', true, 'Asia/Kolkata'));
  });

  test('is reached from Settings and follows the method chosen there', async ({ page, context }) => {
    await atHyderabad(context);
    await page.clock.install({ time: AT_JUNE_12 });
    await page.goto('/settings');
    await page.getByTestId('method-select').selectOption('MuslimWorldLeague');
    await page.getByRole('radio', { name: "Standard (Shafi'i, Maliki, Hanbali)" }).check();
    await page.getByRole('link', { name: 'Monthly timetable' }).click();
    await expect(page.getByText('Method: Muslim World League')).toBeVisible();
    await expect(rows(page)).toHaveCount(30);
    expect((await rowTimes(page))[11]).toEqual(libraryRow(HYDERABAD, 2025, 6, 12, 'MuslimWorldLeague', false, 'Asia/Kolkata'));
  });

  test("with no position and no place, shows the times of the phone's time zone's main city", async ({ page }) => {
    await page.clock.install({ time: AT_JUNE_12 });
    await page.goto('/timetable');
    await expect(page.getByTestId('timetable-place')).toContainText("Times for Kolkata, from your phone's time zone");
    await expect(page.getByTestId('timetable-place').getByRole('link', { name: 'Choose your city' })).toBeVisible();
    await expect(rows(page)).toHaveCount(30);
    expect((await rowTimes(page))[11]).toEqual(libraryRow({ latitude: 22.5626, longitude: 88.363 }, 2025, 6, 12, 'Karachi', true, 'Asia/Kolkata'));
  });

  test.describe('where the time zone names no city', () => {
    test.use({ timezoneId: 'UTC' });
    test('says that times need a place and shows none', async ({ page }) => {
      await page.clock.install({ time: AT_JUNE_12 });
      await page.goto('/timetable');
      await expect(page.getByTestId('timetable-place')).toContainText('Prayer times need a place: choose your city in Settings.');
      await expect(table(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Print' })).toBeDisabled();
    });
  });

  test("a city in another time zone keeps its own clock, across the night its clocks go forward", async ({ page }) => {
    const london = { latitude: 51.5085, longitude: -0.1257 };
    await page.addInitScript(() =>
      localStorage.setItem(
        'prayerSettings',
        JSON.stringify({ place: { kind: 'city', name: 'London', country: 'United Kingdom', countryCode: 'GB', latitude: 51.5085, longitude: -0.1257, timeZone: 'Europe/London' }, highLatitude: 'middleofthenight' }),
      ),
    );
    await page.clock.install({ time: new Date('2025-03-12T12:00:00+05:30') });
    await page.goto('/timetable');
    await expect(page.getByText('Method: Muslim World League')).toBeVisible();
    await expect(monthTitle(page)).toHaveText('March 2025');
    const times = await rowTimes(page);
    // British Summer Time begins on Sunday, March 30: the clock's times move on by an hour that night.
    for (const day of [29, 30, 31]) expect(times[day - 1]).toEqual(libraryRow(london, 2025, 3, day, 'MuslimWorldLeague', false, 'Europe/London'));
    expect(times[28]![2]).toMatch(/^12:\d\d PM$/);
    expect(times[29]![2]).toMatch(/^1:\d\d PM$/);
  });

  for (const width of [320, 390]) {
    test(`fits a ${width} px phone without sideways scrolling, and prints on one A4 page`, async ({ page, context }) => {
      await page.setViewportSize({ width, height: 800 });
      await atHyderabad(context);
      await page.clock.install({ time: new Date('2025-07-12T12:27:00+05:30') });
      await page.goto('/timetable');
      await expect(rows(page)).toHaveCount(31);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
      expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
    });
  }
});
