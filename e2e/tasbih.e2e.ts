import type { Page } from '@playwright/test';
import { expect, expectAccessible, fullStorage, test } from './fixtures';

const C = 2 * Math.PI * 45;

/** Replaces the vibration facility with one that records each call in `window.__vibrations`. */
async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __vibrations: unknown[] };
    w.__vibrations = [];
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => (w.__vibrations.push(pattern), true),
    });
  });
}

const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

/** Real clicks on the circle, in one burst. */
async function tap(page: Page, times: number) {
  await page.getByTestId('tasbih-counter').click({ clickCount: times, delay: 0 });
}

async function expectShown(page: Page, number: number, target: number, roundsLine: string | null, progress: number) {
  await expect(page.getByTestId('tasbih-number')).toHaveText(String(number));
  await expect(page.getByTestId('tasbih-target')).toHaveText(`of ${target}`);
  if (roundsLine) await expect(page.getByTestId('tasbih-rounds')).toHaveText(roundsLine);
  else await expect(page.getByTestId('tasbih-rounds')).toHaveCount(0);
  const offset = Number(await page.getByTestId('tasbih-ring').getAttribute('stroke-dashoffset'));
  expect(offset).toBeCloseTo(C * (1 - progress), 6);
  for (const value of [33, 99, 100]) {
    await expect(page.getByTestId(`tasbih-target-${value}`)).toHaveAttribute('aria-pressed', String(value === target));
  }
}

test.describe('tasbih', () => {
  test('the worked examples, through real taps, with a vibration per tap and a pattern on Reset', async ({ page }) => {
    await recordVibrations(page);
    await page.goto('/tasbih');
    await expect(page.getByRole('heading', { name: 'Tasbih', level: 1 })).toBeVisible();
    await expect(page.locator('[lang="ar"][dir="rtl"]', { hasText: 'سبحان الله' }).first()).toBeVisible();
    await expect(page.getByText('Tap the circle to count')).toBeVisible();
    const ring = page.getByTestId('tasbih-ring');
    await expect(ring).toHaveAttribute('stroke-dasharray', String(C));

    await expectShown(page, 0, 33, null, 0);
    await tap(page, 32);
    await expectShown(page, 32, 33, null, 32 / 33);
    await tap(page, 1);
    await expectShown(page, 33, 33, '✓ 1x completed', 1);
    await tap(page, 1);
    // The next round starts: the ring shows its first bead, not the round before.
    await expectShown(page, 1, 33, '✓ 1x completed', 1 / 33);
    await tap(page, 65);
    await expectShown(page, 33, 33, '✓ 3x completed', 1);
    await page.getByTestId('tasbih-target-99').click();
    await expectShown(page, 99, 99, '✓ 1x completed', 1);
    await page.getByTestId('tasbih-target-99').click(); // the selected target again: nothing changes
    await expectShown(page, 99, 99, '✓ 1x completed', 1);
    await page.getByTestId('tasbih-target-100').click();
    await expectShown(page, 99, 100, null, 99 / 100);
    expect(await vibrations(page)).toEqual(Array(99).fill(30));

    await page.getByRole('button', { name: 'Reset' }).click();
    await expectShown(page, 0, 100, null, 0);
    expect((await vibrations(page)).at(-1)).toEqual([50, 30, 50]);

    await page.getByTestId('tasbih-target-33').click();
    await tap(page, 40);
    await page.getByTestId('tasbih-target-99').click();
    await expectShown(page, 40, 99, null, 40 / 99);
    await expect(ring).toHaveCSS('transition-duration', '0.3s');
    await expectAccessible(page, 'tasbih counting');
  });

  test('10,000 fast taps are all counted, written to storage a few times only, and kept over a reload', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === 'tasbihCount') w.__writes++;
        return setItem.call(this, key, value);
      };
    });
    await page.goto('/tasbih');
    const counter = page.getByTestId('tasbih-counter');
    // Real clicks as fast as the browser takes them, then a burst inside one task.
    await counter.click({ clickCount: 60, delay: 0 });
    await expect(page.getByTestId('tasbih-number')).toHaveText(String(60 % 33));
    await counter.evaluate((el) => {
      for (let i = 0; i < 9940; i++) (el as HTMLButtonElement).click();
    });
    // 10,000 taps: 303 full rounds of 33 and 1 over.
    await expect(page.getByTestId('tasbih-number')).toHaveText('1');
    await expect(page.getByTestId('tasbih-rounds')).toHaveText('✓ 303x completed');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tasbihCount'))).toBe('{"count":10000,"target":33}');
    expect(await page.evaluate(() => (window as unknown as { __writes: number }).__writes)).toBeLessThanOrEqual(3);

    // Taps just before a reload are not lost to the wait before writing.
    await counter.evaluate((el) => {
      for (let i = 0; i < 5; i++) (el as HTMLButtonElement).click();
    });
    await page.reload();
    await expect(page.getByTestId('tasbih-number')).toHaveText('6');
    await expect(page.getByTestId('tasbih-rounds')).toHaveText('✓ 303x completed');
  });

  test('without a vibration facility counting and Reset work the same, by keyboard too', async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as unknown as Record<string, unknown>).vibrate;
    });
    await page.goto('/tasbih');
    expect(await page.evaluate(() => 'vibrate' in navigator)).toBe(false);
    await page.getByTestId('tasbih-counter').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expectShown(page, 2, 33, null, 2 / 33);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expectShown(page, 0, 33, null, 0);
  });

  test('shows the three dhikr rows', async ({ page }) => {
    await page.goto('/tasbih');
    const rows = page.getByTestId('dhikr-row');
    await expect(rows).toHaveCount(3);
    const expected: [string, string, string][] = [
      ['سُبْحَانَ اللَّه', 'SubhanAllah', '×33'],
      ['الْحَمْدُ لِلَّه', 'Alhamdulillah', '×33'],
      ['اللَّهُ أَكْبَر', 'Allahu Akbar', '×34'],
    ];
    for (const [i, [ar, en, count]] of expected.entries()) {
      const row = rows.nth(i);
      await expect(row.locator('[lang="ar"][dir="rtl"]')).toHaveText(ar);
      await expect(row).toContainText(en);
      await expect(row).toContainText(count);
    }
    await rows.first().click(); // rows take no taps
    await expectShown(page, 0, 33, null, 0);
  });

  test('the count, its round and its target survive leaving the screen and a reload; Reset alone clears the count', async ({ page }) => {
    const reopen = async () => {
      await page.getByTestId('nav-home').click();
      await page.getByTestId('nav-menu').click();
      await page.getByRole('dialog', { name: 'Menu' }).getByRole('link', { name: 'Tasbih' }).click();
    };
    await page.goto('/tasbih');
    await page.getByTestId('tasbih-target-100').click();
    await page.getByTestId('tasbih-counter').click({ clickCount: 105, delay: 0 });
    await reopen();
    await expectShown(page, 5, 100, '✓ 1x completed', 5 / 100);
    await page.reload();
    await expectShown(page, 5, 100, '✓ 1x completed', 5 / 100);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expectShown(page, 0, 100, null, 0);
    await page.reload();
    await expectShown(page, 0, 100, null, 0);
    await reopen();
    await expectShown(page, 0, 100, null, 0);
  });

  test('a count the device cannot store is kept until the app is closed, and the screen says so', async ({ page }) => {
    await fullStorage(page, { tasbihCount: '{"count":40,"target":99}' });
    await page.goto('/tasbih');
    await expectShown(page, 40, 99, null, 40 / 99);
    await tap(page, 2);
    await expect(page.getByRole('alert')).toHaveText('The count could not be saved on this device. It is kept until you close Nurestra, then lost.');
    await expectAccessible(page, 'tasbih with a count not saved');
    await page.getByTestId('nav-home').click();
    await page.goBack();
    await expectShown(page, 42, 99, null, 42 / 99);
    await page.reload();
    await expectShown(page, 40, 99, null, 40 / 99);
  });
});
