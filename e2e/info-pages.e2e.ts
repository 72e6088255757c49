import { APKPURE_URL, ARABIC_NAME, INSTAGRAM_HANDLE, WEBSITE } from '../src/config/settings';
import { expect, stubBridge, test } from './fixtures';

// Every text of the three pages, top to bottom.
const PAGES: readonly { path: string; texts: readonly string[] }[] = [
  {
    path: '/about',
    texts: [
      'About Nurestra',
      ARABIC_NAME,
      'Our Mission',
      'Nurestra is a free Islamic education platform dedicated to making Islamic knowledge accessible to everyone. We provide authentic Islamic content in multiple languages including English, Hindi and Telugu.',
      'What We Offer',
      'Prophet Stories - Inspiring stories of all 25 Prophets',
      '99 Names of Allah (Asmaul Husna) with meanings',
      'Quran Surahs with translations',
      'Daily Duas and supplications',
      'Hadith collection',
      'Story of Karbala',
      'Islamic Calendar',
      'Prayer Guide',
      'Kids Zone for young learners',
      'Companions of the Prophet (Sahabah)',
      'Multiple Languages',
      'Our content is available in English, Hindi (Roman) and Telugu (Roman) to reach Muslims across India and beyond. We believe language should never be a barrier to learning Islam.',
      'Your Location',
      "Nurestra uses your phone's location only to work out today's prayer times and the Qibla direction. It is used on your phone and never leaves it: the app sends it nowhere and does not keep it.",
      'Download Our App',
      'Nurestra is also available as an Android app. Download it for free from APKPure.',
      'Download App',
      'Contact Us',
      `For any questions, suggestions or feedback, please reach out to us on Instagram: ${INSTAGRAM_HANDLE}`,
    ],
  },
  {
    path: '/contact',
    texts: [
      'Contact Us',
      'Get in Touch',
      'We love hearing from our users! For any questions, suggestions or feedback about Nurestra app, reach out to us.',
      'Instagram',
      INSTAGRAM_HANDLE,
      'Website',
      WEBSITE,
      'Feedback',
      'Your feedback helps us improve Nurestra for everyone. Please share your thoughts, report issues, or suggest new features by reaching out on Instagram.',
    ],
  },
  {
    path: '/terms',
    texts: [
      'Terms of Service',
      'Last updated: July 2026',
      'Acceptance of Terms',
      'By accessing and using Nurestra, you accept and agree to be bound by these Terms of Service. If you do not agree to these terms, please do not use our service.',
      'Use of Content',
      'All Islamic content on Nurestra including Prophet Stories, Duas, Hadiths and Quran verses are provided for educational and spiritual purposes only. The content is based on authentic Islamic sources.',
      'User Conduct',
      'You agree to use Nurestra only for lawful purposes. You must not use the app in any way that violates applicable local, national or international law or regulation.',
      'Intellectual Property',
      'owned by Nurestra and are protected by international copyright, trademark and other intellectual property laws.',
      'Disclaimer',
      'Nurestra is provided on an as-is basis. We make no warranties expressed or implied regarding the accuracy, completeness or reliability of any Islamic content provided.',
      'Changes to Terms',
      'We reserve the right to modify these terms at any time. We will notify users of any significant changes. Your continued use of the app after changes constitutes acceptance.',
      'Contact',
      `If you have any questions about these Terms of Service, please contact us on Instagram at ${INSTAGRAM_HANDLE}.`,
    ],
  },
];

test.describe('information pages', () => {
  for (const { path, texts } of PAGES) {
    test(`${path} shows its texts in order, the same in every content language`, async ({ page }) => {
      const shown: string[] = [];
      for (const language of ['en', 'roman-hindi', 'roman-telugu']) {
        await page.addInitScript((value) => localStorage.setItem('contentLanguage', value), language);
        await page.goto(path);
        await expect(page.getByRole('combobox', { name: 'Content language' })).toHaveValue(language);
        await expect(page.locator('#main h1')).toHaveText(texts[0] as string);
        const text = (await page.locator('#main').innerText()).replace(/\s+/g, ' ');
        let from = 0;
        for (const expected of texts) {
          const at = text.indexOf(expected, from);
          expect(at, `"${expected}" on ${path} in ${language}, after the text before it`).toBeGreaterThanOrEqual(0);
          from = at + expected.length;
        }
        shown.push(text);
      }
      expect(new Set(shown).size).toBe(1);
    });
  }

  test('About sets the name in Arabic script right to left and tints the contact card', async ({ page }) => {
    await page.goto('/about');
    const arabic = page.getByText(ARABIC_NAME, { exact: true });
    await expect(arabic).toHaveAttribute('lang', 'ar');
    await expect(arabic).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('strong').filter({ hasText: INSTAGRAM_HANDLE })).toBeVisible();
  });

  test('the download link leaves the app in a new window with no referrer and no opener', async ({ page, context }) => {
    const referrers: (string | undefined)[] = [];
    await context.route(`${APKPURE_URL}**`, (route) => {
      referrers.push(route.request().headers().referer);
      return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
    });
    await page.goto('/about');
    const link = page.getByRole('link', { name: 'Download App' });
    await expect(link).toHaveAttribute('href', APKPURE_URL);
    await expect(link).toHaveAttribute('target', '_blank');
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(referrers).toEqual([undefined]);
    expect(page.url()).toMatch(/\/about$/);
  });

  test('inside the phone app About offers no download from an outside store, and still says what the location is for', async ({ page }) => {
    await stubBridge(page, { isNative: true });
    await page.goto('/about');
    await expect(page.getByRole('heading', { name: 'Your Location' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(page.getByText('Download Our App')).toHaveCount(0);
    await expect(page.locator(`a[href^="${APKPURE_URL}"]`)).toHaveCount(0);
  });

  test('Contact shows the handle and the website as plain text, not links', async ({ page }) => {
    await page.goto('/contact');
    await expect(page.getByTestId('contact-instagram')).toContainText(INSTAGRAM_HANDLE);
    await expect(page.getByTestId('contact-website')).toContainText(WEBSITE);
    await expect(page.locator('#main a')).toHaveCount(0);
  });
});
