import type { Page } from '@playwright/test';
import { expect, expectAccessible, settle, stubBridge, test } from './fixtures';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };
const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));

test.describe('values of the Quran', () => {
  test('marks one phrase per section in English only, and reads the page in the content language', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/quran-values');
    await expect(page.getByRole('heading', { level: 1, name: 'Values of the Quran' })).toBeVisible();
    await expect(page.locator('[lang="ar"]').first()).toHaveText('فضائل القرآن');
    await expect(page.locator('.golden-text')).toHaveText(['the final revelation', 'the Night of Power', 'letter for letter the same']);
    // A verse quoted in English is in a named published translation.
    await expect(page.getByText('"Indeed, it is We who sent down the Qur\'an and indeed, We will be its guardian" (15:9)', { exact: false })).toBeVisible();
    await expect(page.getByTestId('values-translation')).toHaveText('The verses quoted are from the translation of the meaning by Sahih International.');

    await page.getByTestId('language-select').selectOption('roman-hindi');
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Quran Kya Hai?');
    await expect(page.locator('.golden-text')).toHaveCount(0);
    await expect(page.getByTestId('values-translation')).toHaveCount(0);
    const play = page.getByTestId('audio-play-btn');
    await play.click();
    await expect(play).toHaveAttribute('aria-label', 'Stop reading');
    await play.click();
    await expect(play).toHaveAttribute('aria-label', 'Read aloud');
    await play.click();
    const calls = await speechCalls(page);
    const speaks = calls.filter((c) => c.method === 'speak').map((c) => c.args[0]);
    expect(speaks).toHaveLength(2);
    for (const said of speaks) {
      expect(said?.lang).toBe('hi-IN');
      expect(said?.text?.startsWith('Quran Kya Hai?. Quran Allah ka kalaam hai')).toBe(true);
    }
  });

  test('is accessible, light and dark', async ({ page }) => {
    await page.goto('/quran-values');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      await expectAccessible(page, `/quran-values ${scheme}`);
    }
  });
});
