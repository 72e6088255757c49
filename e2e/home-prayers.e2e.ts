import type { BrowserContext, Page } from '@playwright/test';
import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import { expect, stubBridge, test } from './fixtures';

// Home's prayer times on a first open, offsets set by a held button, and the reminders chosen per prayer.

const NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const chips = (page: Page) => page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
const chip = (page: Page, name: string) => chips(page).filter({ hasText: name });
const placeLine = (page: Page) => page.getByTestId('place-line');
const offsetShown = (page: Page) => page.locator('output');

type Method = 'Karachi' | 'NorthAmerica' | 'MuslimWorldLeague';

/** The calculator's five times of a day at a place, on the zone's clock, as Home's automatic high-latitude rule has them. */
function libraryTimes(at: { latitude: number; longitude: number }, date: [number, number, number], method: Method, isHanafi: boolean, timeZone: string): string[] {
  const coordinates = new Coordinates(at.latitude, at.longitude);
  const params = CalculationMethod[method]();
  params.madhab = isHanafi ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  const t = new PrayerTimes(coordinates, new Date(date[0], date[1] - 1, date[2]), params);
  const clock = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit', hour12: true });
  return [t.fajr, t.dhuhr, t.asr, t.maghrib, t.isha].map((instant) => clock.format(instant).replace('\u202f', ' '));
}

async function expectTimes(page: Page, times: string[]) {
  await expect(chips(page)).toHaveText(NAMES.map((name, i) => new RegExp(`^${name}\\s*${times[i]}`)));
}

/** A page notification facility that records what it shows; its permission is granted. */
async function grantedNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__shown = shown;
    w.Notification = class {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(_title: string, options: NotificationOptions) {
        shown.push(`${new Date().toTimeString().slice(0, 5)} ${options.body}`);
      }
    };
  });
}
const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

async function atHyderabad(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HYDERABAD);
}

// Thursday, June 12 2025 in all three zones.
const INSTANT = new Date('2025-06-12T16:00:00Z');

test.describe('a first open with no position and no place chosen', () => {
  for (const { timeZone, city, at, method, isHanafi, line } of [
    { timeZone: 'Asia/Kolkata', city: 'Kolkata', at: { latitude: 22.5626, longitude: 88.363 }, method: 'Karachi', isHanafi: true, line: 'Karachi · Hanafi Asr' },
    { timeZone: 'America/New_York', city: 'New York City', at: { latitude: 40.7143, longitude: -74.006 }, method: 'NorthAmerica', isHanafi: false, line: 'ISNA · Standard Asr' },
    { timeZone: 'Europe/London', city: 'London', at: { latitude: 51.5085, longitude: -0.1257 }, method: 'MuslimWorldLeague', isHanafi: false, line: 'Muslim World League · Standard Asr' },
  ] as const) {
    test.describe(timeZone, () => {
      test.use({ timezoneId: timeZone });
      test(`shows ${city}'s computed times, named as such, with its method, and offers no reminders`, async ({ page }) => {
        await grantedNotifications(page);
        await page.clock.install({ time: INSTANT });
        await page.goto('/');
        await expect(placeLine(page)).toHaveText(`Times for ${city}, from your phone's time zone —Choose your city`);
        await expectTimes(page, libraryTimes(at, [2025, 6, 12], method, isHanafi, timeZone));
        await expect(page.getByRole('link', { name: line })).toBeVisible();
        await expect(page.getByText('Reminders start once you choose your city.')).toBeVisible();
        await expect(page.getByText('Prayer notifications enabled!')).toHaveCount(0);
        await page.clock.runFor(24 * 3_600_000);
        expect(await shown(page)).toEqual([]);

        await page.getByRole('link', { name: line }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
        await expect(page.getByTestId('place-summary')).toHaveText(`Times for ${city}, from your phone's time zone: no position is known`);
        await page.getByTestId('nav-home').click();
        await placeLine(page).getByRole('link', { name: 'Choose your city' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
      });
    });
  }

  test.describe('where the time zone names no city', () => {
    test.use({ timezoneId: 'UTC' });
    test('says that times need a place and shows none', async ({ page }) => {
      await page.clock.install({ time: INSTANT });
      await page.goto('/');
      await expect(placeLine(page)).toHaveText('Prayer times need a place —Choose your city');
      await expect(chips(page)).toHaveCount(0);
      await expect(page.getByTestId('countdown')).toHaveText('');
      const band = page.locator('section[aria-labelledby="home-title"]');
      await expect(band).not.toContainText(/\d:\d\d|NaN/);
      await page.goto('/settings');
      await expect(page.getByTestId('place-summary')).toHaveText('Prayer times need a place: choose a city or enter coordinates');
    });
  });
});

test.describe('offsets', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('held, "+1 min" repeats ever faster; the time is marked and named as adjusted; Reset brings it back; the keyboard steps too', async ({ page, context }) => {
    await atHyderabad(context);
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/');
    await expect(placeLine(page)).toContainText('Prayer times for your location');
    const before = (await chip(page, 'Asr').textContent()) ?? '';
    await chip(page, 'Asr').click();
    const plus = page.getByRole('button', { name: '+1 min', exact: true });
    await plus.hover();
    await page.mouse.down();
    await page.clock.runFor(1500);
    await page.mouse.up();
    const held = Number((await offsetShown(page).textContent())?.replace(/[^\d-]/g, ''));
    expect(held).toBeGreaterThan(8);
    // Let go, it stops.
    await page.clock.runFor(2000);
    await expect(offsetShown(page)).toHaveText(`+${held} min`);
    await expect(chip(page, 'Asr').locator('[data-slot="adjusted"]')).toHaveText(`+${held}`);
    await expect(page.getByRole('button', { name: new RegExp(`^Asr .*time adjusted ${held} minutes later$`) })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe(`[0,0,${held},0,0]`);

    await page.getByRole('button', { name: 'Reset to 0' }).click();
    await expect(offsetShown(page)).toHaveText('0 min');
    await expect(chip(page, 'Asr')).toHaveText(before);
    await expect(chip(page, 'Asr').locator('[data-slot="adjusted"]')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,0,0,0,0]');

    await plus.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(offsetShown(page)).toHaveText('+2 min');
    await page.getByRole('button', { name: '-1 min', exact: true }).click();
    await expect(offsetShown(page)).toHaveText('+1 min');
  });
});

test.describe('reminders chosen per prayer', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a prayer turned off in Settings is not armed, another comes at its own lead, and the choice is kept', async ({ page, context }) => {
    await atHyderabad(context);
    await grantedNotifications(page);
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/settings');
    await page.getByRole('checkbox', { name: 'Asr reminder' }).uncheck();
    await page.getByRole('combobox', { name: 'When the Isha reminder comes' }).selectOption({ label: 'At the time' });
    await expect(page.getByRole('combobox', { name: 'When the Asr reminder comes' })).toBeDisabled();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('prayerReminders'))) ?? 'null')).toEqual([
      { isOn: true, lead: 5 },
      { isOn: true, lead: 5 },
      { isOn: false, lead: 5 },
      { isOn: true, lead: 5 },
      { isOn: true, lead: 0 },
    ]);
    await page.getByTestId('nav-home').click();
    await expect(page.getByText('Prayer notifications enabled!')).toBeVisible();
    const times = libraryTimes(HYDERABAD, [2025, 6, 12], 'Karachi', true, 'Asia/Kolkata');
    await expectTimes(page, times);
    const hhmm = (text: string, less: number) => {
      const [, h, m, half] = /^(\d+):(\d+) (AM|PM)$/.exec(text)!;
      const minutes = ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m) - less;
      return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    };
    // Each moment is reached before the clock moves on, so a reminder is read at the minute it came.
    const reach = (time: string) => page.clock.pauseAt(new Date(`2025-06-12T${time}:00+05:30`));
    await reach(hhmm(times[2]!, -1));
    expect(await shown(page)).toEqual([]);
    await reach(hhmm(times[3]!, 5));
    await expect.poll(() => shown(page)).toEqual([`${hhmm(times[3]!, 5)} Maghrib prayer in 5 minutes!`]);
    await reach(hhmm(times[4]!, 0));
    await expect.poll(() => shown(page)).toEqual([`${hhmm(times[3]!, 5)} Maghrib prayer in 5 minutes!`, `${hhmm(times[4]!, 0)} It is time for Isha`]);
    // Time runs again: Settings draws its sections below the first screen once that is painted.
    await page.clock.resume();
    await page.reload();
    await page.goto('/settings');
    await expect(page.getByRole('checkbox', { name: 'Asr reminder' })).not.toBeChecked();
  });

  test('in the phone app, a prayer turned off has none of its seven days armed, and the others come at their lead', async ({ page, context }) => {
    await atHyderabad(context);
    await page.addInitScript(() => {
      delete (window as unknown as Record<string, unknown>).Notification;
      localStorage.setItem('prayerReminders', JSON.stringify([{ isOn: true, lead: 5 }, { isOn: true, lead: 5 }, { isOn: true, lead: 5 }, { isOn: false, lead: 5 }, { isOn: true, lead: 15 }]));
    });
    await stubBridge(page, { notificationPermission: 'granted', isNative: true });
    await page.clock.install({ time: new Date('2025-06-12T12:27:00+05:30') });
    await page.goto('/');
    type Scheduled = { id: number; body: string };
    const scheduled = () =>
      page.evaluate(() =>
        (window as unknown as { __bridgeCalls: { method: string; args: unknown[] }[] }).__bridgeCalls
          .filter((c) => c.method === 'schedule')
          .flatMap((c) => (c.args[0] as { notifications: Scheduled[] }).notifications.map((n) => ({ id: n.id, body: n.body }))),
      );
    await expect.poll(async () => (await scheduled()).length).toBeGreaterThan(0);
    const list = await scheduled();
    expect(list.filter((n) => n.id % 10 === 3)).toEqual([]);
    expect(list.slice(0, 2).map((n) => n.body)).toEqual(['Asr prayer in 5 minutes!', 'Isha prayer in 15 minutes!']);
  });

  test("on a Friday, Dhuhr's reminder says Jumu'ah", async ({ page, context }) => {
    await atHyderabad(context);
    await grantedNotifications(page);
    await page.clock.install({ time: new Date('2025-06-13T09:00:00+05:30') });
    await page.goto('/');
    await expect(page.getByText('Prayer notifications enabled!')).toBeVisible();
    const dhuhr = libraryTimes(HYDERABAD, [2025, 6, 13], 'Karachi', true, 'Asia/Kolkata')[1]!;
    await expect(chip(page, "Jumu'ah")).toContainText(dhuhr);
    await page.clock.runFor(4 * 3_600_000);
    await expect.poll(async () => (await shown(page))[0]).toMatch(/^12:\d\d Jumu'ah prayer in 5 minutes!$/);
  });
});
