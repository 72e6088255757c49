import type { Page } from '@playwright/test';
import { KEY_SURAHS } from '../src/screens/surahs/content';
import { expect, expectAccessible, leaveAndComeBack, settle, stubBridge, test } from './fixtures';

type Call = { plugin: string; method: string; args: { text?: string; lang?: string }[] };

const speechCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __bridgeCalls: Call[] }).__bridgeCalls ?? []).filter((call) => call.plugin === 'TextToSpeech'));
const endSpeech = (page: Page, i: number) => page.evaluate((n) => (window as unknown as { __endSpeech: (i: number) => void }).__endSpeech(n), i);

const detail = (page: Page) => page.getByRole('region', { name: /—/ });
const play = (page: Page) => page.getByTestId('audio-play-btn');
const badge = (page: Page) => page.getByTestId('revelation-badge');

test.describe('key surahs', () => {
  test('opens on Al-Fatiha: Makki, 7 verses, no Bismillah line, its name gold in the key lesson', async ({ page }) => {
    await page.goto('/surahs');
    await expect(page.getByRole('heading', { level: 1, name: 'Quran — Key Surahs' })).toBeVisible();
    const list = page.locator('[data-testid^="surah-"]');
    expect(await list.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(
      [1, 112, 113, 114, 103, 108, 110, 109, 255].map((n) => `surah-${n}`),
    );
    await expect(page.getByTestId('surah-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('surah-1')).toContainText('Al-Fatiha7 verses');

    await expect(detail(page).getByRole('heading', { name: 'Al-Fatiha — The Opening' })).toBeVisible();
    await expect(badge(page)).toHaveText('Makki');
    await expect(badge(page)).toHaveClass(/amber/);
    await expect(page.getByTestId('verse-count')).toHaveText('7 verses');
    await expect(page.getByTestId('bismillah')).toHaveCount(0);
    await expect(page.getByTestId('verse-badge')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
    await expect(detail(page).locator('li [lang="ar"]').first()).toHaveText(KEY_SURAHS[0].verses[0]!.arabic);
    await expect(page.getByTestId('key-lesson').locator('.golden-text')).toHaveText(['Al-Fatiha']);
    await settle(page);
    await expectAccessible(page, '/surahs');
  });

  test('shows the Bismillah line above Al-Ikhlas, and Ayat ul-Kursi as "—", 1 verse, Madani and "K"', async ({ page }) => {
    await page.goto('/surahs');
    await page.getByTestId('surah-112').click();
    await expect(page.getByTestId('surah-112')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('surah-1')).toHaveAttribute('aria-pressed', 'false');
    await expect(detail(page).getByRole('heading', { name: 'Al-Ikhlas — Purity of Faith' })).toBeVisible();
    await expect(page.getByTestId('bismillah')).toContainText('بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ');
    await expect(page.getByTestId('bismillah')).toContainText('Bismillahir rahmanir raheem');
    await expect(page.getByTestId('verse-badge')).toHaveText(['1', '2', '3', '4']);
    await expect(page.getByTestId('key-lesson').locator('.golden-text')).toHaveCount(0);

    const kursi = page.getByTestId('surah-255');
    await expect(kursi).toContainText('—');
    await expect(kursi).not.toContainText('255');
    await expect(kursi).toContainText('1 verse');
    await kursi.click();
    await expect(detail(page).getByRole('heading', { name: 'Ayat ul-Kursi — The Verse of the Throne' })).toBeVisible();
    await expect(badge(page)).toHaveText('Madani');
    await expect(badge(page)).toHaveClass(/blue/);
    await expect(page.getByTestId('verse-count')).toHaveText('1 verse');
    await expect(page.getByTestId('bismillah')).toBeVisible();
    await expect(page.getByTestId('verse-badge')).toHaveText(['K']);

    await page.getByTestId('surah-110').click();
    await expect(badge(page)).toHaveText('Madani');
    await expect(badge(page)).toHaveClass(/blue/);
  });

  test('in Roman Hindi shows the Hindi theme and lesson with English verses, and reads with hi-IN', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/surahs');
    await page.getByTestId('language-select').selectOption('roman-hindi');
    await expect(detail(page)).toContainText('Allah ki hamd, sirf Usi ki ibaadat, aur hidaayat ki Dua');
    await expect(page.getByTestId('key-lesson')).toContainText('Surah Fatiha namaaz ki har rakat mein padhi jaati hai');
    await expect(page.getByTestId('key-lesson').locator('.golden-text')).toHaveCount(0);
    await expect(detail(page)).toContainText('[All] praise is [due] to Allah, Lord of the worlds');
    await expect(page.getByTestId('verse-translation')).toHaveText('Translation of the meaning (Sahih International)');
    await expect(detail(page)).toContainText("Alhamdu lillahi rabbil 'alameen");

    await page.getByTestId('surah-103').click();
    // The old detail leaves before the new one enters: its control is not the one to press.
    await expect(detail(page).getByRole('heading', { name: 'Al-Asr — The Time' })).toBeVisible();
    await play(page).click();
    const calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak']);
    expect(calls[1]?.args[0]).toMatchObject({
      lang: 'hi-IN',
      text: "Wal-'asr. By time. Innal-insana lafi khusr. Indeed, mankind is in loss. Illal-ladheena amanu wa 'amilus-salihati wa tawasaw bil-haqqi wa tawasaw bis-sabr. Except for those who have believed and done righteous deeds and advised each other to truth and advised each other to patience.",
    });

    // A language change redraws the texts; the reading under way goes on as it was started.
    await page.getByTestId('language-select').selectOption('roman-telugu');
    await expect(detail(page)).toContainText('Samayam viluva, nashtam nunchi bayatapade maargam');
    await expect(play(page)).toHaveAttribute('aria-label', 'Stop reading');
    expect(await speechCalls(page)).toHaveLength(2);
    await page.getByTestId('surah-1').click();
    await expect(page.getByTestId('key-lesson')).toContainText('Surah Fatiha ni namaaz lo');
    await expect(page.getByTestId('key-lesson').locator('.golden-text')).toHaveCount(0);
  });

  test('toggle-read by entry: another entry\'s control takes the reading over, the reading one stops it', async ({ page }) => {
    await stubBridge(page);
    await page.goto('/surahs');
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Stop reading');

    // A reading goes on while another entry is shown, whose control is idle.
    await page.getByTestId('surah-113').click();
    await expect(detail(page).getByRole('heading', { name: 'Al-Falaq — The Daybreak' })).toBeVisible();
    await expect(play(page)).toHaveAttribute('aria-label', 'Read aloud');
    await page.getByTestId('surah-1').click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Stop reading');

    await page.getByTestId('surah-113').click();
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Stop reading');
    let calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak', 'stop', 'speak']);
    expect(calls[1]?.args[0]?.text).toMatch(/^Bismillahir rahmanir raheem\. In the name of Allah/);
    expect(calls[3]?.args[0]).toMatchObject({ lang: 'en-US', text: expect.stringMatching(/^Qul a'udhu bi rabbil-falaq\. Say, "I seek refuge/) });
    await page.getByTestId('surah-1').click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Read aloud');

    await page.getByTestId('surah-113').click();
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Read aloud');
    calls = await speechCalls(page);
    expect(calls.map((call) => call.method)).toEqual(['stop', 'speak', 'stop', 'speak', 'stop']);

    // The end of a reading returns the control to play.
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Stop reading');
    await endSpeech(page, 2);
    await expect(play(page)).toHaveAttribute('aria-label', 'Read aloud');

    // Leaving the screen stops its speech.
    await play(page).click();
    await page.getByTestId('nav-home').click();
    await expect.poll(async () => (await speechCalls(page)).map((call) => call.method).slice(-3)).toEqual(['stop', 'speak', 'stop']);
  });

  test('without the speech plugin the control does nothing and the screen works the same', async ({ page }) => {
    await stubBridge(page, { hasSpeech: false });
    await page.goto('/surahs');
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Read aloud');
    await page.getByTestId('surah-108').click();
    await expect(page.getByTestId('verse-badge')).toHaveText(['1', '2', '3']);
  });

  test('Back brings back the chosen surah', async ({ page }) => {
    await page.goto('/surahs');
    await page.getByTestId('surah-112').click();
    await expect(detail(page).getByRole('heading', { name: /^Al-Ikhlas/ })).toBeVisible();
    await leaveAndComeBack(page);
    await expect(page.getByTestId('surah-112')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('surah-1')).toHaveAttribute('aria-pressed', 'false');
    await expect(detail(page).getByRole('heading', { name: /^Al-Ikhlas/ })).toBeVisible();
  });
});
