import type { Page } from '@playwright/test';
import { KARBALA_LESSON, KARBALA_STORY } from '../src/screens/karbala/content';
import { expect, expectAccessible, settle, test } from './fixtures';

const frame = (page: Page) => page.locator('iframe[title="Karbala Documentary"]');

test.describe('karbala', () => {
  test('tells the story in the chosen language and shows the video only while asked', async ({ page }) => {
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) videoRequests.push(request.url());
    });
    await page.goto('/karbala');
    await expect(page.getByRole('heading', { level: 1, name: 'The Story of Karbala' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    const story = page.getByRole('heading', { name: 'The Full Story' }).locator('..');
    await expect(story).toContainText('Imam Husain (RA) was the grandson of Prophet Muhammad ﷺ');
    // The story keeps its empty lines: five paragraphs.
    expect((await story.locator('p').textContent())?.split('\n\n')).toHaveLength(5);
    await expect(page.getByText('Key Lesson')).toBeVisible();
    await expect(page.getByText(/^"Imam Husain \(RA\) teaches us/)).toBeVisible();
    expect(videoRequests).toEqual([]);

    const toggle = page.getByRole('button', { name: '▶ Watch Documentary' });
    await toggle.click();
    await expect(page.getByRole('button', { name: '✕ Hide Video' })).toBeVisible();
    await expect(frame(page)).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}\?/);
    await expect(frame(page)).toHaveAttribute('allow', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture');

    // A language change keeps the frame; the same language again changes nothing.
    const before = await frame(page).elementHandle();
    // The story's switch changes the story and its lesson; the screen's own words follow the app language.
    await page.getByRole('button', { name: 'తెలుగు' }).click();
    await expect(story).toContainText(KARBALA_STORY.te.split('\n\n')[0]!);
    await expect(page.getByText(`"${KARBALA_LESSON.te}"`)).toHaveAttribute('lang', 'te-Latn');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('The Story of Karbala');
    await expect(page.getByRole('heading', { level: 2, name: 'The Full Story' })).toBeVisible();
    await page.getByRole('button', { name: 'తెలుగు' }).click();
    expect(await frame(page).evaluate((el, old) => el === old, before)).toBe(true);

    await page.getByRole('button', { name: '✕ Hide Video' }).click();
    await expect(frame(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '▶ Watch Documentary' })).toBeVisible();
  });

  test('says offline, in the app language, that the video needs a connection', async ({ page, context }) => {
    await page.goto('/karbala');
    await context.setOffline(true);
    await expect(page.getByText('The video needs an internet connection.')).toBeVisible();
    await page.getByRole('button', { name: 'हिंदी' }).click();
    await expect(page.getByText('The video needs an internet connection.')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('The video needs an internet connection.')).toBeHidden();

    await page.addInitScript(() => localStorage.setItem('appLanguage', 'roman-hindi'));
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Karbala ka Waaqia');
    await context.setOffline(true);
    await expect(page.getByText('Video ke liye internet connection chahiye.')).toBeVisible();
    await context.setOffline(false);
  });

  test('is accessible with the video shown and hidden, light and dark', async ({ page }) => {
    await page.goto('/karbala');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      await expectAccessible(page, `/karbala ${scheme}`);
    }
    await page.getByRole('button', { name: '▶ Watch Documentary' }).click();
    await expectAccessible(page, '/karbala with the video');
  });
});
