import type { Locator, Page } from '@playwright/test';
import { afterFrames, expect, expectAccessible, stubBridge, test } from './fixtures';
import { openDemo } from './demo/serve';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string; volume?: number; rate?: number }[] };
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls);
const speakCalls = async (page: Page) => (await calls(page)).filter((c) => c.method === 'speak').map((c) => c.args[0]!);
const stopCount = async (page: Page) => (await calls(page)).filter((c) => c.method === 'stop').length;
const endSpeech = (page: Page, i: number) => page.evaluate((n) => (window as unknown as { __endSpeech(n: number): void }).__endSpeech(n), i);
const failSpeech = (page: Page, i: number) => page.evaluate((n) => (window as unknown as { __failSpeech(n: number): void }).__failSpeech(n), i);

const card = (page: Page, id: string) => page.getByTestId(`demo-card-${id}`);
const playOf = (scope: Locator) => scope.getByTestId('audio-play-btn');
const iconOf = (button: Locator) => button.locator('svg').evaluate((svg) => [...svg.classList].find((c) => c.startsWith('lucide-'))?.slice('lucide-'.length));
const labelsOf = (buttons: Locator) => buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));

test.describe('read-aloud control', () => {
  test.beforeEach(async ({ page }) => {
    await stubBridge(page);
    await openDemo(page, 'audio-demo');
  });

  test('play, stop with the speaking dot, and play again when the engine ends or fails', async ({ page }) => {
    const play = playOf(card(page, 'dua001'));
    await expect(play).toHaveAccessibleName('Read aloud');
    expect(await iconOf(play)).toBe('volume-2');

    await play.click();
    await expect(play).toHaveAccessibleName('Stop reading');
    expect(await iconOf(play)).toBe('square');
    await expect(play.locator('[data-speaking-dot]')).toBeVisible();
    expect(await speakCalls(page)).toEqual([{ text: 'Bismillah. In the name of Allah.', lang: 'te-IN', volume: 1, rate: 1 }]);

    await endSpeech(page, 0);
    await expect(play).toHaveAccessibleName('Read aloud');
    await expect(play.locator('[data-speaking-dot]')).toHaveCount(0);

    await play.click();
    await expect(play).toHaveAccessibleName('Stop reading');
    await failSpeech(page, 1);
    await expect(play).toHaveAccessibleName('Read aloud');
  });

  test('toggle-read moves to the other item; a late end of the first leaves the second on stop', async ({ page }) => {
    const first = playOf(card(page, 'dua001'));
    const second = playOf(card(page, 'dua002'));
    await first.click();
    await second.click();
    await expect(first).toHaveAccessibleName('Read aloud');
    await expect(second).toHaveAccessibleName('Stop reading');
    await endSpeech(page, 0);
    await afterFrames(page);
    await expect(second).toHaveAccessibleName('Stop reading');
    await second.click();
    await expect(second).toHaveAccessibleName('Read aloud');
    expect((await speakCalls(page)).map((a) => a.text)).toEqual(['Bismillah. In the name of Allah.', 'Alhamdulillah. All praise is for Allah.']);
  });

  test('stop-or-speak: every control shows stop while one text is read, and any of them stops it', async ({ page }) => {
    const plays = page.getByTestId('demo-stop-or-speak').getByTestId('audio-play-btn');
    await plays.nth(0).click();
    await expect.poll(() => labelsOf(plays)).toEqual(['Stop reading', 'Stop reading']);
    await plays.nth(1).click();
    await expect.poll(() => labelsOf(plays)).toEqual(['Read aloud', 'Read aloud']);
    expect((await speakCalls(page)).map((a) => [a.text, a.lang])).toEqual([['Niyyah', 'en-US']]);
  });

  test('the toggle icon follows the volume; a moved slider sets the next reading, not the current one', async ({ page }) => {
    const scope = card(page, 'dua001');
    const toggle = scope.getByTestId('audio-volume-toggle');
    await playOf(scope).click();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const slider = scope.getByTestId('audio-volume-slider');
    await expect(slider).toHaveAccessibleName('Volume');
    await slider.focus();

    await page.keyboard.press('Home');
    await expect(slider).toHaveValue('0');
    expect(await iconOf(toggle)).toBe('volume-x');
    for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveValue('0.45');
    expect(await iconOf(toggle)).toBe('volume-1');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveValue('0.5');
    expect(await iconOf(toggle)).toBe('volume-2');
    // One volume for the screen: the other item's toggle shows it too.
    expect(await iconOf(card(page, 'dua002').getByTestId('audio-volume-toggle'))).toBe('volume-2');

    await playOf(card(page, 'dua002')).click();
    expect((await speakCalls(page)).map((a) => a.volume)).toEqual([1, 0.5]);

    await toggle.click();
    await expect(slider).toHaveCount(0);
  });

  test('a tap or key inside the control never opens the card around it', async ({ page }) => {
    const scope = card(page, 'dua001');
    const header = page.getByTestId('demo-header-dua001');
    await playOf(scope).click();
    await playOf(scope).click();
    await scope.getByTestId('audio-volume-toggle').click();
    await scope.getByTestId('audio-volume-slider').click();
    await playOf(scope).press('Enter');
    await playOf(scope).press(' ');
    // The gap between the two buttons belongs to the control as well.
    const row = playOf(scope).locator('..');
    const box = (await row.boundingBox())!;
    const playBox = (await playOf(scope).boundingBox())!;
    await page.mouse.click(playBox.x + playBox.width + 2, box.y + box.height / 2);

    const title = header.getByRole('button', { name: 'Before eating' });
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    await expect(header).toHaveAttribute('data-presses', '0');
    await title.press('Enter');
    await expect(title).toHaveAttribute('aria-expanded', 'true');
  });

  test('leaving the screen stops the speech', async ({ page }) => {
    await playOf(card(page, 'dua001')).click();
    const before = await stopCount(page);
    await page.getByRole('button', { name: 'Leave the screen' }).click();
    await expect.poll(() => stopCount(page)).toBeGreaterThan(before);
  });

  test('is accessible while speaking with the volume pill open', async ({ page }) => {
    const scope = card(page, 'dua001');
    await playOf(scope).click();
    await scope.getByTestId('audio-volume-toggle').click();
    for (const button of [playOf(scope), scope.getByTestId('audio-volume-toggle')]) {
      const box = (await button.boundingBox())!;
      expect([box.width, box.height]).toEqual([32, 32]);
    }
    await expectAccessible(page, 'read-aloud demo');
  });
});

test.describe('read-aloud over the browser speech synthesis', () => {
  test('a language without a voice fails the request and the control returns to play', async ({ page }) => {
    // A plain browser, as the web build runs: no bridge, no stub; the browser's own synthesis speaks.
    await page.addInitScript(() => {
      const w = window as unknown as { __utterances: string[] };
      w.__utterances = [];
      const speak = speechSynthesis.speak.bind(speechSynthesis);
      speechSynthesis.speak = (utterance) => {
        w.__utterances.push(utterance.lang);
        utterance.addEventListener('error', (event) => w.__utterances.push(`error: ${event.error}`));
        speak(utterance);
      };
    });
    await openDemo(page, 'audio-demo');
    const play = playOf(card(page, 'dua001'));
    await play.click();
    await expect(play).toHaveAccessibleName('Read aloud', { timeout: 10_000 });
    const utterances = await page.evaluate(() => (window as unknown as { __utterances: string[] }).__utterances);
    expect(utterances[0]).toBe('te-IN');
    expect(utterances[1]).toMatch(/^error: /);
  });
});
