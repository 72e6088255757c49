import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, settle, stubBridge, test } from './fixtures';
import { COMPANIONS } from '../src/screens/sahabah/content';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));

const story = (id: string) => COMPANIONS.find((c) => c.id === id)!.story;

const listButtons = (page: Page) => page.locator('[data-testid^="sahabi-"]');
const listIds = (page: Page) => listButtons(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('sahabi-'.length)));
const pressedIds = (page: Page) => page.locator('[data-testid^="sahabi-"][aria-pressed="true"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
const detailHeading = (page: Page) => page.getByRole('article').getByRole('heading', { level: 2 });
const playButton = (page: Page) => page.getByRole('article').getByTestId('audio-play-btn');
const gold = (page: Page) => page.getByRole('article').locator('.golden-text');

test.describe('companions', () => {
  test('opens on Abu Bakr with all ten listed, his English story with every gold phrase, and the lists\' two lines', async ({ page }) => {
    await page.goto('/sahabah');
    await expect(page.getByRole('heading', { level: 1, name: 'Companions of the Prophet' })).toBeVisible();
    await expect(page.locator('#main header [lang="ar"]')).toHaveText('الصَّحَابَةُ الْكِرَام');
    expect(await listIds(page)).toEqual(COMPANIONS.map((c) => c.id));
    await expect(page.getByTestId('filter-all')).toHaveAttribute('aria-pressed', 'true');
    expect(await pressedIds(page)).toEqual(['sahabi-abu-bakr']);

    await expect(detailHeading(page)).toHaveText('Abu Bakr As-Siddiq (RA)');
    await expect(page.getByRole('article')).toContainText('The Truthful — First Caliph of Islam');
    await expect(page.getByRole('article').locator('[lang="ar"]')).toHaveText('أَبُو بَكْرٍ الصِّدِّيقُ');
    // "As-Siddiq" stands twice in one paragraph: both are gold.
    await expect(gold(page)).toHaveText(['first free man to accept Islam', 'As-Siddiq', 'As-Siddiq', 'the second of two']);
    await expect(page.getByRole('article').locator('div[lang="en"] > p')).toHaveCount(3);
    // Read where a reader sees it: below the first screen the browser lays the card out once it is near.
    await page.getByRole('article').getByRole('heading', { level: 3 }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('article')).toContainText('KEY LESSON', { useInnerText: true });

    // Names without " (RA)"; a title with several " — " shows its first part, one without shows whole.
    for (const [id, name, title] of [
      ['fatimah', 'Fatimah bint Muhammad', 'Az-Zahra'],
      ['abu-hurairah', 'Abu Hurairah', 'The Greatest Narrator of Hadith'],
      ['salman', 'Salman al-Farisi', 'Salman'],
    ] as const) {
      await expect(page.getByTestId(`sahabi-${id}`).locator('span')).toHaveText([name, title]);
    }
  });

  test('the filter narrows the list while the detail keeps its companion, found in the whole table', async ({ page }) => {
    await page.goto('/sahabah');
    await page.getByTestId('filter-female').click();
    await expect(page.getByTestId('filter-female')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('filter-all')).toHaveAttribute('aria-pressed', 'false');
    await expect(listButtons(page)).toHaveCount(3);
    expect(await listIds(page)).toEqual(['khadijah', 'aisha', 'fatimah']);
    await expect(detailHeading(page)).toHaveText('Abu Bakr As-Siddiq (RA)');
    expect(await pressedIds(page)).toEqual([]);

    await page.getByTestId('sahabi-aisha').click();
    await expect(detailHeading(page)).toHaveText('Aisha bint Abi Bakr (RA)');
    expect(await pressedIds(page)).toEqual(['sahabi-aisha']);

    await page.getByTestId('filter-male').click();
    await expect(listButtons(page)).toHaveCount(7);
    await expect(detailHeading(page)).toHaveText('Aisha bint Abi Bakr (RA)');
    expect(await pressedIds(page)).toEqual([]);

    await page.getByTestId('filter-all').click();
    await expect(listButtons(page)).toHaveCount(10);
    expect(await pressedIds(page)).toEqual(['sahabi-aisha']);
    await expect(detailHeading(page)).toHaveText('Aisha bint Abi Bakr (RA)');
  });

  test('a change of companion shows one detail at a time: the old one leaves before the new one enters', async ({ page }) => {
    await page.goto('/sahabah');
    await expect(detailHeading(page)).toBeVisible();
    const counts = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const start = performance.now();
          const sample = () => {
            seen.push(document.querySelectorAll('article').length);
            if (performance.now() - start < 900) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByTestId('sahabi-umar').click();
    await page.getByTestId('sahabi-bilal').click();
    const seen = await counts;
    expect(Math.max(...seen)).toBe(1);
    await expect(detailHeading(page)).toHaveText('Bilal ibn Rabah (RA)');
  });

  test('stories, epithets and key lessons follow the content language, plain outside English', async ({ page }) => {
    await page.goto('/sahabah');
    const language = page.getByTestId('language-select');
    for (const [value, lang, opening, title, lesson] of [
      ['roman-hindi', 'hi-Latn', 'Abu Bakr ka asal naam', COMPANIONS[0]!.titleHi, COMPANIONS[0]!.keyLessonHi],
      ['roman-telugu', 'te-Latn', 'Abu Bakr asalu peru', COMPANIONS[0]!.titleTe, COMPANIONS[0]!.keyLessonTe],
    ] as const) {
      await language.selectOption(value);
      const storyBlock = page.getByRole('article').locator(`[lang="${lang}"]`);
      await expect(storyBlock.locator('p').first()).toHaveText(new RegExp(`^${opening}`));
      await expect(storyBlock.locator('p')).toHaveCount(3);
      await expect(gold(page)).toHaveCount(0);
      await expect(page.getByRole('article').locator(`p[lang="${lang}"]`)).toHaveText([title, lesson]);
      await expect(page.getByTestId('sahabi-abu-bakr').locator(`[lang="${lang}"]`)).toHaveText(title.split(' — ')[0]!);
    }
    await page.getByTestId('sahabi-fatimah').click();
    await expect(page.getByRole('article').locator('[lang="te-Latn"] p').first()).toHaveText(/^Fatimah Rasool Allah/);
    await language.selectOption('en');
    await expect(gold(page)).toHaveText(['Az-Zahra', 'a part of me', 'leader of the women of Paradise']);
  });

  test('reading aloud follows the companion being read: another companion\'s control stays idle until pressed', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/sahabah');
    await playButton(page).click();
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Stop reading');
    let calls = await speechCalls(page);
    expect(calls.map((c) => c.method)).toEqual(['stop', 'speak']);
    expect(calls[1]?.args[0]).toMatchObject({ text: story('abu-bakr').en, lang: 'en-US' });

    // Choosing another companion does not stop the reading; coming back shows it again.
    await page.getByTestId('sahabi-umar').click();
    await expect(detailHeading(page)).toHaveText('Umar ibn al-Khattab (RA)');
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Read aloud');
    await page.getByTestId('sahabi-abu-bakr').click();
    await expect(detailHeading(page)).toHaveText('Abu Bakr As-Siddiq (RA)');
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Stop reading');
    expect(await speechCalls(page)).toHaveLength(2);

    // Pressing play on another companion stops the first reading and starts the new one.
    await page.getByTestId('sahabi-umar').click();
    await expect(detailHeading(page)).toHaveText('Umar ibn al-Khattab (RA)');
    await page.getByTestId('language-select').selectOption('roman-telugu');
    await playButton(page).click();
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Stop reading');
    calls = await speechCalls(page);
    expect(calls.map((c) => c.method)).toEqual(['stop', 'speak', 'stop', 'speak']);
    expect(calls[3]?.args[0]).toMatchObject({ text: story('umar').te, lang: 'te-IN' });

    // Pressing the control of the companion being read stops it.
    await playButton(page).click();
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Read aloud');
    expect((await speechCalls(page)).map((c) => c.method).slice(-1)).toEqual(['stop']);

    // A reading that ends returns the control to play; leaving the screen stops the engine.
    await playButton(page).click();
    await page.evaluate(() => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(2));
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Read aloud');
    await playButton(page).click();
    await page.getByTestId('nav-home').click();
    await expect.poll(async () => (await speechCalls(page)).map((c) => c.method).slice(-2)).toEqual(['speak', 'stop']);
  });

  test('without the speech plugin the control does nothing and the screen works on', async ({ page }) => {
    await stubBridge(page, { hasSpeech: false });
    await page.goto('/sahabah');
    await playButton(page).click();
    await expect(playButton(page)).toHaveAttribute('aria-label', 'Read aloud');
    await page.getByTestId('sahabi-bilal').click();
    await expect(detailHeading(page)).toHaveText('Bilal ibn Rabah (RA)');
  });

  test('at wide width the list stands beside the detail and the screen passes the scan', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/sahabah');
    await page.getByTestId('filter-female').click();
    await page.getByTestId('sahabi-khadijah').click();
    await expect(detailHeading(page)).toHaveText('Khadijah bint Khuwaylid (RA)');
    const list = await page.getByRole('region', { name: 'Companions' }).boundingBox();
    const detail = await page.getByRole('article').boundingBox();
    expect(list!.x + list!.width).toBeLessThanOrEqual(detail!.x);
    await settle(page);
    await expectAccessible(page, '/sahabah at wide width');
  });

  test('Back brings back the filter and the chosen companion', async ({ page }) => {
    await page.goto('/sahabah');
    await page.getByTestId('filter-female').click();
    await page.getByTestId('sahabi-aisha').click();
    await expect(detailHeading(page)).toContainText('Aisha');
    const shown = await listIds(page);

    await leaveAndComeBack(page);
    await expect(page.getByTestId('filter-female')).toHaveAttribute('aria-pressed', 'true');
    expect(await listIds(page)).toEqual(shown);
    expect(await pressedIds(page)).toEqual(['sahabi-aisha']);
    await expect(detailHeading(page)).toContainText('Aisha');
  });
});
