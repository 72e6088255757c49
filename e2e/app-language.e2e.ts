import type { Page } from '@playwright/test';
import { en } from '../src/i18n/messages/en';
import { enScreens } from '../src/i18n/messages/en-screens';
import { hi } from '../src/i18n/messages/hi';
import { hiScreens } from '../src/i18n/messages/hi-screens';
import { te } from '../src/i18n/messages/te';
import { teScreens } from '../src/i18n/messages/te-screens';
import { expect, routePaths, test } from './fixtures';

/** Every text of a table by its path; functions (texts with blanks) are left out. */
function leaves(table: unknown, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  if (typeof table === 'string') found.set(path, table);
  else if (table && typeof table === 'object') {
    for (const [key, value] of Object.entries(table)) for (const [p, text] of leaves(value, `${path}.${key}`)) found.set(p, text);
  }
  return found;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeWord = (text: string) => new RegExp(`(^|[^A-Za-z])${escape(text)}($|[^A-Za-z])`);
// What is shown is matched as written, and in capitals too: a heading set in capitals reads "THE STORY".
const isShown = (text: string, shown: string) => wholeWord(text).test(shown) || wholeWord(text.toUpperCase()).test(shown);

/**
 * The English texts that the other table writes otherwise: texts the same in both
 * (names, "Qibla", "Settings") say nothing of which table is shown. A text is
 * looked for as whole words, after the last blank of a text with blanks.
 */
function englishOnly(other: unknown): string[] {
  const theirs = leaves(other);
  const texts = new Set<string>();
  for (const [path, text] of leaves({ ...en, screens: enScreens })) {
    const their = theirs.get(path.replace(/^\.screens/, '.screens'));
    // The same text, or a Roman one that keeps the English word ("Print karein"), says nothing either.
    if (their === undefined || their === text || wholeWord(text.trim()).test(their)) continue;
    texts.add(text.trim());
  }
  return [...texts].filter((text) => text.length >= 4);
}

const LANGUAGES = [
  { value: 'roman-telugu', lang: 'te-Latn', texts: englishOnly({ ...te, screens: teScreens }) },
  { value: 'roman-hindi', lang: 'hi-Latn', texts: englishOnly({ ...hi, screens: hiScreens }) },
] as const;


/**
 * What a reader meets on the page in the app language: its visible text, and the
 * names, hints and title that are not drawn. Text whose own language is English
 * (content in English, a story whose own language switch starts at English) is
 * content, not the app's; an app text inside it carries the app's language and counts.
 */
async function pageTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const marked = [...document.body.querySelectorAll<HTMLElement>('[lang]')];
    const visibility = marked.map((element) => element.style.visibility);
    // Hidden text leaves innerText, and a visible child of a hidden block comes back, without moving anything.
    for (const element of marked) element.style.visibility = element.lang === 'en' ? 'hidden' : 'visible';
    const attributes = [...document.querySelectorAll('[aria-label], [placeholder], [title]')]
      .filter((element) => element.closest('[lang]')?.getAttribute('lang') !== 'en')
      .flatMap((element) => ['aria-label', 'placeholder', 'title'].map((name) => element.getAttribute(name) ?? ''));
    const text = [document.title, document.body.innerText, ...attributes].join('\n');
    marked.forEach((element, i) => (element.style.visibility = visibility[i]!));
    return text;
  });
}

// Each app language with content in the same language, and with content in English:
// the second finds an app text that follows the content language instead.
const WALKS = LANGUAGES.flatMap((language) => [
  { ...language, content: language.value },
  { ...language, content: 'en' },
]);

for (const walk of WALKS) {
  test.describe(`the app in ${walk.value}, content in ${walk.content}`, () => {
    test.use({ viewport: { width: 320, height: 740 } });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(({ app, content }) => {
        localStorage.setItem('appLanguage', app);
        localStorage.setItem('contentLanguage', content);
      }, { app: walk.value, content: walk.content });
    });

    test('every route shows no English text of the app, names its language and fits 320 px', async ({ page }) => {
      test.setTimeout(120_000);
      expect(walk.texts.length).toBeGreaterThan(100);
      const paths = [...routePaths(), '/nowhere'];
      for (const path of paths) {
        await page.goto(path);
        await expect(page.locator('html')).toHaveAttribute('lang', walk.lang);
        await expect(page.locator('main h1').first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        const shown = await pageTexts(page);
        const left = walk.texts.filter((text) => isShown(text, shown));
        expect(left, `English left at ${path}`).toEqual([]);
        // A screen's title is the app's whatever language it is marked with.
        const title = await page.locator('main h1').first().innerText();
        expect(walk.texts.filter((text) => title.trim() === text), `English title at ${path}`).toEqual([]);
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(width, `overflow at ${path}`).toBeLessThanOrEqual(320);
      }
      // The menu too.
      await page.getByTestId('nav-menu').click();
      const menu = page.getByTestId('app-menu');
      await expect(menu).toBeVisible();
      const inMenu = await menu.innerText();
      expect(walk.texts.filter((text) => inMenu.includes(text))).toEqual([]);
    });
  });
}

test.describe('choosing the app language', () => {
  test('Settings sets it apart from the content language, stores it and marks the page', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByTestId('app-language-select').selectOption('roman-hindi');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi-Latn');
    await expect(page.getByText('Jagah', { exact: true })).toBeVisible();
    // The first Roman choice offers the reading screens the same language, once.
    await expect(page.getByTestId('language-offer')).toContainText('Padhne ke safhe bhi Roman Hindi mein dikhaayein?');
    await page.getByRole('button', { name: 'Nahi, shukriya' }).click();
    await expect(page.getByTestId('language-select')).toHaveValue('en');
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('roman-hindi');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi-Latn');
    await expect(page.getByTestId('app-language-select')).toHaveValue('roman-hindi');
    await page.getByTestId('app-language-select').selectOption('roman-telugu');
    await expect(page.getByTestId('language-offer')).toHaveCount(0);
  });

  test('the first Roman content language offers the app language in one tap', async ({ page }) => {
    await page.goto('/hadiths');
    await page.getByTestId('language-select').selectOption('roman-telugu');
    const offer = page.getByTestId('language-offer');
    await expect(offer).toContainText('Menu, buttons kooda Roman Telugu lo choopinchamaa?');
    await page.getByTestId('language-offer-accept').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'te-Latn');
    await expect(page.getByRole('heading', { name: 'Hadees sankalanam' })).toBeVisible();
    await expect(page.getByTestId('hadith-count')).toHaveText('34 Hadees dorikaayi');
    // After that the two stay apart: another content language offers nothing.
    await page.getByTestId('language-select').selectOption('roman-hindi');
    await expect(offer).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'te-Latn');
  });

  test('a choice that cannot be stored says so, and holds for the visit', async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'appLanguage') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.goto('/settings');
    await page.getByTestId('app-language-select').selectOption('roman-telugu');
    await expect(page.getByTestId('app-language-unsaved')).toHaveText('App bhaasha ee phone lo save kaaledu: app moose varaku idhe untundi.');
    await expect(page.locator('html')).toHaveAttribute('lang', 'te-Latn');
  });
});

test('Escape clears a search field', async ({ page }) => {
  await page.goto('/asmaul-husna');
  const search = page.getByTestId('asmaul-search');
  await search.fill('Rehman');
  await expect(page.getByRole('status').filter({ hasText: 'found' })).toHaveText('1 name found');
  await search.press('Escape');
  await expect(search).toHaveValue('');
  await expect(page.getByRole('status').filter({ hasText: 'found' })).toHaveText('99 names found');
});
