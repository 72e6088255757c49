import { expect, screenSettled, test } from './fixtures';

interface FirstFrame {
  drawn: number;
  screenBottom: number;
}

// A long list (or a long form's sections) opened from the menu draws, in the first frame that shows it, the items that fill the
// screen and not all of them; the rest follows, and nothing on the screen moves meanwhile.
for (const { path, width, height, items } of [
  { path: '/asmaul-husna', width: 390, height: 844, items: 99 },
  { path: '/asmaul-husna', width: 1280, height: 800, items: 99 },
  { path: '/hadiths', width: 390, height: 844, items: 34 },
  { path: '/duas', width: 1280, height: 800, items: 26 },
  // Settings' sections: a long form drawn the same way.
  { path: '/settings', width: 390, height: 844, items: 6 },
]) {
  test(`${path} at ${width} x ${height} fills its first screen, then draws the rest without a shift`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // Without the screen's rise, whose moving frame makes the browser report items laid out again as shifted.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await screenSettled(page);
    // The Arabic font in already: its arrival moves Arabic text within its lines, which is not the list's doing.
    await page.evaluate(() => document.fonts.load("1em 'Amiri'", 'ب').then(() => undefined));
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number; __first?: FirstFrame };
      w.__shift = 0;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => {
          const shift = entry as unknown as { value: number; sources: { node?: Node }[] };
          if (shift.sources.some((source) => source.node && document.querySelector('#main')?.contains(source.node))) w.__shift += shift.value;
        }),
      ).observe({ type: 'layout-shift' });
      // In the frame's animation callbacks: what this frame paints.
      const watch = () => {
        const list = document.querySelector('#main .item-list');
        if (!list?.firstElementChild) return requestAnimationFrame(watch);
        w.__first = { drawn: list.children.length, screenBottom: innerHeight };
      };
      requestAnimationFrame(watch);
    });
    await page.getByTestId('nav-menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).locator(`a[href="${path}"]`).click();

    await expect(page.locator('#main .item-list > *')).toHaveCount(items);
    await screenSettled(page);
    const first = await page.evaluate(() => (window as unknown as { __first: FirstFrame }).__first);
    expect(first.drawn).toBeLessThan(items);
    // The items of the first frame reach past the screen's bottom edge at their real heights, as
    // the page stands now: nothing appeared later where the reader looks.
    const lastBottom = await page.locator('#main .item-list > *').nth(first.drawn - 1).evaluate((element) => element.getBoundingClientRect().bottom);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    expect(lastBottom).toBeGreaterThanOrEqual(first.screenBottom);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
  });
}
