import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

/** A synthetic orientation event, with the iOS compass fields where given. */
function orient(page: Page, type: 'deviceorientationabsolute' | 'deviceorientation', init: { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number; webkitCompassAccuracy?: number }) {
  return page.evaluate(
    ([type, init]) => {
      const { webkitCompassHeading, webkitCompassAccuracy, ...rest } = init;
      const event = new DeviceOrientationEvent(type, rest);
      if (webkitCompassHeading !== undefined) Object.defineProperty(event, 'webkitCompassHeading', { value: webkitCompassHeading });
      if (webkitCompassAccuracy !== undefined) Object.defineProperty(event, 'webkitCompassAccuracy', { value: webkitCompassAccuracy });
      window.dispatchEvent(event);
    },
    [type, init] as const,
  );
}

const help = (page: Page) => page.getByTestId('compass-help');

test.describe('qibla compass help', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 }); // London: 119°
    await page.clock.install({ time: new Date('2025-06-12T12:00:00Z') });
    // The clock stands still: the wait for a first reading passes only as the tests say.
    await page.clock.pauseAt(new Date('2025-06-12T12:00:01Z'));
    await page.goto('/qibla');
    await page.getByRole('button', { name: 'Find Qibla Direction' }).click();
    await expect(page.getByTestId('qibla-degrees')).toHaveText('119°');
  });

  test('a phone that sends no reading is told it has no compass, and how to face the bearing from north', async ({ page }) => {
    // A browser without a sensor may say so at once with an event that holds no angles; else the wait ends it.
    await page.clock.runFor(3_000);
    await expect(help(page)).toContainText('This phone gives no compass reading');
    await expect(help(page)).toContainText('The Qibla is 119° clockwise from north');
    await page.clock.resume();
    await expectAccessible(page, 'qibla without a compass');
  });

  test('readings from an arbitrary zero, not from north, count as no compass', async ({ page }) => {
    await orient(page, 'deviceorientation', { alpha: 40, absolute: false });
    await expect(help(page)).toHaveAttribute('data-help', 'no-compass');
  });

  test('a compass that reads well needs no help', async ({ page }) => {
    await orient(page, 'deviceorientationabsolute', { alpha: 10, absolute: true });
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('qibla-needle')).toBeVisible();
    await expect(help(page)).toHaveCount(0);
  });

  test('an unreliable compass is told to calibrate by a figure-eight away from metal, until it reads well', async ({ page }) => {
    await orient(page, 'deviceorientation', { alpha: 3, webkitCompassHeading: 200, webkitCompassAccuracy: -1 });
    await expect(help(page)).toContainText('The compass needs calibrating');
    await expect(help(page)).toContainText('figure-eight');
    await expect(help(page)).toContainText('away from metal, magnets and electronics');
    await orient(page, 'deviceorientation', { alpha: 3, webkitCompassHeading: 200, webkitCompassAccuracy: 45 });
    await expect(help(page)).toHaveAttribute('data-help', 'calibrate');
    await orient(page, 'deviceorientation', { alpha: 3, webkitCompassHeading: 200, webkitCompassAccuracy: 10 });
    await expect(help(page)).toHaveCount(0);
  });
});
