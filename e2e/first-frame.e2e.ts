import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The start page draws Home's first screen itself (drawn at build time, the day filled in by
// its own scripts) before any of the app's code has arrived; the app then takes those
// elements over and adds the rest of Home below them.
// Here the app's entry is held back until the test lets it through.
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
// By the method Hyderabad keeps by default: Karachi, with the Hanafi Asr.
const HYDERABAD_TIMES = ['4:20 AM', '12:17 PM', '4:53 PM', '6:51 PM', '8:12 PM'];
const NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
const AT_12_27 = new Date('2025-06-12T12:27:00+05:30');
const DATE_LINE = 'Thursday, June 12 · 15 Dhu al-Hijjah 1446 AH';

/** Holds the app's entry script until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const chips = (page: Page) => page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
const isMounted = (page: Page) => page.evaluate(() => (window as unknown as { nurestraFirstFrame?: { isMounted?: boolean } }).nurestraFirstFrame?.isMounted === true);

async function expectHyderabadDay(page: Page) {
  await expect(chips(page)).toHaveText(NAMES.map((name, i) => new RegExp(`^${name}\\s*${HYDERABAD_TIMES[i]}`)));
  await expect(chips(page).filter({ hasText: 'Dhuhr' })).toContainText('current prayer');
  await expect(page.getByText('current prayer')).toHaveCount(1);
  await expect(page.getByText(DATE_LINE)).toBeVisible();
  await expect(page.getByTestId('countdown')).toHaveText('Asr in 4 h 26 min');
}

test.describe('first frame', () => {
  test("draws Home with the day's times before the app's code arrives; the app takes the same elements over, nothing moving", async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HYDERABAD);
    // An undecided permission, so that the app's notification control matches the drawn one.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).Notification = class {
        static permission = 'default';
        static requestPermission = () => Promise.resolve('default');
      };
    });
    await page.clock.install({ time: AT_12_27 });
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expectHyderabadDay(page);
    await expect(page.getByTestId('place-line')).toHaveText('Prayer times for your locationSettings');
    expect(await isMounted(page)).toBe(false);

    const band = page.locator('section').first();
    const before = await band.innerText();
    // The page holds Home's first screen only: the tiles come with the app.
    const tiles = page.locator('#home-tiles');
    await expect(tiles).toHaveCount(0);
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => (w.__shift += (entry as unknown as { value: number }).value))).observe({ type: 'layout-shift' });
      (document.querySelector('[data-current]') as unknown as { __drawn: boolean }).__drawn = true;
    });
    release();
    await expect.poll(() => isMounted(page)).toBe(true);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (document.querySelector('[data-current]') as unknown as { __drawn?: boolean }).__drawn)).toBe(true);
    expect(await band.innerText()).toBe(before);
    await expectHyderabadDay(page);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    // The app is live on the same elements: a tap selects a prayer.
    await chips(page).filter({ hasText: 'Asr' }).click();
    await expect(page.getByText('Adjust Asr:')).toBeVisible();
    // The rest of Home is the app's, below the band: a tile's tap opens the screen within the page.
    await expect(page.getByRole('heading', { name: 'Verse of the Day' })).toBeVisible();
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await tiles.getByRole('link', { name: 'Tasbih' }).click();
    await expect(page).toHaveURL(/\/tasbih$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Tasbih' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  });

  test("draws a chosen city's times at once, asking for no position", async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('prayerSettings', JSON.stringify({ place: { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' } }));
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => ({ getCurrentPosition: () => ((window as unknown as { __asked: boolean }).__asked = true) }) });
    });
    await page.clock.install({ time: AT_12_27 });
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expectHyderabadDay(page);
    await expect(page.getByTestId('place-line')).toHaveText('Prayer times for HyderabadSettings');
    release();
    await expect.poll(() => isMounted(page)).toBe(true);
    await expectHyderabadDay(page);
    expect(await page.evaluate(() => (window as unknown as { __asked?: boolean }).__asked)).toBeUndefined();
  });

  test('a page opened at another screen shows the drawn header with its way back, in the stored language, and never the drawn Home', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('contentLanguage', 'roman-telugu'));
    const release = await holdApp(page);
    await page.goto('/duas', { waitUntil: 'commit' });
    await expect(page.getByRole('link', { name: 'Back to Home' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Content language' })).toHaveValue('roman-telugu');
    await expect(page.locator('#main')).toBeEmpty();
    await expect(page.getByText('Assalamu Alaikum')).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { level: 1, name: "Du'a Library" })).toBeVisible();
    await expect(page.getByText('Assalamu Alaikum')).toHaveCount(0);
  });
});

// With a Roman app language stored, the first paint is already in it: the page's language,
// the drawn texts and those the first frame writes; the app then mounts with the same texts.
const ROMAN_FIRST_FRAMES = [
  {
    language: 'roman-telugu',
    lang: 'te-Latn',
    names: ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha'],
    dateLine: 'Guruvaaram, 12 Joon · 15 Dhul Hijjah 1446 Hijri',
    countdown: 'Asr ki inka 4 gantalu 26 nimishaalu',
    place: 'Hyderabad Namaaz samayaalu',
    sunrise: /^Sooryodayam 5:4\d AM · Fajr samayam mugustundi$/,
    texts: ['Samayam maarchadaaniki paina oka Namaaz ni tap cheyyandi'],
    laterTexts: ['Ee roju Aayat', 'Bhaagaalu', 'Paigambarula kathalu'],
  },
  {
    language: 'roman-hindi',
    lang: 'hi-Latn',
    names: ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha'],
    dateLine: 'Jumeraat, 12 Joon · 15 Dhul Hijjah 1446 Hijri',
    countdown: 'Asr 4 ghante 26 minute mein',
    place: 'Hyderabad ke Namaaz ke auqaat',
    sunrise: /^Tuloo-e-aaftaab 5:4\d AM · Fajr ka waqt khatm$/,
    texts: ['Waqt badalne ke liye upar kisi Namaaz par tap karein'],
    laterTexts: ['Aaj ki Aayat', 'Hisse', 'Anbiya ke qisse'],
  },
];

// The English texts the start page draws, none of which may show in a Roman first frame,
// and those of the rest of Home, which the app adds and must never write in English.
const DRAWN_ENGLISH = ["Today's prayer times", 'Tap a prayer above to adjust its time', 'Enable Prayer Notifications', 'Add custom notification sound'];
const LATER_ENGLISH = ['Verse of the Day', 'Features', 'Prophet Stories', 'Kids Zone', 'Hadith of the Day', 'Monthly timetable'];

/** The page's own texts as its markup holds them (before any styling of letter case), and its accessible names. */
const drawnTexts = (page: Page) =>
  page.locator('#root').evaluate((root) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.nodeValue ?? '');
    return [...texts, ...[...root.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '')];
  });

test.describe('first frame in the stored app language', () => {
  for (const frame of ROMAN_FIRST_FRAMES) {
    test(`${frame.language}: the first paint is in it, and the app mounts with the same texts, nothing moving`, async ({ page }) => {
      await page.addInitScript((language) => {
        localStorage.setItem('appLanguage', language);
        localStorage.setItem('prayerSettings', JSON.stringify({ place: { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' } }));
        (window as unknown as Record<string, unknown>).Notification = class {
          static permission = 'default';
          static requestPermission = () => Promise.resolve('default');
        };
      }, frame.language);
      await page.clock.install({ time: AT_12_27 });
      const release = await holdApp(page);
      // The language's table is held too: the app must wait for it before it mounts.
      let releaseTable = () => {};
      const tableReleased = new Promise<void>((resolve) => (releaseTable = resolve));
      await page.route(/\/assets\/(?:hi|te)(?:-screens)?-[\w-]+\.js$/, async (route) => {
        await tableReleased;
        await route.continue();
      });
      const homeCode = page.waitForEvent('requestfinished', (request) => /\/assets\/home-[\w-]+\.js$/.test(request.url()));
      await page.goto('/', { waitUntil: 'commit' });
      const band = page.locator('section').first();
      await expect(page.locator('html')).toHaveAttribute('lang', frame.lang);
      await expect(band.locator('[data-slot="name"]')).toHaveText(frame.names);
      await expect(band.locator('[data-slot="time"]')).toHaveText(HYDERABAD_TIMES);
      await expect(page.getByText(frame.dateLine)).toBeVisible();
      await expect(page.getByTestId('countdown')).toHaveText(frame.countdown);
      await expect(page.locator('[data-slot="sunrise"]')).toHaveText(frame.sunrise);
      await expect(page.locator('[data-slot="place"]')).toHaveText(frame.place);
      for (const text of frame.texts) await expect(page.getByText(text, { exact: true })).toHaveCount(1);
      const root = page.locator('#root');
      const drawn = await band.innerText();
      const texts = await drawnTexts(page);
      for (const english of DRAWN_ENGLISH) expect(texts, english).not.toContain(english);
      // The header and Home's first screen, as the page drew them.
      const markupText = async () =>
        root.evaluate((element) => {
          const parts = [element.querySelector('header'), element.querySelector('section')];
          return parts.flatMap((part) => [part?.textContent, ...[...(part?.querySelectorAll('[aria-label]') ?? [])].map((labelled) => labelled.getAttribute('aria-label'))]);
        });
      const drawnMarkupText = await markupText();
      expect(await isMounted(page)).toBe(false);
      await page.evaluate(() => {
        const w = window as unknown as { __shift: number; __written: string[] };
        w.__shift = 0;
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => (w.__shift += (entry as unknown as { value: number }).value))).observe({ type: 'layout-shift' });
        // Every text the mount writes, however briefly it stands.
        w.__written = [];
        new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'characterData') w.__written.push(record.target.nodeValue ?? '');
            if (record.type === 'attributes') w.__written.push((record.target as Element).getAttribute(record.attributeName ?? '') ?? '');
            record.addedNodes.forEach((node) => w.__written.push(node.textContent ?? ''));
          }
        }).observe(document.getElementById('root')!, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
      });
      release();
      // The stylesheet and Home's code are here, the table is not: the page stays the start page's.
      await homeCode;
      await expect.poll(() => page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel=stylesheet]')?.sheet != null)).toBe(true);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await isMounted(page)).toBe(false);
      releaseTable();
      await expect.poll(() => isMounted(page)).toBe(true);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await band.innerText()).toBe(drawn);
      // The same texts and names (the app may hold a line's parts as text nodes of their own).
      expect(await markupText()).toEqual(drawnMarkupText);
      // The rest of Home, added by the app, in the language too.
      for (const text of frame.laterTexts) await expect(page.getByText(text, { exact: true })).toHaveCount(1);
      const written = await page.evaluate(() => (window as unknown as { __written: string[] }).__written);
      for (const english of [...DRAWN_ENGLISH, ...LATER_ENGLISH]) expect(written.filter((text) => text.includes(english)), english).toEqual([]);
      await expect(page.locator('html')).toHaveAttribute('lang', frame.lang);
      expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    });
  }

  test('with no stored app language the first frame is English, as the page was drawn', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('prayerSettings', JSON.stringify({ place: { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' } }));
    });
    await page.clock.install({ time: AT_12_27 });
    await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expectHyderabadDay(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const texts = await drawnTexts(page);
    for (const english of DRAWN_ENGLISH) expect(texts, english).toContain(english);
    await expect(page.locator('[data-slot="sunrise"]')).toHaveText(/^Sunrise 5:4\d AM · end of Fajr$/);
  });
});
