import type { BrowserContext, Page } from '@playwright/test';
import { afterFrames, expect, expectAccessible, fullStorage, stubBridge, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

/** The reference text of one verse (quran-json, Uthmani script). */
function quranVerse(surah: number, verse: number): string {
  const quran = JSON.parse(readFileSync('node_modules/quran-json/dist/quran.json', 'utf8')) as { verses: { text: string }[] }[];
  return quran[surah - 1]!.verses[verse - 1]!.text;
}

// Hyderabad on Thursday, June 12 2025 (the tests run in Asia/Kolkata), Muslim World League.
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const HYDERABAD_TIMES = ['4:20 AM', '12:17 PM', '3:39 PM', '6:51 PM', '8:07 PM'];
// Kolkata (the main city of Asia/Kolkata) that day, by the Muslim World League, standard Asr, as the calculator has them.
const KOLKATA_INSTANTS = (() => {
  const t = new PrayerTimes(new Coordinates(22.5626, 88.363), new Date(2025, 5, 12), CalculationMethod.MuslimWorldLeague());
  return [t.fajr, t.dhuhr, t.asr, t.maghrib, t.isha];
})();
const kolkataClock = (instant: Date) => new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kolkata', hour: 'numeric', minute: '2-digit', hour12: true }).format(instant).replace('\u202f', ' ');
const KOLKATA_MWL_TIMES = KOLKATA_INSTANTS.map(kolkataClock);
const KOLKATA_ASR_PLUS_1 = kolkataClock(new Date(KOLKATA_INSTANTS[2]!.getTime() + 60_000));
const NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const AT_12_27 = new Date('2025-06-12T12:27:00+05:30');
const DATE_LINE = 'Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH';

const ENABLE = 'Enable Prayer Notifications';
const ENABLED = 'Prayer notifications enabled!';
const BLOCKED = 'Notifications blocked — enable them in your browser/app settings.';

type WebPermission = 'granted' | 'denied' | 'default' | 'absent';

/**
 * Replaces the page's notification facility with one that records what it shows, or removes it.
 * Its permission prompt stays open until the test answers it with `answerPrompt`.
 */
async function webNotifications(page: Page, permission: WebPermission) {
  await page.addInitScript((p: WebPermission) => {
    const w = window as unknown as Record<string, unknown>;
    if (p === 'absent') {
      delete w.Notification;
      return;
    }
    const shown: unknown[] = [];
    const prompts: ((answer: string) => void)[] = [];
    w.__shown = shown;
    w.__prompts = prompts;
    const Facility = class {
      static permission: string = p;
      static requestPermission = () => new Promise<string>((resolve) => prompts.push(resolve));
      constructor(title: string, options: NotificationOptions) {
        shown.push({ title, ...options, at: new Date().toTimeString().slice(0, 5) });
      }
    };
    w.__answerPrompt = (answer: string) => {
      Facility.permission = answer;
      prompts.splice(0).forEach((resolve) => resolve(answer));
    };
    w.Notification = Facility;
  }, permission);
}
const promptsOpen = (page: Page) => page.evaluate(() => (window as unknown as { __prompts: unknown[] }).__prompts.length);
const answerPrompt = (page: Page, answer: string) => page.evaluate((a) => (window as unknown as { __answerPrompt: (a: string) => void }).__answerPrompt(a), answer);

/** Replaces the position facility with one that answers only when told to. */
async function holdPosition(page: Page) {
  await page.addInitScript(() => {
    const waiting: PositionCallback[] = [];
    (window as unknown as Record<string, unknown>).__answerPosition = (latitude: number, longitude: number) =>
      waiting.splice(0).forEach((answer) => answer({ coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() } as GeolocationPosition));
    const geolocation = { getCurrentPosition: (answer: PositionCallback) => waiting.push(answer) };
    Object.defineProperty(Navigator.prototype, 'geolocation', { configurable: true, get: () => geolocation });
  });
}
const answerPosition = (page: Page) => page.evaluate(({ latitude, longitude }) => (window as unknown as { __answerPosition: (a: number, b: number) => void }).__answerPosition(latitude, longitude), HYDERABAD);

/** Moves the page's clock to a local time of June 12 2025, firing the timers due on the way. */
const pauseAt = (page: Page, time: string) => page.clock.pauseAt(new Date(`2025-06-12T${time}+05:30`));

async function atPlace(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HYDERABAD);
}

/** The selected prayer's offset as the adjust row shows it. */
const offsetShown = (page: Page) => page.locator('output');
const chips = (page: Page) => page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
const chip = (page: Page, name: string) => chips(page).filter({ hasText: name });
const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: { title: string; body: string; icon: string; badge: string; at: string }[] }).__shown);
const bridgeCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window as unknown as { __bridgeCalls: { method: string; args: unknown[] }[] }).__bridgeCalls.filter((c) => c.method === m), method);

type Scheduled = { id: number; title: string; body: string; schedule: { at: string }; isExactNotification: boolean };
/** The notifications of each schedule call handed to the plugin. */
const pluginSchedules = async (page: Page) => (await bridgeCalls(page, 'schedule')).map((c) => (c.args[0] as { notifications: Scheduled[] }).notifications);
/** Each schedule call as its size and its first three prayers: the phone's reminders cover seven days. */
const scheduledOutline = async (page: Page) => (await pluginSchedules(page)).map((list) => [list.length, ...list.slice(0, 3).map((n) => n.body.split(' ')[0])]);

async function expectTimes(page: Page, times: string[]) {
  await expect(chips(page)).toHaveText(NAMES.map((name, i) => new RegExp(`^${name}\\s*${times[i]}`)));
}

/** Leaves Home and comes back without reloading, as a user does through a tile and the header. */
async function reopenHome(page: Page) {
  await page.getByRole('link', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.getByTestId('nav-home').click();
  await expect(page.getByRole('heading', { name: 'Nurestra', level: 1 })).toBeVisible();
}

test.describe('Home', () => {
  // The family here chose the Muslim World League's method and the standard Asr; the
  // method a place keeps by default is tested in prayer-regions.e2e.ts.
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      if (localStorage.getItem('prayerSettings') === null) {
        localStorage.setItem('prayerSettings', JSON.stringify({ method: 'MuslimWorldLeague', asr: 'standard', isMethodChosen: true, isAsrChosen: true }));
      }
    });
  });

  test('shows the times computed for the place, the current prayer and the date line, with nothing shifting when the position answers', async ({ page }) => {
    await holdPosition(page);
    await page.clock.install({ time: AT_12_27 });
    await page.goto('/');
    await expect(page.getByText('Assalamu Alaikum')).toBeVisible();
    await expect(page.getByText(DATE_LINE)).toBeVisible();
    // Before the position answers: the prayers' names and no time, none marked current.
    await expect(chips(page)).toHaveText(NAMES.map((name) => new RegExp(`^${name}\\s*$`)));
    await expect(page.getByText('current prayer')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const boxes = () => page.locator('section, h2, ul').evaluateAll((nodes) => nodes.map((n) => JSON.stringify(n.getBoundingClientRect())));
    const before = await boxes();
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => (w.__shift += (entry as unknown as { value: number }).value))).observe({ type: 'layout-shift' });
    });

    await answerPosition(page);
    await expectTimes(page, HYDERABAD_TIMES);
    await expect(chip(page, 'Dhuhr')).toContainText('current prayer');
    await expect(page.getByText('current prayer')).toHaveCount(1);
    await expect(page.getByText('Tap a prayer above to adjust its time')).toBeVisible();
    await afterFrames(page);
    expect(await boxes()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
  });

  test.describe('without a position it shows the times of the time zone\'s city, named as such, and offers no reminders', () => {
    for (const [name, setUp] of [
      ['the position is refused', async () => {}],
      ['there is no position facility', async (page: Page) => page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined }))],
    ] as const) {
      test(name, async ({ page }) => {
        await setUp(page);
        await webNotifications(page, 'default');
        await page.clock.install({ time: AT_12_27 });
        await page.goto('/');
        await expect(page.getByText(DATE_LINE)).toBeVisible();
        // The refusal (or the missing facility) has been taken in.
        await expect(page.getByTestId('place-line')).toHaveText("Times for Kolkata, from your phone's time zone —Choose your city");
        await expectTimes(page, KOLKATA_MWL_TIMES);
        await expect(page.getByRole('button', { name: ENABLE })).toHaveCount(0);
        await expect(page.getByText('Reminders start once you choose your city.')).toBeVisible();
        // Offsets move the times shown, and mark them.
        await chip(page, 'Asr').click();
        await page.getByRole('button', { name: '+1 min', exact: true }).click();
        await expect(offsetShown(page)).toHaveText('+1 min');
        await expect(chip(page, 'Asr')).toContainText(KOLKATA_ASR_PLUS_1);
      });
    }
  });

  test('three taps on "+1 min" for Asr store [0,0,3,0,0], move Asr, and survive a reload', async ({ page, context }) => {
    await atPlace(context);
    await page.clock.install({ time: AT_12_27 });
    await page.goto('/');
    await expectTimes(page, HYDERABAD_TIMES);
    await chip(page, 'Maghrib').click();
    await expect(page.getByText('Adjust Maghrib:')).toBeVisible();
    await expect(offsetShown(page)).toHaveText('0 min');
    await expect(chip(page, 'Maghrib')).toHaveAttribute('aria-pressed', 'true');

    await chip(page, 'Asr').click();
    await chip(page, 'Asr').click(); // tapping the selected chip keeps it selected
    await expect(chip(page, 'Asr')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Maghrib')).toHaveAttribute('aria-pressed', 'false');
    const plus = page.getByRole('button', { name: '+1 min', exact: true });
    for (let i = 0; i < 3; i++) await plus.click();
    await expect(offsetShown(page)).toHaveText('+3 min');
    await expect(chip(page, 'Asr')).toContainText('3:42 PM');
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,0,3,0,0]');

    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '-1 min', exact: true }).click();
    await expect(offsetShown(page)).toHaveText('-1 min');
    await expect(chip(page, 'Asr')).toContainText('3:38 PM');
    for (let i = 0; i < 4; i++) await plus.click();

    await page.reload();
    await expectTimes(page, ['4:20 AM', '12:17 PM', '3:42 PM', '6:51 PM', '8:07 PM']);
    await expect(page.getByText('Tap a prayer above to adjust its time')).toBeVisible();
    await chip(page, 'Asr').click();
    await expect(offsetShown(page)).toHaveText('+3 min');
  });

  test('offsets the device cannot store are used until the app is closed, Home says so, and the stored ones are kept', async ({ page, context }) => {
    await atPlace(context);
    await fullStorage(page, { prayerTimeOffsets: '[0,0,1,0,0]' });
    await page.clock.install({ time: AT_12_27 });
    await page.goto('/');
    await expectTimes(page, ['4:20 AM', '12:17 PM', '3:40 PM', '6:51 PM', '8:07 PM']);
    await chip(page, 'Asr').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: '+1 min', exact: true }).click();
    await expect(offsetShown(page)).toHaveText('+4 min');
    await expect(chip(page, 'Asr')).toContainText('3:43 PM');
    await expect(page.getByRole('alert')).toHaveText('This change could not be saved on this device. It is used until you close Nurestra, then lost.');
    await expectAccessible(page, 'home with an offset not saved');

    // Still in force on the way back to Home; the stored offsets come back after a reload.
    await page.getByTestId('nav-menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('link', { name: 'Settings' }).click();
    await page.getByTestId('nav-home').click();
    await expect(chip(page, 'Asr')).toContainText('3:43 PM');
    await page.reload();
    await expect(chip(page, 'Asr')).toContainText('3:40 PM');
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,0,1,0,0]');
  });

  test('a malformed stored offset list is read as five zeros', async ({ page, context }) => {
    await atPlace(context);
    await page.addInitScript(() => localStorage.setItem('prayerTimeOffsets', '[0,0,"3",0'));
    await page.clock.install({ time: AT_12_27 });
    await page.goto('/');
    await expectTimes(page, HYDERABAD_TIMES);
    await chip(page, 'Isha').click();
    await expect(offsetShown(page)).toHaveText('0 min');
    await page.getByRole('button', { name: '+1 min', exact: true }).click();
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,0,0,0,1]');
  });

  test.describe('the notification control follows the reminder permission', () => {
    const cases: { name: string; web: WebPermission; bridge: Parameters<typeof stubBridge>[1]; shows: string }[] = [
      { name: 'no facility and no plugin: the enable button', web: 'absent', bridge: { hasNotifications: false }, shows: ENABLE },
      { name: 'no facility and a failed check: the enable button', web: 'absent', bridge: { isCheckFailing: true }, shows: ENABLE },
      { name: 'a granted facility: enabled', web: 'granted', bridge: { isAbsent: true }, shows: ENABLED },
      { name: 'no facility and a granted plugin: enabled', web: 'absent', bridge: { notificationPermission: 'granted' }, shows: ENABLED },
      { name: 'a refused facility: blocked', web: 'denied', bridge: { isAbsent: true }, shows: BLOCKED },
      { name: 'an undecided facility in a browser: the enable button', web: 'default', bridge: { notificationPermission: 'prompt' }, shows: ENABLE },
      { name: 'an undecided plugin in the shell: the enable button', web: 'absent', bridge: { notificationPermission: 'prompt', isNative: true }, shows: ENABLE },
      { name: 'in the shell the plugin decides, not a page facility', web: 'default', bridge: { notificationPermission: 'granted', isNative: true }, shows: ENABLED },
    ];
    for (const { name, web, bridge, shows } of cases) {
      test(name, async ({ page, context }) => {
        // Reminders are offered for a place of the user's own.
        await atPlace(context);
        await webNotifications(page, web);
        await stubBridge(page, bridge);
        await page.goto('/');
        await expect(page.getByText('Assalamu Alaikum')).toBeVisible();
        const isPluginAsked = bridge?.isAbsent !== true && bridge?.hasNotifications !== false && (web === 'absent' || bridge?.isNative === true);
        if (isPluginAsked) await expect.poll(() => bridgeCalls(page, 'checkPermissions')).toHaveLength(1);
        for (const text of [ENABLED, BLOCKED]) {
          await expect(page.getByText(text)).toHaveCount(text === shows ? 1 : 0);
        }
        await expect(page.getByRole('button', { name: ENABLE })).toHaveCount(shows === ENABLE ? 1 : 0);
        if (!isPluginAsked && bridge?.isAbsent !== true) expect(await bridgeCalls(page, 'checkPermissions')).toEqual([]);
      });
    }

    test.describe('in a browser the button asks the page for the permission', () => {
      for (const { answer, shows, reminders } of [
        { answer: 'granted', shows: ENABLED, reminders: ['15:34 Asr prayer in 5 minutes!'] },
        { answer: 'denied', shows: BLOCKED, reminders: [] },
        { answer: 'default', shows: ENABLE, reminders: [] },
      ]) {
        test(`answered "${answer}"`, async ({ page, context }) => {
          await atPlace(context);
          await webNotifications(page, 'default');
          // A browser has the bridge too, with the plugin's web implementation: the page's own prompt is the one to ask.
          await stubBridge(page, { notificationPermission: 'prompt' });
          await page.clock.install({ time: AT_12_27 });
          await page.goto('/');
          await expectTimes(page, HYDERABAD_TIMES);
          await page.getByRole('button', { name: ENABLE }).click();
          await expect.poll(() => promptsOpen(page)).toBe(1);
          await answerPrompt(page, answer);
          await expect(page.getByText(shows, { exact: true })).toBeVisible();
          // A page reminds only while it is open, and says so.
          await expect(page.getByText('Reminders come while Nurestra is open.')).toHaveCount(answer === 'granted' ? 1 : 0);
          // The paused clock has fired every timer due by then.
          await pauseAt(page, '15:34:00');
          await expect.poll(async () => (await shown(page)).map(({ body, at }) => `${at} ${body}`)).toEqual(reminders);
          expect(await bridgeCalls(page, 'requestPermissions')).toEqual([]);
        });
      }
    });

    test.describe('in the shell the button asks the plugin, which reported "prompt"', () => {
      for (const { answer, shows, scheduled } of [
        { answer: 'granted', shows: ENABLED, scheduled: [[35, 'Asr', 'Maghrib', 'Isha']] },
        { answer: 'denied', shows: BLOCKED, scheduled: [] },
      ] as const) {
        test(`answered "${answer}"`, async ({ page, context }) => {
          await atPlace(context);
          await webNotifications(page, 'absent');
          await stubBridge(page, { notificationPermission: 'prompt', requestedPermission: answer, isNative: true });
          await page.clock.install({ time: AT_12_27 });
          await page.goto('/');
          await expectTimes(page, HYDERABAD_TIMES);
          await expect.poll(() => bridgeCalls(page, 'checkPermissions')).toHaveLength(1);
          await expect(page.getByRole('button', { name: ENABLE })).toBeVisible();
          await page.getByRole('button', { name: ENABLE }).click();
          await expect(page.getByText(shows)).toBeVisible();
          await expect(page.getByRole('button', { name: ENABLE })).toHaveCount(0);
          await expect.poll(() => scheduledOutline(page)).toEqual(scheduled);
          // The phone's reminders come without Home open: no note that they need it.
          await expect(page.getByText('Reminders come while Nurestra is open.')).toHaveCount(0);
        });
      }
    });

    test('the enable button without a plugin alerts and stays', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { hasNotifications: false });
      await page.goto('/');
      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: ENABLE }).click();
      await expect.poll(() => messages).toEqual(['Notifications are not supported in this app.']);
      await expect(page.getByRole('button', { name: ENABLE })).toBeVisible();
    });

    test('a failed request leaves the button in place', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { isCheckFailing: true, isRequestFailing: true });
      await page.goto('/');
      await page.getByRole('button', { name: ENABLE }).click();
      await expect.poll(() => bridgeCalls(page, 'requestPermissions')).toHaveLength(1);
      await expect(page.getByRole('button', { name: ENABLE })).toBeVisible();
    });
  });

  test.describe('reminders', () => {
    test('fire five minutes before each prayer still ahead, once per prayer however often Home opens, a failing sound aside', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'granted');
      await page.addInitScript(() => localStorage.setItem('notifSound', 'data:audio/mpeg;base64,bm90IGF1ZGlv'));
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expectTimes(page, HYDERABAD_TIMES);
      await expect(page.getByText(ENABLED)).toBeVisible();
      await reopenHome(page);
      await expectTimes(page, HYDERABAD_TIMES);
      await reopenHome(page);
      await expectTimes(page, HYDERABAD_TIMES);

      // Asr is at 3:39 PM: its reminder is due at 15:34, not a second before.
      // (A reminder shown early would also show its moment below.)
      await pauseAt(page, '15:33:59');
      expect(await shown(page)).toEqual([]);
      await pauseAt(page, '15:34:00');
      await expect.poll(() => shown(page)).toEqual([{ title: 'Prayer Reminder', body: 'Asr prayer in 5 minutes!', icon: '/icon-512.png', badge: '/icon-512.png', at: '15:34' }]);
      await pauseAt(page, '18:45:59');
      await pauseAt(page, '18:46:00');
      // Each reminder is shown before the clock moves on, so its moment is read at the time it fired.
      await expect.poll(async () => (await shown(page)).length).toBe(2);
      await pauseAt(page, '20:02:00');
      await expect.poll(async () => (await shown(page)).length).toBe(3);
      await pauseAt(page, '23:59:00');
      await expect.poll(async () => (await shown(page)).map(({ body, at }) => `${at} ${body}`)).toEqual([
        '15:34 Asr prayer in 5 minutes!',
        '18:46 Maghrib prayer in 5 minutes!',
        '20:02 Isha prayer in 5 minutes!',
      ]);
    });

    test('offsets changed before the position arrives show at once, while the reminders keep the opening offsets', async ({ page }) => {
      await holdPosition(page);
      await webNotifications(page, 'granted');
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await chip(page, 'Asr').click();
      for (let i = 0; i < 10; i++) await page.getByRole('button', { name: '+1 min', exact: true }).click();
      await expect(offsetShown(page)).toHaveText('+10 min');
      await answerPosition(page);
      await expect(chip(page, 'Asr')).toContainText('3:49 PM');
      await pauseAt(page, '15:34:00');
      await expect.poll(async () => (await shown(page)).map(({ body, at }) => `${at} ${body}`)).toEqual(['15:34 Asr prayer in 5 minutes!']);
    });

    test('without a page facility they go through the plugin once it is granted, once per prayer', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { isCheckFailing: true, requestedPermission: 'granted', isNative: true });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expectTimes(page, HYDERABAD_TIMES);
      await page.getByRole('button', { name: ENABLE }).click();
      await expect(page.getByText(ENABLED)).toBeVisible();
      await reopenHome(page);
      await expectTimes(page, HYDERABAD_TIMES);
      // The second opening has asked for the permission, and so decided what to arm.
      await expect.poll(() => bridgeCalls(page, 'checkPermissions')).toHaveLength(2);
      const schedules = await pluginSchedules(page);
      expect(schedules).toHaveLength(1);
      const notifications = schedules[0]!;
      // Seven days ahead: from today's Asr to Dhuhr a week on, five a day, each under its own id.
      expect(notifications).toHaveLength(35);
      expect(notifications.slice(0, 3).map((n) => [n.id, n.title, n.body, n.schedule.at])).toEqual([
        [202506122, 'Prayer Reminder', 'Asr prayer in 5 minutes!', new Date('2025-06-12T15:34:00+05:30').toISOString()],
        [202506123, 'Prayer Reminder', 'Maghrib prayer in 5 minutes!', new Date('2025-06-12T18:46:00+05:30').toISOString()],
        [202506124, 'Prayer Reminder', 'Isha prayer in 5 minutes!', new Date('2025-06-12T20:02:00+05:30').toISOString()],
      ]);
      expect(notifications.slice(3, 5).map((n) => [n.id, n.body])).toEqual([
        [202506130, 'Fajr prayer in 5 minutes!'],
        // June 13 2025 is a Friday.
        [202506131, "Jumu'ah prayer in 5 minutes!"],
      ]);
      expect(notifications.at(-1)!.id).toBe(202506191);
      expect(new Set(notifications.map((n) => n.id)).size).toBe(35);

    });

    test('a granted plugin check arms them when the position arrives, once per prayer', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'granted', isNative: true });
      await page.clock.install({ time: new Date('2025-06-12T19:00:00+05:30') });
      await page.goto('/');
      await expect(page.getByText(ENABLED)).toBeVisible();
      const scheduled = async () => (await pluginSchedules(page)).map((list) => [list.length, list[0]?.body]);
      await expect.poll(scheduled).toEqual([[35, 'Isha prayer in 5 minutes!']]);
      await reopenHome(page);
      await expect(page.getByText(ENABLED)).toBeVisible();
      await expect.poll(() => bridgeCalls(page, 'checkPermissions')).toHaveLength(2);
      await expect.poll(() => bridgeCalls(page, 'getPending')).toHaveLength(2);
      expect(await scheduled()).toEqual([[35, 'Isha prayer in 5 minutes!']]);
      // The second opening asked the phone what it holds, and found nothing to change.
      expect(await bridgeCalls(page, 'getPending')).toHaveLength(2);
      expect(await bridgeCalls(page, 'cancel')).toEqual([]);
    });
  });

  test.describe('the phone\'s reminders for the coming days', () => {
    const cancelled = async (page: Page) => (await bridgeCalls(page, 'cancel')).map((c) => (c.args[0] as { notifications: { id: number }[] }).notifications.map((n) => n.id));

    test('an offset changed on Home re-arms that prayer\'s seven reminders and no others', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'granted', isNative: true });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expect.poll(() => scheduledOutline(page)).toEqual([[35, 'Asr', 'Maghrib', 'Isha']]);
      const asrIds = (await pluginSchedules(page))[0]!.filter((n) => n.id % 10 === 2).map((n) => n.id);
      expect(asrIds).toHaveLength(7);

      await chip(page, 'Asr').click();
      await page.getByRole('button', { name: '+1 min', exact: true }).click();
      await expect.poll(() => cancelled(page)).toEqual([asrIds]);
      const again = (await pluginSchedules(page))[1]!;
      expect(again.map((n) => n.id)).toEqual(asrIds);
      expect(again[0]!.schedule.at).toBe(new Date('2025-06-12T15:35:00+05:30').toISOString());
      expect(await page.getByText('Reminders come while Nurestra is open.').count()).toBe(0);
    });

    test('left open past midnight, Home tops the phone up to seven days ahead', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'granted', isNative: true });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expect.poll(() => scheduledOutline(page)).toEqual([[35, 'Asr', 'Maghrib', 'Isha']]);
      await page.clock.fastForward('11:34:30');
      await expect(page.getByText('Friday, June 13', { exact: false })).toBeVisible();
      // Today's evening reminders have been shown; the 19th's Asr, Maghrib and Isha take their place.
      await expect.poll(async () => (await pluginSchedules(page)).map((list) => list.map((n) => n.id))).toEqual([
        expect.any(Array),
        [202506192, 202506193, 202506194],
      ]);
      expect(await cancelled(page)).toEqual([]);
    });

    test('a method and Asr chosen elsewhere re-arm the prayers they move', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'granted', isNative: true });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expect.poll(() => scheduledOutline(page)).toEqual([[35, 'Asr', 'Maghrib', 'Isha']]);
      // Chosen in another tab of the app: Karachi's Isha angle and the Hanafi Asr.
      await page.evaluate(() => {
        localStorage.setItem('prayerSettings', JSON.stringify({ method: 'Karachi', asr: 'hanafi' }));
        window.dispatchEvent(new StorageEvent('storage', { key: 'prayerSettings' }));
      });
      await expect.poll(async () => (await cancelled(page)).flat().length).toBe(14);
      expect([...new Set((await cancelled(page)).flat().map((id) => id % 10))].sort()).toEqual([2, 4]);
      const again = (await pluginSchedules(page))[1]!;
      expect(again).toHaveLength(14);
      const hanafiAsr = again.find((n) => n.id === 202506122)!;
      expect(hanafiAsr.schedule.at).toBe(new Date('2025-06-12T16:48:00+05:30').toISOString());
    });
  });

  test.describe('the reminder sound', () => {
    /** A tenth of a second of silence as 16-bit mono WAV: a file every browser plays. */
    function wav(seconds = 0.1, rate = 22050): Buffer {
      const data = Buffer.alloc(Math.round(seconds * rate) * 2);
      const header = Buffer.alloc(44);
      header.write('RIFF', 0);
      header.writeUInt32LE(36 + data.length, 4);
      header.write('WAVEfmt ', 8);
      header.writeUInt32LE(16, 16);
      header.writeUInt16LE(1, 20); // PCM
      header.writeUInt16LE(1, 22); // mono
      header.writeUInt32LE(rate, 24);
      header.writeUInt32LE(rate * 2, 28);
      header.writeUInt16LE(2, 32);
      header.writeUInt16LE(16, 34);
      header.write('data', 36);
      header.writeUInt32LE(data.length, 40);
      return Buffer.concat([header, data]);
    }
    const AUDIO = { name: 'adhan.wav', mimeType: 'audio/wav', buffer: wav() };
    const SECOND = { name: 'takbir.wav', mimeType: 'audio/wav', buffer: wav(0.2) };
    const ADD = 'Add custom notification sound';
    const CHANGE = 'Change notification sound';
    const soundName = (page: Page) => page.getByTestId('sound-name');

    async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /notification sound$/ }).click();
      await (await chooser).setFiles(file);
    }

    /** Records every sound the page plays, as the size of its bytes, in `window.__played`. */
    async function recordPlayed(page: Page) {
      await page.addInitScript(() => {
        const w = window as unknown as { __played: number[] };
        w.__played = [];
        const blobs = new Map<string, Blob>();
        const make = URL.createObjectURL.bind(URL);
        URL.createObjectURL = (blob: Blob) => {
          const address = make(blob);
          blobs.set(address, blob);
          return address;
        };
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          w.__played.push(blobs.get(this.src)?.size ?? -1);
          return play.call(this);
        };
      });
    }
    const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: number[] }).__played);

    /** The sound kept in the app's database, as its media type, file name and size, or null. */
    const storedSound = (page: Page) =>
      page.evaluate(
        () =>
          new Promise<{ type: string; name: string | null; size: number } | null>((resolve, reject) => {
            const opening = indexedDB.open('nurestra');
            // Never create the database here: the app would then find it without its store.
            opening.onupgradeneeded = () => opening.transaction?.abort();
            opening.onerror = () => (opening.error?.name === 'AbortError' ? resolve(null) : reject(opening.error));
            opening.onsuccess = () => {
              const db = opening.result;
              if (!db.objectStoreNames.contains('settings')) return resolve(null);
              const reading = db.transaction('settings').objectStore('settings').get('notifSound');
              reading.onsuccess = () => {
                const blob = reading.result as Blob | undefined;
                resolve(blob ? { type: blob.type, name: blob instanceof File ? blob.name : null, size: blob.size } : null);
              };
            };
          }),
      );
    const legacySound = (page: Page) => page.evaluate(() => localStorage.getItem('notifSound'));
    const kept = (file: { name: string; mimeType: string; buffer: Buffer }) => ({ type: file.mimeType, name: file.name, size: file.buffer.length });

    test('a picked sound is kept with its name, survives a restart, plays once on request and at the reminder from its own bytes', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'granted');
      await recordPlayed(page);
      await page.addInitScript(() => {
        const w = window as unknown as { __violations: string[] };
        w.__violations = [];
        document.addEventListener('securitypolicyviolation', (event) => w.__violations.push(`${event.violatedDirective} ${event.blockedURI}`));
      });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expect(soundName(page)).toHaveCount(0);
      await pick(page, AUDIO);
      await expect(page.getByRole('button', { name: CHANGE })).toBeVisible();
      await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
      expect(await storedSound(page)).toEqual(kept(AUDIO));
      expect(await legacySound(page)).toBeNull();

      await page.reload();
      await expectTimes(page, HYDERABAD_TIMES);
      await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
      await page.getByRole('button', { name: 'Play reminder sound' }).click();
      await expect.poll(() => played(page)).toEqual([AUDIO.buffer.length]);
      await expectAccessible(page, 'home with a reminder sound');
      await pauseAt(page, '15:34:00');
      await expect.poll(async () => (await shown(page)).map(({ body }) => body)).toEqual(['Asr prayer in 5 minutes!']);
      await expect.poll(() => played(page)).toEqual([AUDIO.buffer.length, AUDIO.buffer.length]);
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    });

    test('a removed sound is gone from the screen, the device and the reminders still to come', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'granted');
      await recordPlayed(page);
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await pick(page, AUDIO);
      await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
      await page.reload();
      await expect(soundName(page)).toBeVisible();
      await page.getByRole('button', { name: 'Remove reminder sound' }).click();
      await expect(page.getByRole('status').filter({ hasText: "The reminder sound was removed. Reminders now use the device's own sound." })).toBeVisible();
      await expect(soundName(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: ADD })).toBeVisible();
      expect(await storedSound(page)).toBeNull();
      // The reminder armed while the sound was there comes without it.
      await pauseAt(page, '15:34:00');
      await expect.poll(async () => (await shown(page)).map(({ body }) => body)).toEqual(['Asr prayer in 5 minutes!']);
      expect(await played(page)).toEqual([]);
      await page.reload();
      await expect(page.getByRole('button', { name: ADD })).toBeVisible();
    });

    for (const { name, file, message } of [
      {
        name: 'a file over 5 MB',
        file: { name: 'long-adhan.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(6 * 1024 * 1024, 1) },
        message: 'This file is too large (6 MB). Choose a sound of 5 MB or less.',
      },
      {
        name: 'a file that is not audio',
        file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a sound') },
        message: 'This file is not a sound. Choose an audio file, such as MP3, M4A, OGG or WAV.',
      },
      {
        name: 'a text file named .mp3',
        file: { name: 'adhan.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3 but only text, not a sound at all') },
        message: 'This file could not be played as a sound. Choose another audio file, such as MP3, M4A, OGG or WAV.',
      },
      {
        name: 'a WAV header with no sound in it',
        file: { name: 'empty.wav', mimeType: 'audio/wav', buffer: wav(0) },
        message: 'This file could not be played as a sound. Choose another audio file, such as MP3, M4A, OGG or WAV.',
      },
    ]) {
      test(`${name} is refused in plain words and the sound stays`, async ({ page }) => {
        await page.goto('/');
        await pick(page, AUDIO);
        await expect(page.getByRole('button', { name: CHANGE })).toBeVisible();
        await pick(page, file);
        await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
        await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
        expect(await storedSound(page)).toEqual(kept(AUDIO));
        // A good file afterwards clears the message.
        await pick(page, SECOND);
        await expect(page.getByText(message)).toHaveCount(0);
        await expect(soundName(page)).toHaveText('Reminder sound: takbir.wav');
        await expect.poll(() => storedSound(page)).toEqual(kept(SECOND));
      });
    }

    test('a sound the device cannot store is not shown as chosen', async ({ page }) => {
      await page.addInitScript(() => {
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.goto('/');
      await pick(page, AUDIO);
      await expect(page.getByText('The sound could not be saved on this device. Free some storage space and try again.')).toBeVisible();
      await expect(page.getByRole('button', { name: ADD })).toBeVisible();
      await expect(soundName(page)).toHaveCount(0);
      await page.reload();
      await expect(page.getByRole('button', { name: ADD })).toBeVisible();
    });

    test('a sound stored by an earlier version is carried over once', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('notifSound', 'data:audio/ogg;base64,b2xk'));
      await page.reload();
      await expect(soundName(page)).toHaveText('Reminder sound: your earlier sound');
      await expect.poll(() => storedSound(page)).toEqual({ type: 'audio/ogg', name: null, size: 3 });
      expect(await legacySound(page)).toBeNull();
      await page.reload();
      await expect(page.getByRole('button', { name: CHANGE })).toBeVisible();
      expect(await storedSound(page)).toEqual({ type: 'audio/ogg', name: null, size: 3 });
    });

    test("an earlier version's sound never replaces a newer one", async ({ page }) => {
      await page.goto('/');
      await pick(page, AUDIO);
      await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
      await page.evaluate(() => localStorage.setItem('notifSound', 'data:audio/ogg;base64,b2xk'));
      await page.reload();
      await expect(soundName(page)).toHaveText('Reminder sound: adhan.wav');
      await expect.poll(() => legacySound(page)).toBeNull();
      expect(await storedSound(page)).toEqual(kept(AUDIO));
    });

    for (const value of ['https://example.org/adhan.mp3', 'javascript:alert(1)', 'data:text/html;base64,PGI+aGk8L2I+']) {
      test(`a stored value that is not an audio data URL is dropped: ${value.slice(0, 16)}`, async ({ page, context }) => {
        await atPlace(context);
        await webNotifications(page, 'granted');
        await page.addInitScript((v) => {
          if (!sessionStorage.getItem('seeded')) localStorage.setItem('notifSound', v);
          sessionStorage.setItem('seeded', '1');
          const w = window as unknown as { __audio: string[] };
          w.__audio = [];
          const Native = window.Audio;
          window.Audio = function (src?: string) {
            w.__audio.push(String(src));
            return new Native(src);
          } as unknown as typeof Audio;
        }, value);
        await page.clock.install({ time: AT_12_27 });
        await page.goto('/');
        await expectTimes(page, HYDERABAD_TIMES);
        await expect.poll(() => legacySound(page)).toBeNull();
        await expect(page.getByRole('button', { name: ADD })).toBeVisible();
        await pauseAt(page, '15:34:00');
        await expect.poll(async () => (await shown(page)).map(({ body }) => body)).toEqual(['Asr prayer in 5 minutes!']);
        expect(await page.evaluate(() => (window as unknown as { __audio: string[] }).__audio)).toEqual([]);
      });
    }
  });

  test('an offset stops at a day either way: a press at the edge changes nothing and the other offsets are kept', async ({ page, context }) => {
    await atPlace(context);
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('prayerTimeOffsets', '[0,2,1440,0,-1440]');
      sessionStorage.setItem('seeded', '1');
    });
    await page.clock.install({ time: AT_12_27 });
    await page.goto('/');
    await expectTimes(page, ['4:20 AM', '12:19 PM', '3:39 PM', '6:51 PM', '8:07 PM']);
    await chip(page, 'Asr').click();
    await expect(offsetShown(page)).toHaveText('+1440 min');
    const plus = page.getByRole('button', { name: '+1 min', exact: true });
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    await plus.click({ force: true });
    await expect(offsetShown(page)).toHaveText('+1440 min');
    await chip(page, 'Isha').click();
    await page.getByRole('button', { name: '-1 min', exact: true }).click({ force: true });
    await expect(offsetShown(page)).toHaveText('-1440 min');
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,2,1440,0,-1440]');
    await page.getByRole('button', { name: '+1 min', exact: true }).click();
    await expect(offsetShown(page)).toHaveText('-1439 min');

    await page.reload();
    await expectTimes(page, ['4:20 AM', '12:19 PM', '3:39 PM', '6:51 PM', '8:08 PM']);
    expect(await page.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[0,2,1440,0,-1439]');
  });

  test('offsets changed in another tab are followed, so neither tab undoes the other', async ({ context }) => {
    await atPlace(context);
    const [first, second] = [await context.newPage(), await context.newPage()];
    for (const page of [first, second]) {
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expectTimes(page, HYDERABAD_TIMES);
    }
    await chip(first, 'Asr').click();
    await first.getByRole('button', { name: '+1 min', exact: true }).click();
    await expect(chip(second, 'Asr')).toContainText('3:40 PM');

    await chip(second, 'Fajr').click();
    await second.getByRole('button', { name: '-1 min', exact: true }).click();
    await expect(chip(first, 'Fajr')).toContainText('4:19 AM');
    await first.getByRole('button', { name: '+1 min', exact: true }).click();
    await expect.poll(() => first.evaluate(() => localStorage.getItem('prayerTimeOffsets'))).toBe('[-1,0,2,0,0]');
    await expectTimes(second, ['4:19 AM', '12:17 PM', '3:41 PM', '6:51 PM', '8:07 PM']);
    await chip(second, 'Asr').click();
    await expect(offsetShown(second)).toHaveText('+2 min');
  });

  test.describe('exact alarms in the phone app', () => {
    const NOTE = 'Reminders may come a few minutes late: this phone allows only approximate alarms for Nurestra.';
    const exactness = async (page: Page) => (await pluginSchedules(page)).map((list) => list.slice(0, 3).map((n) => `${n.body.split(' ')[0]} ${n.isExactNotification}`));

    test('where the phone allows them, reminders are exact and nothing is said', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'granted', isNative: true, exactAlarm: 'granted' });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expect(page.getByText(ENABLED)).toBeVisible();
      await expect.poll(() => exactness(page)).toEqual([['Asr true', 'Maghrib true', 'Isha true']]);
      await expect(page.getByText(NOTE)).toHaveCount(0);
    });

    test('where it does not, Home says so, and allowing them moves the reminders onto exact alarms', async ({ page, context }) => {
      await atPlace(context);
      await webNotifications(page, 'absent');
      await stubBridge(page, { notificationPermission: 'prompt', requestedPermission: 'granted', isNative: true, exactAlarm: 'denied', exactAlarmAfterChange: 'granted' });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expectTimes(page, HYDERABAD_TIMES);
      await expect(page.getByText(NOTE)).toHaveCount(0);
      await page.getByRole('button', { name: ENABLE }).click();
      await expect(page.getByText(NOTE)).toBeVisible();
      await expect.poll(() => exactness(page)).toEqual([['Asr false', 'Maghrib false', 'Isha false']]);
      expect(await bridgeCalls(page, 'changeExactNotificationSetting')).toEqual([]);

      await page.getByRole('button', { name: 'Allow exact alarms' }).click();
      await expect(page.getByText(NOTE)).toHaveCount(0);
      await expect.poll(() => exactness(page)).toEqual([
        ['Asr false', 'Maghrib false', 'Isha false'],
        ['Asr true', 'Maghrib true', 'Isha true'],
      ]);
    });
  });

  test('the hadith follows the content language; the verse keeps its English translation', async ({ page }) => {
    await page.goto('/');
    for (const [value, lang, text] of [
      ['roman-telugu', 'te-Latn', '"Meelo uttamulu Quran nerchukuni, daanini itarulaku nerpinchevaare."'],
      ['roman-hindi', 'hi-Latn', '"Tum mein sabse behtar woh hai jo Quran seekhe aur sikhaye."'],
    ] as const) {
      await page.getByTestId('language-select').selectOption(value);
      await expect(page.getByText(text)).toHaveAttribute('lang', lang);
      await expect(page.getByText('Rasool Allah ﷺ (Bukhari)')).toBeVisible();
      await expect(page.getByText('"Indeed, with hardship comes ease." — Quran 94:6')).toHaveAttribute('lang', 'en');
    }
  });

  test('the verse, the hadith and the twelve tiles, each leading to its screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Verse of the Day')).toBeVisible();
    await expect(page.locator('[lang="ar"][dir="rtl"]')).toHaveText(quranVerse(94, 6));
    await expect(page.getByText('"Indeed, with hardship comes ease." — Quran 94:6')).toBeVisible();
    await expect(page.getByText('Hadith of the Day')).toBeVisible();
    await expect(page.getByText('"The best of you are those who learn the Quran and teach it."')).toBeVisible();
    await expect(page.getByText('Prophet Muhammad (Bukhari)')).toBeVisible();
    await expect(page.getByText('Translation of the meaning, after Sahih International', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Features' })).toBeVisible();
    const tiles = page.getByRole('list').filter({ has: page.getByRole('link', { name: 'Prophet Stories' }) }).getByRole('link');
    expect(await tiles.evaluateAll((links) => links.map((a) => [a.textContent, new URL((a as HTMLAnchorElement).href).pathname]))).toEqual([
      ['Prophet Stories', '/prophets'],
      ["Qur'an", '/surahs'],
      ['Hadith', '/hadiths'],
      ['Duas', '/duas'],
      ['Qibla', '/qibla'],
      ['Tasbih', '/tasbih'],
      ['Calendar', '/calendar'],
      ['99 Names', '/asmaul-husna'],
      ['Karbala', '/karbala'],
      ['Sahabah', '/sahabah'],
      ['Kids Zone', '/kids'],
      ['About', '/about'],
    ]);
    await page.getByRole('link', { name: 'Duas' }).click();
    await expect(page).toHaveURL(/\/duas$/);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan in ${colorScheme} mode with every control showing`, async ({ page, context }) => {
      await atPlace(context);
      await page.emulateMedia({ colorScheme });
      await webNotifications(page, 'absent');
      await stubBridge(page, { hasNotifications: false });
      await page.clock.install({ time: AT_12_27 });
      await page.goto('/');
      await expectTimes(page, HYDERABAD_TIMES);
      await chip(page, 'Asr').click();
      await expect(page.getByRole('button', { name: ENABLE })).toBeVisible();
      await expectAccessible(page, `Home (${colorScheme})`);
    });
  }
});
