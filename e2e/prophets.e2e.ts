import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, settle, stubBridge, test } from './fixtures';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string; rate?: number; pitch?: number; volume?: number }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));
const methods = async (page: Page) => (await speechCalls(page)).map((call) => call.method);
const endSpeech = (page: Page, i: number) => page.evaluate((n) => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(n), i);

const story = (page: Page) => page.getByTestId('prophet-story');
const picker = (page: Page) => page.getByLabel('Choose a prophet');
const player = (page: Page) => page.getByRole('dialog');
const counter = (page: Page) => player(page).getByText(/^\d+\/\d+$/);
const WATCH = '▶ Watch Story';

test.describe('prophet stories', () => {
  test('opens on Adam (AS) in English with the slide show and no video, and sends nothing outside the app', async ({ page, baseURL }) => {
    await stubBridge(page);
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // From here on, everything the screen asks for: its code, and nothing from another host.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await page.getByRole('link', { name: /Prophet Stories/ }).first().click();
    await expect(page).toHaveURL(/\/prophets$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Adam (AS)');
    await expect(page.getByText('آدم', { exact: true })).toHaveAttribute('dir', 'rtl');
    await expect(picker(page)).toHaveValue('adam');
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await expect(story(page)).toContainText('Before there were any people on the earth');
    await expect(page.getByRole('button', { name: WATCH })).toBeVisible();
    await expect(page.getByText('Key Lesson')).toBeVisible();
    await expect(page.getByRole('heading', { name: /Last Khutbah|Learn More About Isa/ })).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(outside).toEqual([]);
  });

  test('shows the sermon video only under Muhammad and the Isa video only under Isa, each on request', async ({ page }) => {
    await page.goto('/prophets');
    await picker(page).selectOption('muhammad');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Muhammad ﷺ');
    await expect(page.getByRole('heading', { name: 'The Last Khutbah of Prophet Muhammad ﷺ' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Learn More About Isa (AS)' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: /The Last Sermon of Prophet Muhammad ﷺ/ }).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('title', 'The Last Sermon of Prophet Muhammad ﷺ');
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}\?/);
    await expect(frame).toHaveAttribute('allow', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture');
    await expect(frame).toHaveAttribute('allowfullscreen');

    await picker(page).selectOption('isa');
    await expect(page.getByRole('heading', { name: 'Learn More About Isa (AS)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'The Last Khutbah of Prophet Muhammad ﷺ' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Isa \(AS\)/ })).toBeVisible();

    for (const id of ['ismail', 'ishaq', 'musa', 'ilyas', 'al-yasa']) {
      await picker(page).selectOption(id);
      await expect(page.getByRole('heading', { name: /Last Khutbah|Learn More About Isa/ })).toHaveCount(0);
    }

    // Offline, the poster says so instead of offering a video that cannot play.
    await page.context().setOffline(true);
    await picker(page).selectOption('isa');
    await expect(page.getByText('"Isa (AS)" needs an internet connection.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Isa \(AS\)/ })).toHaveCount(0);
  });

  test("the video's own texts follow the app language, online and offline", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('appLanguage', 'roman-telugu'));
    await page.goto('/prophets');
    const teluguPicker = page.getByLabel('Oka Nabi ni enchukondi');
    await teluguPicker.selectOption('muhammad');
    await expect(page.getByRole('heading', { name: 'Nabi Muhammad ﷺ gaari chivari khutba', exact: true })).toBeVisible();
    await expect(page.getByText('Nabi Muhammad ﷺ gaari chivari khutba — eenaatikee manaku daari choopinche maatalu.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Video play cheyyandi: Nabi Muhammad ﷺ gaari chivari khutba' })).toBeVisible();
    await expect(page.getByText('Play nokkinappudu YouTube nunchi play avutundi.')).toBeVisible();
    await page.context().setOffline(true);
    await teluguPicker.selectOption('isa');
    await expect(page.getByText('"Isa (AS)" choodadaaniki internet connection kaavaali.')).toBeVisible();
  });

  test('Back brings back the chosen prophet and the story language; the screen opened anew starts on Adam', async ({ page }) => {
    await page.goto('/prophets');
    await picker(page).selectOption('yusuf');
    await page.getByRole('button', { name: 'हिंदी' }).click();
    const text = await story(page).textContent();

    await leaveAndComeBack(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Yusuf (AS)');
    await expect(picker(page)).toHaveValue('yusuf');
    await expect(page.getByRole('button', { name: 'हिंदी' })).toHaveAttribute('aria-pressed', 'true');
    await expect(story(page)).toHaveText(text!);

    await page.getByTestId('nav-home').click();
    await page.getByRole('link', { name: /Prophet Stories/ }).first().click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Adam (AS)');
  });

  test('a story whose file cannot be fetched says so under its name, and comes on a retry', async ({ page }) => {
    await page.goto('/prophets');
    await expect(story(page)).toContainText('Before there were any people on the earth');
    let isCut = true;
    await page.route(/\/assets\/nuh-[\w-]+\.js$/, (route) => (isCut ? route.abort('internetdisconnected') : route.continue()));
    await picker(page).selectOption('nuh');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nuh (AS)');
    await expect(page.getByRole('alert')).toContainText('This story could not be loaded.');
    await expect(story(page)).toHaveCount(0);
    await expect(page.getByText('Key Lesson')).toHaveCount(0);
    await expect(page.getByRole('button', { name: WATCH })).toHaveCount(0);
    isCut = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(story(page)).toContainText('Nuh');
    await expect(page.getByText('Key Lesson')).toBeVisible();
    await expect(page.getByRole('button', { name: WATCH })).toBeVisible();
    // Back to a story loaded before: drawn at once, without a fetch.
    await picker(page).selectOption('adam');
    await expect(story(page)).toContainText('Before there were any people on the earth');
  });

  test('Telugu shows the Roman Telugu story and key lesson, and English brings back every gold phrase', async ({ page }) => {
    await page.goto('/prophets');
    const gold = story(page).locator('.golden-text');
    const lesson = page.getByRole('region', { name: 'Key Lesson' }).locator('p');
    await expect(gold).toHaveText(['taught him the names of all things', 'Our Lord, we have wronged ourselves', 'Allah accepted their repentance']);
    await page.getByRole('button', { name: 'తెలుగు' }).click();
    await expect(story(page)).toHaveAttribute('lang', 'te-Latn');
    await expect(story(page)).toContainText('Bhoomi meeda');
    await expect(lesson).toHaveAttribute('lang', 'te-Latn');
    await expect(lesson).toContainText('Manam tappu chesinappudu');
    await expect(gold).toHaveCount(0);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(gold).toHaveCount(3);
    await expect(lesson).toHaveText('"When we make a mistake, we admit it and turn back to Allah, who loves to forgive."');
  });

  test('reads the Roman Hindi story under en-US, and a change of prophet stops it', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/prophets');
    await page.getByRole('button', { name: 'हिंदी' }).click();
    await page.getByTestId('audio-play-btn').click();
    await expect(page.getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Stop reading');
    const [speak] = (await speechCalls(page)).filter((call) => call.method === 'speak');
    expect(speak?.args[0]?.lang).toBe('en-US');
    expect(speak?.args[0]?.text).toMatch(/^Jab zameen par koi insaan nahin tha/);

    // The language already chosen stops the speech and changes nothing else.
    await page.getByRole('button', { name: 'हिंदी' }).click();
    await expect(page.getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Read aloud');
    await expect(story(page)).toContainText('Jab zameen par');

    await page.getByTestId('audio-play-btn').click();
    await picker(page).selectOption('nuh');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nuh (AS)');
    await expect(page.getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Read aloud');
    expect((await methods(page)).slice(-1)).toEqual(['stop']);
  });

  test('the wide layout lists every prophet beside the story; a tap on the shown one only stops the speech', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/prophets');
    const list = page.getByRole('navigation', { name: 'Prophets' });
    // Built only where it is shown: absent on a phone, there as soon as the window is wide.
    await expect(picker(page)).toBeVisible();
    await expect(list).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(list.getByRole('button')).toHaveCount(25);
    await expect(picker(page)).toBeHidden();
    await expect(list.getByRole('button', { name: 'Adam (AS)' })).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('audio-play-btn').click();
    await list.getByRole('button', { name: 'Adam (AS)' }).click();
    await expect(page.getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Read aloud');
    await list.getByRole('button', { name: 'Yusuf (AS)' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Yusuf (AS)');
    await settle(page);
    await expectAccessible(page, 'prophets at 1280');
  });
});

test.describe('story slide player', () => {
  test('Back closes the player and stays on the story; closed by its own button, the player leaves no entry behind', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/');
    await page.getByRole('link', { name: /Prophet Stories/ }).first().click();
    await expect(page).toHaveURL(/\/prophets$/);
    await picker(page).selectOption('yusuf');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Yusuf (AS)');

    await page.getByRole('button', { name: WATCH }).click();
    await expect(player(page)).toBeVisible();
    await page.goBack();
    await expect(player(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/prophets$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Yusuf (AS)');
    await expect(page.getByRole('button', { name: WATCH })).toBeFocused();

    await page.getByRole('button', { name: WATCH }).click();
    await player(page).getByRole('button', { name: 'Close story' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/prophets$/);
    // The next Back leaves the screen at once: no entry of the closed player is in the way.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('link', { name: /Prophet Stories/ }).first()).toBeVisible();
  });

  test('opens at 1/4 narrating at once, steps with a fade, plays on 1 s after a narration, and stops everything on close', async ({ page }) => {
    await page.clock.install();
    await stubBridge(page);
    await page.goto('/prophets');
    await page.getByTestId('audio-play-btn').click(); // the screen's read-aloud keeps going under the player
    await page.getByRole('button', { name: WATCH }).click();
    await expect(counter(page)).toHaveText('1/4');
    await expect(player(page).getByTestId('slide-caption')).toHaveText('Allah told the angels that He would place a successor on the earth.');
    await expect(player(page).getByRole('button', { name: 'Previous slide' })).toBeDisabled();
    await expect(player(page).getByRole('button', { name: 'Stop narration' })).toBeVisible();
    const calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['speak', 'speak']);
    expect(calls[1]?.args[0]).toEqual({ text: 'Allah told the angels that He would place a successor on the earth.', lang: 'en-US', rate: 0.85, pitch: 1 });
    await expect(page.getByTestId('audio-play-btn')).toHaveAttribute('aria-label', 'Stop reading');

    // Next: the picture fades out for 300 ms, then the second slide is narrated.
    await player(page).getByRole('button', { name: 'Next slide' }).click();
    await expect(page.getByTestId('slide-picture-area')).toHaveClass(/opacity-0/);
    await page.clock.runFor(300);
    await expect(counter(page)).toHaveText('2/4');
    await expect(page.getByTestId('slide-picture-area')).toHaveClass(/opacity-100/);
    expect((await methods(page)).slice(2)).toEqual(['stop', 'speak']);

    // Auto-play: the narration ends, and the next slide is asked for 1 s later.
    await player(page).getByRole('button', { name: 'Auto Play' }).click();
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await endSpeech(page, 2);
    await expect(player(page).getByRole('button', { name: 'Narrate caption' })).toBeVisible();
    await page.clock.runFor(999);
    await expect(counter(page)).toHaveText('2/4');
    await page.clock.runFor(301);
    await expect(counter(page)).toHaveText('3/4');

    // Close: the narration stops at once, and no later timer or report changes anything.
    await player(page).getByRole('button', { name: 'Close story' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: WATCH })).toBeFocused();
    const count = (await speechCalls(page)).length;
    expect((await methods(page)).at(-1)).toBe('stop');
    await endSpeech(page, 3);
    await page.clock.runFor(20_000);
    expect(await speechCalls(page)).toHaveLength(count);

    // Opening again starts afresh.
    await page.getByRole('button', { name: WATCH }).click();
    await expect(counter(page)).toHaveText('1/4');
    await expect(player(page).getByRole('button', { name: 'Auto Play' })).toBeVisible();
  });

  test('narrates a new language with its tag, and a single-slide story disables both arrows', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/prophets');
    await page.getByRole('button', { name: WATCH }).click();
    await player(page).getByLabel('Slide language').selectOption('te');
    await expect(player(page).getByTestId('slide-caption')).toHaveAttribute('lang', 'te-Latn');
    const calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['speak', 'stop', 'speak']);
    expect(calls[2]?.args[0]?.lang).toBe('te-IN');
    await page.keyboard.press('Escape');
    await expect(player(page)).toHaveCount(0);

    await picker(page).selectOption('harun');
    await page.getByRole('button', { name: WATCH }).click();
    await expect(counter(page)).toHaveText('1/1');
    await expect(player(page).getByRole('button', { name: 'Previous slide' })).toBeDisabled();
    await expect(player(page).getByRole('button', { name: 'Next slide' })).toBeDisabled();
    await expect(player(page).getByRole('button', { name: /^Slide \d$/ })).toHaveCount(1);
  });

  test('is used by keyboard, keeps the focus inside, and passes the accessibility scan open and closed', async ({ page }) => {
    await stubBridge(page, { hasSpeech: false });
    await page.goto('/prophets');
    await settle(page);
    await expectAccessible(page, 'prophets closed');
    await page.getByRole('button', { name: WATCH }).click();
    await expect(player(page).getByRole('button', { name: 'Close story' })).toBeFocused();
    await expect(player(page).getByRole('button', { name: 'Narrate caption' })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('2/4');
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('1/4');
    // Tab goes round inside the dialog only.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await expectAccessible(page, 'slide player open');
    await page.keyboard.press('Escape');
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: WATCH })).toBeFocused();
  });

  test('a picture that cannot be loaded is replaced once by the placeholder drawn in the app', async ({ page }) => {
    let failed = 0;
    await page.route(/\/assets\/dawn-[^/]*\.svg$/, (route) => {
      failed += 1;
      return route.abort('failed');
    });
    await page.goto('/prophets');
    await page.getByRole('button', { name: WATCH }).click();
    const picture = player(page).getByRole('img');
    await expect(picture).toHaveAttribute('data-fallback', 'placeholder');
    await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/);
    await expect(picture).toHaveAttribute('alt', 'Allah told the angels that He would place a successor on the earth.');
    expect(failed).toBe(1);
    // The next slide has its own picture again.
    await player(page).getByRole('button', { name: 'Slide 2' }).click();
    await expect(player(page).getByRole('img')).not.toHaveAttribute('data-fallback', 'placeholder');
  });
});
