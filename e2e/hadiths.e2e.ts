import type { Page } from '@playwright/test';
import { expect, expectAccessible, leaveAndComeBack, settle, stubBridge, test } from './fixtures';

const TOPIC_CHIPS = ['all', 'prayer', 'manners', 'family', 'charity', 'knowledge', 'patience', 'honesty', 'gratitude', 'repentance', 'brotherhood'];
const CLOSING = 'All hadith are sourced from authentic collections.';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));

const cards = (page: Page) => page.locator('[data-testid^="hadith-h"]');
const playButton = (page: Page, id: string) => page.getByTestId(`hadith-${id}`).getByTestId('audio-play-btn');
const countLine = (page: Page) => page.getByTestId('hadith-count');
const search = (page: Page) => page.getByTestId('hadith-search');

/** The hadith card under the header, and where its top edge stands on the screen, as the next frame shows it. */
const cardAtTop = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const card = [...document.querySelectorAll('[data-testid^="hadith-h"]')].find((element) => element.getBoundingClientRect().bottom > 100);
    return card ? { card: card.getAttribute('data-testid'), top: Math.round(card.getBoundingClientRect().top) } : undefined;
  });

/** Types into the search field as a person does, key by key, after clearing it. */
async function typeQuery(page: Page, query: string) {
  await search(page).fill('');
  await search(page).pressSequentially(query);
}

test.describe('hadith collection', () => {
  test('counts through the search field and the topic chips', async ({ page }) => {
    await page.goto('/hadiths');
    await expect(page.getByRole('heading', { level: 1, name: 'Hadith Collection' })).toBeVisible();
    await expect(search(page)).toHaveAttribute('placeholder', 'Search hadith by keyword or source…');
    await expect(cards(page)).toHaveCount(34);
    await expect(countLine(page)).toHaveText('34 hadiths found');
    const chips = page.locator('[data-testid^="topic-"]');
    expect(await chips.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(TOPIC_CHIPS.map((key) => `topic-${key}`));
    await expect(page.getByTestId('topic-all')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('clear-search')).toHaveCount(0);

    for (const [query, count, line] of [
      ['BUKHARI', 17, '17 hadiths found for "BUKHARI"'],
      ['bukhari', 17, '17 hadiths found for "bukhari"'],
      ['intention', 1, '1 hadith found for "intention"'],
      ['prayer', 4, '4 hadiths found for "prayer"'],
      // Every language's translation, whatever the content language.
      ['namaz', 4, '4 hadiths found for "namaz"'],
      // Trimmed, the Arabic too, which is found without its vowel marks.
      ['  sahih muslim 2586 ', 1, '1 hadith found for "  sahih muslim 2586 "'],
      ['الصَّبْرُ', 1, '1 hadith found for "الصَّبْرُ"'],
      [' الصَّبْرُ', 1, '1 hadith found for " الصَّبْرُ"'],
      ['الصبر', 1, '1 hadith found for "الصبر"'],
    ] as const) {
      await typeQuery(page, query);
      await expect(countLine(page)).toHaveText(line);
      await expect(cards(page)).toHaveCount(count);
    }

    await typeQuery(page, 'bukhari');
    await page.getByTestId('topic-prayer').click();
    await expect(countLine(page)).toHaveText('1 hadith found in Prayer for "bukhari"');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('hadith-h001')).toContainText('Sahih Bukhari 528');
    await expect(page.getByTestId('topic-prayer')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('topic-all')).toHaveAttribute('aria-pressed', 'false');

    await page.getByTestId('clear-search').click();
    await expect(search(page)).toHaveValue('');
    await expect(page.getByTestId('clear-search')).toHaveCount(0);
    await expect(countLine(page)).toHaveText('4 hadiths found in Prayer');
    // A second tap on the current topic undoes it; "All Topics" clears any topic.
    await page.getByTestId('topic-prayer').click();
    await expect(countLine(page)).toHaveText('34 hadiths found');
    await page.getByTestId('topic-honesty').click();
    await expect(countLine(page)).toHaveText('3 hadiths found in Honesty');
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('hadith-h034')).toContainText('Sahih Bukhari 1; also Sahih Muslim 1907');
    // A narration outside the two Sahihs shows how it is graded; one of the Sahihs shows none.
    await expect(page.getByTestId('hadith-h024').getByTestId('hadith-grading')).toHaveText('At-Tirmidhi graded it hasan sahih; al-Albani, sahih (sound).');
    await expect(page.getByTestId('hadith-h034').getByTestId('hadith-grading')).toHaveCount(0);
    await page.getByTestId('topic-all').click();
    await expect(cards(page)).toHaveCount(34);

    // A query of spaces lists the whole topic, but the line shows it and the clear button stands.
    await page.getByTestId('topic-family').click();
    await typeQuery(page, '   ');
    await expect(cards(page)).toHaveCount(4);
    await expect(countLine(page)).toHaveText('4 hadiths found in Family for "   "');
    await expect(page.getByTestId('clear-search')).toBeVisible();
  });

  test('shows the empty state without the closing block, and the list again when results return', async ({ page }) => {
    await page.goto('/hadiths');
    await expect(page.getByText(CLOSING)).toBeVisible();
    await typeQuery(page, 'zzz');
    await expect(page.getByText('No hadith found. Try a different search or topic.')).toBeVisible();
    await expect(page.getByTestId('hadith-empty').locator('[data-icon="book-marked"], .lucide-book-marked')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText(CLOSING)).toHaveCount(0);
    await expect(countLine(page)).toHaveText('0 hadiths found for "zzz"');
    await expectAccessible(page, '/hadiths, empty');

    await page.getByTestId('clear-search').click();
    await expect(cards(page)).toHaveCount(34);
    await expect(page.getByText(CLOSING)).toBeVisible();
    await expect(page.getByTestId('hadith-empty')).toHaveCount(0);
  });

  test('searches the translations of every language and puts gold only in English', async ({ page }) => {
    await page.goto('/hadiths');
    const gold = page.locator('.golden-text');
    await expect(gold.first()).toHaveText('the five prayers');
    await expect(cards(page)).toHaveCount(34);
    expect(await gold.count()).toBeGreaterThanOrEqual(33);

    const language = page.getByTestId('language-select');
    await typeQuery(page, 'namaaz');
    await expect(cards(page)).toHaveCount(4);
    await language.selectOption('roman-hindi');
    await expect(countLine(page)).toHaveText('4 hadiths found for "namaaz"');
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByTestId('topic-prayer')).toHaveText('Namaaz');
    await expect(page.getByTestId('hadith-h001')).toContainText('paanch namaazon');
    await expect(gold).toHaveCount(0);
    await typeQuery(page, 'prayer');
    await expect(cards(page)).toHaveCount(4);
    await typeQuery(page, 'qqqq');
    await expect(page.getByText('No hadith found. Try a different search or topic.')).toBeVisible();

    await language.selectOption('roman-telugu');
    await page.getByTestId('clear-search').click();
    await expect(cards(page)).toHaveCount(34);
    await expect(page.getByTestId('topic-honesty')).toHaveText('Nijaayiti');
    await expect(page.getByTestId('hadith-h020')).toContainText('Nijamaina sabr');
    await expect(gold).toHaveCount(0);

    await language.selectOption('en');
    await expect(gold.first()).toHaveText('the five prayers');
  });

  test('switches the reading from one hadith to another while the search hides the first', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/hadiths');
    await playButton(page, 'h001').click();
    await expect(playButton(page, 'h001')).toHaveAttribute('aria-label', 'Stop reading');

    await typeQuery(page, 'muslim 233');
    await expect(page.getByTestId('hadith-h001')).toHaveCount(0);
    await playButton(page, 'h002').click();
    await expect(playButton(page, 'h002')).toHaveAttribute('aria-label', 'Stop reading');
    const calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak', 'stop', 'speak']);
    expect(calls[1]?.args[0]?.text).toMatch(/^If there were a river .* wipes away sins\.\. Source: Sahih Bukhari 528\.$/);
    expect(calls[3]?.args[0]).toMatchObject({
      text: 'The five daily prayers, and one Friday prayer to the next, are an expiation for the sins committed between them.. Source: Sahih Muslim 233.',
      lang: 'en-US',
    });

    // The hadith being read keeps speaking while the search hides its card.
    await typeQuery(page, 'zzz');
    await page.getByTestId('clear-search').click();
    await expect(playButton(page, 'h002')).toHaveAttribute('aria-label', 'Stop reading');
    await expect(playButton(page, 'h001')).toHaveAttribute('aria-label', 'Read aloud');
    expect(await speechCalls(page)).toHaveLength(4);

    await page.evaluate(() => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(1));
    await expect(playButton(page, 'h002')).toHaveAttribute('aria-label', 'Read aloud');

    await page.getByTestId('language-select').selectOption('roman-telugu');
    await playButton(page, 'h003').click();
    const [, , , , , speak] = await speechCalls(page);
    expect(speak?.args[0]).toMatchObject({ text: 'O Bilal, iqaamat cheppu, daani dwaara maaku oorata kaliginchu.. Moolam: Sunan Abu Dawud 4985.', lang: 'te-IN' });
  });

  for (const { way, scrollDown } of [
    { way: 'jumped to', scrollDown: (page: Page) => page.evaluate(() => window.scrollTo(0, 5000)) },
    {
      way: 'scrolled to with the wheel',
      scrollDown: async (page: Page) => {
        await page.mouse.move(195, 400);
        for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 500);
        await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(5000);
      },
    },
  ]) {
    test(`Back brings the list back to the place it was ${way}, and to its top after the reader scrolled back up`, async ({ page }) => {
      await page.goto('/hadiths');
      await expect(cards(page)).toHaveCount(34);
      await scrollDown(page);
      // What the reader sees once the cards around have been laid out.
      let place: Awaited<ReturnType<typeof cardAtTop>>;
      await expect
        .poll(async () => {
          const seen = place;
          place = await cardAtTop(page);
          return JSON.stringify(place) === JSON.stringify(seen);
        })
        .toBe(true);
      expect(place!.card).toMatch(/^hadith-h0[1-3]\d$/);

      await leaveAndComeBack(page);
      // The same card under the header, where it stood (to the pixel: positions are kept rounded).
      await expect
        .poll(async () => {
          const back = await cardAtTop(page);
          return back?.card === place!.card && Math.abs(back.top - place!.top) <= 1;
        })
        .toBe(true);
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(4000);

      // Scrolled back to the top by the reader, then Forward to Home and Back: the entry holds the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.waitForFunction(() => (history.state as { place?: { scroll?: number } } | null)?.place?.scroll === 0);
      await page.goForward();
      await expect(page).toHaveURL(/\/$/);
      await page.goBack();
      await expect(cards(page)).toHaveCount(34);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('Back brings back the search text and the topic; the screen opened anew starts afresh', async ({ page }) => {
    await page.goto('/hadiths');
    await page.getByTestId('topic-prayer').click();
    await typeQuery(page, 'Muslim');
    const line = await countLine(page).textContent();
    const shown = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(shown.length).toBeGreaterThan(0);

    await leaveAndComeBack(page);
    await expect(search(page)).toHaveValue('Muslim');
    await expect(page.getByTestId('topic-prayer')).toHaveAttribute('aria-pressed', 'true');
    await expect(countLine(page)).toHaveText(line!);
    expect(await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(shown);

    await page.getByTestId('nav-home').click();
    await page.locator('#main a[href="/hadiths"]').click();
    await expect(search(page)).toHaveValue('');
    await expect(countLine(page)).toHaveText('34 hadiths found');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`draws each topic chip in its own hue, and passes axe, in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/hadiths');
      await settle(page); // the enter animations end, so colours are final
      const background = (testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
      const chips = await Promise.all(TOPIC_CHIPS.slice(1).map((key) => background(`topic-${key}`)));
      expect(new Set(chips).size).toBe(10);
      // Light tints on the light page, deep tints on the dark one: the mean of red, green and blue, 0 to 255.
      const lightness = await page.evaluate((colors) => {
        const context = document.createElement('canvas').getContext('2d')!;
        return colors.map((color) => {
          context.fillStyle = color;
          context.fillRect(0, 0, 1, 1);
          const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
          return (r! + g! + b!) / 3;
        });
      }, chips);
      for (const value of lightness) expect(colorScheme === 'light' ? value > 200 : value < 80, String(value)).toBe(true);
      await page.getByTestId('topic-gratitude').click();
      expect(await background('topic-gratitude')).not.toBe(chips[7]);
      await expectAccessible(page, `/hadiths in ${colorScheme}`);
    });
  }
});
