import type { Page } from '@playwright/test';
import { QUIZ_QUESTIONS } from '../src/screens/kids/content';
import { expect, expectAccessible, stubBridge, test } from './fixtures';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));
const spoken = async (page: Page) => (await speechCalls(page)).filter((call) => call.method === 'speak').map((call) => [call.args[0]?.text, call.args[0]?.lang]);
const endSpeech = (page: Page, i: number) => page.evaluate((n) => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(n), i);

/** Where the current question's right (or a wrong) answer stands, found from the quiz's bank by the shown texts. */
async function optionIndex(page: Page, isCorrect: boolean): Promise<number> {
  // Read the question and its answers as one drawn frame: the next question may arrive between two reads.
  const shown = () =>
    page.evaluate(() => ({
      asked: document.querySelector('[data-testid="quiz-question"]')?.textContent ?? '',
      labels: [...document.querySelectorAll('[data-testid^="quiz-option-"]')].map((option) => option.textContent?.trim() ?? ''),
    }));
  const { asked, labels } = await shown();
  const entry = QUIZ_QUESTIONS.find((q) => q.question.en === asked);
  if (!entry) throw new Error(`"${asked}" is not a question of the bank`);
  const index = labels.findIndex((label) => entry.options.some((option) => option.correct === isCorrect && option.label.en === label));
  if (index < 0) throw new Error(`no ${isCorrect ? 'right' : 'wrong'} answer shown for "${asked}": ${labels.join(', ')}`);
  return index;
}

/** The element `over` covers none of the `under` elements on the screen. */
async function expectClear(page: Page, over: string, under: string[]) {
  const top = (await page.getByTestId(over).locator(':scope > *').boundingBox())!;
  for (const id of under) {
    const box = (await page.getByTestId(id).boundingBox())!;
    const overlaps = top.x < box.x + box.width && box.x < top.x + top.width && top.y < box.y + box.height && box.y < top.y + top.height;
    expect(overlaps, `the toast covers ${id}`).toBe(false);
  }
}

async function openKids(page: Page, { hasClock = true } = {}) {
  await stubBridge(page);
  if (hasClock) await page.clock.install();
  await page.goto('/kids');
  await expect(page.getByRole('heading', { level: 1, name: 'Kids Zone' })).toBeVisible();
}

test.describe('kids zone', () => {
  test('opens on the pillars; the cards read aloud by the stop-or-speak rule', async ({ page }) => {
    await openKids(page);
    await expect(page.getByRole('tab', { name: '5 Pillars' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-testid^="pillar-card-"]')).toHaveCount(5);
    const play = (i: number) => page.getByTestId(`pillar-card-${i}`).getByTestId('audio-play-btn');

    await play(1).click();
    // While anything is read every control shows stop.
    for (const i of [0, 1, 4]) await expect(play(i)).toHaveAttribute('aria-label', 'Stop reading');
    await play(3).click();
    await expect(play(3)).toHaveAttribute('aria-label', 'Read aloud');
    expect(await spoken(page)).toEqual([['Salah. Praying five times every day, to stay close to Allah.', 'en-US']]);

    await page.getByRole('tab', { name: 'Arabic A-B-C' }).click();
    await page.getByTestId('alphabet-card-0').click();
    await page.getByTestId('language-select').selectOption('roman-telugu');
    // A tap while the letter is read only stops it.
    await page.getByTestId('alphabet-card-0').click();
    await page.getByTestId('alphabet-card-0').click();
    expect((await spoken(page)).slice(1)).toEqual([
      ['Letter Alif, Asad (Lion)', 'en-US'],
      ['Aksharam Alif, Asad (Simham)', 'te-IN'],
    ]);
    // The cards follow the content language; the screen's own words stay in the app language until it changes too.
    await expect(page.getByTestId('alphabet-card-0')).toContainText('Asad (Simham)');
    await expect(page.getByRole('tab', { name: 'Arabic A-B-C' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('alphabet-card-0')).toContainText('Tap to hear');
    await page.getByTestId('language-offer-accept').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pillala bhaagam');
    await expect(page.getByRole('tab', { name: 'Arabi Aksharaalu' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('alphabet-card-0')).toContainText('Vinadaaniki tap cheyyandi');

    await page.getByRole('tab', { name: "Roju Duaalu" }).click();
    await endSpeech(page, 2);
    await page.getByTestId('dua-card-1').getByTestId('audio-play-btn').click();
    expect((await spoken(page)).at(-1)).toEqual(['Bismillah. Allah perutho.', 'te-IN']);
  });

  test('scores only right first answers, says so kindly, draws a new round with shuffled answers, and keeps the toast off the question', async ({ page }) => {
    await openKids(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    const question = page.getByTestId('quiz-question');
    const asked: string[] = [];

    // A wrong first answer on the first question, then the right one: it moves on but does not score.
    await expect(page.getByText('1 / 5')).toBeVisible();
    asked.push(await question.innerText());
    const missed = await optionIndex(page, false);
    await page.getByTestId(`quiz-option-${missed}`).click();
    await expect(page.getByText('Oops! Try again!')).toBeVisible();
    // The right answer is marked, and of the wrong ones only the one tapped.
    await expect(page.locator('[data-testid^="quiz-option-"] svg')).toHaveCount(2);
    await expect(page.getByTestId(`quiz-option-${missed}`).locator('svg')).toHaveCount(1);
    await page.clock.runFor(1400);
    await expect(question).toHaveText(asked[0]!);
    await page.getByTestId(`quiz-option-${await optionIndex(page, true)}`).dblclick({ force: true });
    await expect(page.getByTestId('quiz-celebration')).toBeVisible();
    await expectClear(page, 'quiz-celebration', ['quiz-question', 'quiz-option-0', 'quiz-option-1', 'quiz-option-2']);
    await page.clock.runFor(1800);
    await expect(page.getByTestId('quiz-celebration')).toBeHidden();
    await expect(page.getByText('2 / 5')).toBeVisible();

    for (let i = 2; i <= 5; i += 1) {
      await expect(page.getByText(`${i} / 5`)).toBeVisible();
      asked.push(await question.innerText());
      await page.getByTestId(`quiz-option-${await optionIndex(page, true)}`).click();
      await page.clock.runFor(1800);
    }
    await expect(page.getByRole('heading', { name: 'Quiz Complete!' })).toBeVisible();
    await expect(page.getByTestId('quiz-score')).toHaveText('Your score: 4 / 5');
    await expect(page.getByText('Great effort! Keep learning!')).toBeVisible();
    await expect(page.getByText('🎊 Perfect! Masha Allah! 🎊')).toHaveCount(0);
    expect(new Set(asked).size).toBe(5);
    const phrases = (await spoken(page)).map(([text]) => text);
    expect(phrases).toEqual(['Try again! You can do it!', ...Array(5).fill('Masha Allah! Correct answer!')]);

    // Another round: new questions first, and a perfect round says so.
    await page.getByTestId('quiz-restart-btn').click();
    await expect(page.getByText('1 / 5')).toBeVisible();
    const again: string[] = [];
    for (let i = 1; i <= 5; i += 1) {
      await expect(page.getByText(`${i} / 5`)).toBeVisible();
      again.push(await question.innerText());
      await page.getByTestId(`quiz-option-${await optionIndex(page, true)}`).click();
      await page.clock.runFor(1800);
    }
    expect(again.filter((text) => asked.includes(text))).toEqual([]);
    await expect(page.getByTestId('quiz-score')).toHaveText('Your score: 5 / 5');
    await expect(page.getByText('🎊 Perfect! Masha Allah! 🎊')).toBeVisible();
  });

  test('on a wide screen too the toast stays clear of the question, and a tab switch during it keeps the quiz going', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openKids(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByTestId(`quiz-option-${await optionIndex(page, true)}`).click();
    await expectClear(page, 'quiz-celebration', ['quiz-question', 'quiz-option-0', 'quiz-option-1', 'quiz-option-2']);
    await page.getByRole('tab', { name: '5 Pillars' }).click();
    await expect(page.getByTestId('quiz-celebration')).toBeVisible();
    await page.clock.runFor(1800);
    await expect(page.getByTestId('quiz-celebration')).toBeHidden();
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByText('2 / 5')).toBeVisible();
  });

  test('a pending delay changes nothing once the screen is left', async ({ page, pageErrors }) => {
    await openKids(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByTestId('quiz-option-0').click();
    await page.getByTestId('nav-home').click();
    await page.clock.runFor(2000);
    await page.goBack();
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByText('1 / 5')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the tab list is one stop of the Tab key; arrows, Home and End choose a tab, and its page is labelled by it', async ({ page }) => {
    await openKids(page, { hasClock: false });
    const tab = (name: string) => page.getByRole('tab', { name });
    const chosen = () => page.locator('[role="tab"][aria-selected="true"]');
    await tab('5 Pillars').focus();
    for (const [key, name] of [
      ['ArrowRight', 'Arabic A-B-C'],
      ['ArrowRight', "Daily Du'as"],
      ['End', 'Quiz'],
      ['ArrowRight', '5 Pillars'],
      ['ArrowLeft', 'Quiz'],
      ['Home', '5 Pillars'],
      ['ArrowLeft', 'Quiz'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(name)).toBeFocused();
      await expect(chosen()).toHaveText(name);
    }
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
    await expect(page.getByRole('tabpanel', { name: 'Quiz' })).toBeVisible();
    // Only the chosen tab takes the focus from the Tab key; the next stop is its page.
    expect(await page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).tabIndex))).toEqual([-1, -1, -1, 0]);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tabpanel')).toBeFocused();
  });

  test('is accessible on every tab and with the quiz in feedback, light and dark', async ({ page }) => {
    await openKids(page, { hasClock: false });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const tab of ['5 Pillars', 'Arabic A-B-C', "Daily Du'as", 'Quiz']) {
        await page.getByRole('tab', { name: tab }).click();
        await expectAccessible(page, `/kids ${tab} ${scheme}`);
      }
    }
    await page.getByTestId(`quiz-option-${await optionIndex(page, false)}`).click();
    await expect(page.getByText('Oops! Try again!')).toBeVisible();
    await expectAccessible(page, '/kids quiz feedback');
  });
});
