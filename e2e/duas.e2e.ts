import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, stubBridge, test } from './fixtures';

const OCCASION_CHIPS = ['all', 'morning', 'evening', 'sleep', 'wakeup', 'eating', 'home', 'mosque', 'wudu', 'travel', 'distress', 'gratitude', 'rain', 'protection'];

type Call = { plugin: string; method: string; args: { text?: string; lang?: string; volume?: number; rate?: number }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));

const toggles = (page: Page) => page.locator('[data-testid^="dua-toggle-"]');
const card = (page: Page, id: string) => page.getByRole('listitem').filter({ has: page.getByTestId(`dua-toggle-${id}`) });
/** The Arabic line under a card's title, shown open or closed. */
const preview = (page: Page, id: string) => card(page, id).locator('[lang="ar"]').first();
const playButton = (page: Page, id: string) => card(page, id).getByTestId('audio-play-btn');
const countLine = (page: Page) => page.getByRole('status');

test.describe("du'a library", () => {
  test('lists all 26 du\'as and narrows them to one occasion, which a second tap undoes', async ({ page }) => {
    await page.goto('/duas');
    await expect(page.getByRole('heading', { level: 1, name: "Du'a Library" })).toBeVisible();
    await expect(toggles(page)).toHaveCount(26);
    await expect(countLine(page)).toHaveText("26 du'as");
    const chips = page.locator('[data-testid^="occasion-"]');
    expect(await chips.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(OCCASION_CHIPS.map((key) => `occasion-${key}`));
    await expect(page.getByTestId('occasion-all')).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('occasion-morning').click();
    await expect(toggles(page)).toHaveCount(3);
    await expect(countLine(page)).toHaveText("3 du'as for Morning");
    await expect(page.getByTestId('occasion-morning')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('occasion-all')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('occasion-morning').click();
    await expect(toggles(page)).toHaveCount(26);
    await expect(countLine(page)).toHaveText("26 du'as");

    await page.getByTestId('occasion-rain').click();
    await expect(countLine(page)).toHaveText("1 du'a for Rain");
    await expect(toggles(page)).toHaveCount(1);
    await expect(page.getByTestId('dua-toggle-dua024')).toBeVisible();
    await page.getByTestId('occasion-all').click();
    await expect(toggles(page)).toHaveCount(26);
  });

  for (const { motion, isGliding } of [
    { motion: 'no-preference', isGliding: true },
    { motion: 'reduce', isGliding: false },
  ] as const) {
    test(`a card the filter keeps glides from where it stood, after a card above it grew open (${motion} motion)`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await page.goto('/duas');
      await expect(toggles(page)).toHaveCount(26);
      // Opened, the first card pushes the rest down while its body grows, with no new drawing of the list.
      await page.getByTestId('dua-toggle-dua001').click();
      await expect(page.getByRole('region', { name: 'Morning Remembrance' })).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      const before = await card(page, 'dua024').evaluate((li) => (li as HTMLElement).offsetTop);

      await page.getByTestId('occasion-rain').click();
      await expect(toggles(page)).toHaveCount(1);
      const glide = await card(page, 'dua024').evaluate((li) => {
        const moves = li.getAnimations().map((animation) => (animation.effect as KeyframeEffect).getKeyframes()[0]?.transform);
        return { moves, now: (li as HTMLElement).offsetTop };
      });
      if (isGliding) {
        expect(glide.moves).toHaveLength(1);
        const [, , y] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(String(glide.moves[0])) ?? [];
        expect(Number(y)).toBeCloseTo(before - glide.now, 0);
        expect(before - glide.now).toBeGreaterThan(1000);
      } else {
        expect(glide.moves).toEqual([]);
      }
    });
  }

  test('Back brings back the occasion filter and the open card; Forward and Back again keep them', async ({ page }) => {
    await page.goto('/duas');
    await page.getByTestId('occasion-evening').click();
    await page.getByTestId('dua-toggle-dua005').click();
    await expect(page.getByTestId('dua-toggle-dua005')).toHaveAttribute('aria-expanded', 'true');
    const line = await countLine(page).textContent();

    await leaveAndComeBack(page);
    await expect(page.getByTestId('occasion-evening')).toHaveAttribute('aria-pressed', 'true');
    await expect(countLine(page)).toHaveText(line!);
    await expect(page.getByTestId('dua-toggle-dua005')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('dua-toggle-dua004')).toHaveAttribute('aria-expanded', 'false');

    // A change after coming back is the entry's too.
    await page.getByTestId('dua-toggle-dua004').click();
    await page.goForward();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page.getByTestId('dua-toggle-dua004')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('dua-toggle-dua005')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('occasion-evening')).toHaveAttribute('aria-pressed', 'true');
  });

  test('opens one card at a time, and an open card the filter hid is open again when shown', async ({ page }) => {
    await page.goto('/duas');
    const first = page.getByTestId('dua-toggle-dua001');
    const second = page.getByTestId('dua-toggle-dua002');
    // A closed card's header cuts long Arabic at 60 characters; short Arabic stays whole.
    await expect(preview(page, 'dua014')).toHaveText(/^.{60}…$/u);
    await expect(preview(page, 'dua010')).toHaveText('بِسْمِ اللَّهِ');
    // The toggle is named by the title it shows; a tap anywhere on the header, the Arabic too, works it.
    await expect(first).toHaveAccessibleName('Morning Remembrance');

    // The toggle's layer lies over the preview, so the press lands on the toggle: no actionability wait.
    await preview(page, 'dua001').click({ force: true });
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    const body = page.getByRole('region', { name: 'Morning Remembrance' });
    await expect(body.locator('[lang="ar"]')).toHaveText('أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ');
    await expect(body).toContainText('Sahih Muslim 2723');
    await expect(body).toContainText('Translation');
    await expect(preview(page, 'dua001')).toHaveText(/…$/);

    await second.focus();
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(body).toHaveCount(0);
    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('list').getByRole('region')).toHaveCount(0);

    // A narration whose chain is graded weak says so under its reference; sound ones say nothing.
    await page.getByTestId('dua-toggle-dua014').click();
    await expect(page.getByRole('region', { name: 'Entering the Home' })).toContainText("Sunan Abi Dawud 5096The chain of narration of this hadith is graded weak (da'if).");
    await page.getByTestId('dua-toggle-dua014').click();
    await page.evaluate(() => window.scrollTo(0, 0));

    await first.click();
    await expect(body).not.toContainText('graded weak');
    await page.getByTestId('occasion-rain').click();
    await expect(first).toHaveCount(0);
    await page.getByTestId('occasion-rain').click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, '/duas with an open card');
  });

  test('reads a closed card aloud without opening it, and switches the reading from one du\'a to another', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/duas');
    await playButton(page, 'dua001').click();
    await expect(playButton(page, 'dua001')).toHaveAttribute('aria-label', 'Stop reading');
    await expect(page.getByTestId('dua-toggle-dua001')).toHaveAttribute('aria-expanded', 'false');
    let calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak']);
    expect(calls[1]?.args[0]).toEqual({
      text: "Morning Remembrance. Asbahna wa asbahal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah. We have entered the morning, and all the kingdom belongs to Allah. All praise is for Allah. There is no god but Allah alone, who has no partner.",
      lang: 'en-US',
      volume: 1,
      rate: 1,
    });

    // The volume toggle acts on the control only.
    await card(page, 'dua001').getByTestId('audio-volume-toggle').click();
    await expect(card(page, 'dua001').getByTestId('audio-volume-slider')).toBeVisible();
    await expect(page.getByTestId('dua-toggle-dua001')).toHaveAttribute('aria-expanded', 'false');

    await playButton(page, 'dua024').click();
    await expect(playButton(page, 'dua024')).toHaveAttribute('aria-label', 'Stop reading');
    await expect(playButton(page, 'dua001')).toHaveAttribute('aria-label', 'Read aloud');
    calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak', 'stop', 'speak']);
    expect(calls[3]?.args[0]?.text).toMatch(/^When It Rains\. Allahumma sayyiban nafi'an\. O Allah, let it be a beneficial rain\.$/);

    // The du'a being read goes on while the filter hides its card.
    await page.getByTestId('occasion-morning').click();
    await page.getByTestId('occasion-morning').click();
    await expect(playButton(page, 'dua024')).toHaveAttribute('aria-label', 'Stop reading');
    expect(await speechCalls(page)).toHaveLength(4);

    await page.evaluate(() => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(1));
    await expect(playButton(page, 'dua024')).toHaveAttribute('aria-label', 'Read aloud');
    await expect(page.getByTestId('dua-toggle-dua024')).toHaveAttribute('aria-expanded', 'false');

    // Leaving the screen stops its speech.
    await playButton(page, 'dua001').click();
    await page.getByTestId('nav-home').click();
    await expect.poll(async () => (await speechCalls(page)).map((call) => call.method).slice(-3)).toEqual(['stop', 'speak', 'stop']);
  });

  test('a language change keeps the open card, redraws its texts, and puts gold only in English', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/duas');
    await page.getByTestId('occasion-morning').click();
    await page.getByTestId('dua-toggle-dua001').click();
    const gold = page.locator('.golden-text');
    await expect(gold).toHaveText(['all the kingdom belongs to Allah']);

    const language = page.getByTestId('language-select');
    for (const [value, title, label, chip, translation] of [
      ['roman-hindi', 'Subah ka Zikr', 'Roman Hindi', 'Subah', 'Humne subah ki'],
      ['roman-telugu', 'Udayapu Zikr', 'Roman Telugu', 'Udayam', 'Maaku tellavaarindi'],
    ] as const) {
      await language.selectOption(value);
      await expect(page.getByTestId('dua-toggle-dua001')).toContainText(title);
      await expect(page.getByTestId('dua-toggle-dua001')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('occasion-morning')).toHaveText(new RegExp(`${chip}$`));
      await expect(page.getByRole('region', { name: title })).toContainText(label);
      await expect(page.getByRole('region', { name: title })).toContainText(translation);
      await expect(countLine(page)).toHaveText("3 du'as for Morning");
      await expect(gold).toHaveCount(0);
    }

    await playButton(page, 'dua002').click();
    const [, speak] = await speechCalls(page);
    expect(speak?.args[0]?.lang).toBe('te-IN');
    expect(speak?.args[0]?.text).toBe('Vanda Saarlu Tasbeeh mariyu Hamd. Subhanallahi wa bihamdihi. Allah parishuddhudu, hamd antaa Aayanake.');

    await language.selectOption('en');
    await expect(gold).toHaveText(['all the kingdom belongs to Allah']);
    await expect(playButton(page, 'dua002')).toHaveAttribute('aria-label', 'Stop reading');
  });
});
