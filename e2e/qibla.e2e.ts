import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const FIND = 'Find Qibla Direction';
const DENIED = 'Location access denied. Please enable location.';

/** The needle's drawn rotation in degrees, from its computed style (mid-transition it is the value in between). */
async function needleRotation(page: Page): Promise<number> {
  return Number.parseFloat(await page.getByTestId('qibla-needle').evaluate((el) => getComputedStyle(el).rotate));
}

/** The needle drawn at exactly this rotation once any transition has settled. */
async function expectNeedleAt(page: Page, degrees: number) {
  await expect.poll(() => needleRotation(page), { message: `needle at ${degrees}°` }).toBeCloseTo(degrees, 2);
}

/** The needle pointing this many degrees clockwise from the top, whatever whole turns its rotation carries. */
async function expectNeedlePointing(page: Page, degrees: number) {
  await expect
    .poll(async () => (((((await needleRotation(page)) - degrees) % 360) + 540) % 360) - 180, { message: `needle pointing at ${degrees}°` })
    .toBeCloseTo(0, 2);
}

function turn(page: Page, type: 'deviceorientationabsolute' | 'deviceorientation', init: { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number }) {
  return page.evaluate(
    ([type, init]) => {
      const { webkitCompassHeading, ...rest } = init;
      const event = new DeviceOrientationEvent(type, rest);
      if (webkitCompassHeading !== undefined) Object.defineProperty(event, 'webkitCompassHeading', { value: webkitCompassHeading });
      window.dispatchEvent(event);
    },
    [type, init] as const,
  );
}

test.describe('qibla', () => {
  for (const place of [
    { name: 'London', latitude: 51.5074, longitude: -0.1278, bearing: 118.987, degrees: '119°', coordinates: '51.5074°N, -0.1278°E' },
    { name: 'Sydney', latitude: -33.8688, longitude: 151.2093, bearing: 277.4996, degrees: '277°', coordinates: '-33.8688°N, 151.2093°E' },
    { name: 'the Kaaba', latitude: 21.4225, longitude: 39.8262, bearing: 0, degrees: '0°', coordinates: '21.4225°N, 39.8262°E' },
  ]) {
    test(`from ${place.name} it prints the bearing and the position`, async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: place.latitude, longitude: place.longitude });
      await page.goto('/qibla');
      await expect(page.getByRole('heading', { name: 'Qibla', level: 1 })).toBeVisible();
      await expect(page.locator('[lang="ar"][dir="rtl"]', { hasText: 'اتجاه القبلة' })).toBeVisible();
      const dial = page.getByTestId('qibla-dial');
      for (const letter of ['N', 'E', 'S', 'W']) await expect(dial.getByText(letter, { exact: true })).toBeVisible();
      await expect(dial.getByText('🕋')).toBeVisible();
      await expect(page.getByTestId('qibla-needle')).toHaveCount(0);
      await expect(page.getByText('Point the golden needle toward the Kaaba 🕋 to face Makkah')).toBeVisible();

      const button = page.getByRole('button', { name: FIND });
      await expect(button).toHaveText('📍 Find Qibla Direction');
      await button.click();

      const readout = page.getByTestId('qibla-readout');
      await expect(readout.getByTestId('qibla-degrees')).toHaveText(place.degrees);
      await expect(readout).toContainText('Qibla Direction from your location');
      await expect(readout.getByTestId('qibla-coordinates')).toHaveText(place.coordinates);
      await expect(button).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // No orientation events: the needle shows the bearing itself against the fixed letters.
      await expectNeedleAt(page, place.bearing);
      if (place.name === 'London') await expectAccessible(page, 'qibla granted');
    });
  }

  test('a refused position shows the error, keeps the dial and offers no button', async ({ page, context }) => {
    await context.clearPermissions();
    await page.goto('/qibla');
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByRole('alert')).toHaveText(DENIED);
    await expect(page.getByRole('button', { name: FIND })).toHaveCount(0);
    await expect(page.getByText('Getting your location...')).toHaveCount(0);
    await expect(page.getByTestId('qibla-readout')).toHaveCount(0);
    await expect(page.getByTestId('qibla-dial').getByText('N', { exact: true })).toBeVisible();
    // With no place chosen it leads to choosing one; a refusal is not worth asking again.
    await expect(page.getByRole('link', { name: 'Choose your city' })).toHaveAttribute('href', '/settings');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // Orientation events still arrive, but no needle is drawn.
    await turn(page, 'deviceorientationabsolute', { alpha: 10, absolute: true });
    await expect(page.getByTestId('qibla-needle')).toHaveCount(0);
    await expectAccessible(page, 'qibla denied');
  });

  test('without a position facility it says so instead of waiting', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'geolocation', { configurable: true, get: () => undefined });
    });
    await page.goto('/qibla');
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByRole('alert')).toHaveText('Location is not available on this device.');
    await expect(page.getByText('Getting your location...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: FIND })).toHaveCount(0);
  });

  test('asks once, without options, waits visibly, and drops an answer that comes after the screen has closed', async ({ page }) => {
    // A position facility that answers only when the test says so.
    await page.addInitScript(() => {
      const w = window as unknown as { __positionCalls: unknown[][]; __answer: (lat: number, lng: number) => void };
      w.__positionCalls = [];
      const waiting: PositionCallback[] = [];
      w.__answer = (latitude, longitude) => waiting.shift()?.({ coords: { latitude, longitude } } as GeolocationPosition);
      Object.defineProperty(Navigator.prototype, 'geolocation', {
        configurable: true,
        get: () => ({
          getCurrentPosition: (ok: PositionCallback, ...rest: unknown[]) => {
            w.__positionCalls.push(rest.map((arg) => (typeof arg === 'function' ? 'callback' : arg)));
            waiting.push(ok);
          },
        }),
      });
    });
    await page.goto('/qibla');
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByText('Getting your location...')).toBeVisible();
    await expect(page.getByRole('button', { name: FIND })).toHaveCount(0);
    await expect(page.getByTestId('qibla-needle')).toHaveCount(0);
    const calls = await page.evaluate(() => (window as unknown as { __positionCalls: unknown[][] }).__positionCalls);
    expect(calls).toHaveLength(1);
    // No cached position, no high accuracy, and no platform time limit: the screen bounds the wait itself.
    const options = (calls[0]?.[1] ?? {}) as PositionOptions;
    expect(options.timeout ?? Infinity).toBe(Infinity);
    expect(options.maximumAge ?? 0).toBe(0);
    expect(options.enableHighAccuracy ?? false).toBe(false);

    await page.evaluate(() => (window as unknown as { __answer: (a: number, b: number) => void }).__answer(17.385, 78.4867));
    await expect(page.getByTestId('qibla-degrees')).toHaveText('283°');
    await expect(page.getByTestId('qibla-coordinates')).toHaveText('17.3850°N, 78.4867°E');
    await expect(page.getByText('Getting your location...')).toHaveCount(0);

    // Open it again, ask, leave, then answer: the answer goes nowhere and the screen starts afresh.
    await page.getByTestId('nav-home').click();
    await page.goto('/qibla');
    await page.getByRole('button', { name: FIND }).click();
    await page.getByTestId('nav-home').click();
    await expect(page).toHaveURL(/\/$/);
    await page.evaluate(() => (window as unknown as { __answer: (a: number, b: number) => void }).__answer(40.7128, -74.006));
    await page.getByTestId('nav-menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('link', { name: 'Qibla' }).click();
    await expect(page.getByRole('button', { name: FIND })).toBeVisible();
    await expect(page.getByTestId('qibla-readout')).toHaveCount(0);
  });

  test('a location service that never answers ends the wait with a message, and the request can be tried again', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript(() => {
      const w = window as unknown as { __positionCalls: number };
      w.__positionCalls = 0;
      Object.defineProperty(Navigator.prototype, 'geolocation', {
        configurable: true,
        get: () => ({ getCurrentPosition: () => (w.__positionCalls += 1) }),
      });
    });
    await page.goto('/qibla');
    await page.getByRole('button', { name: FIND }).click();
    const waiting = page.getByText('Getting your location...');
    await expect(waiting).toBeVisible();
    await page.clock.runFor(14_000);
    await expect(waiting).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByRole('alert')).toHaveText('Your location did not come in time. Check that location is turned on, then try again.');
    await expect(waiting).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Choose your city' })).toBeVisible();
    await expectAccessible(page, 'qibla timed out');

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(waiting).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __positionCalls: number }).__positionCalls)).toBe(2);
  });

  for (const chosen of [
    {
      label: 'a city',
      place: { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' },
      from: 'Qibla Direction from Hyderabad',
      use: 'Use Hyderabad',
      degrees: '283°',
      coordinates: '17.3850°N, 78.4867°E',
    },
    {
      label: 'typed coordinates',
      place: { kind: 'coordinates', latitude: 51.5074, longitude: -0.1278 },
      from: 'Qibla Direction from your chosen coordinates',
      use: 'Use 51.51°, -0.13°',
      degrees: '119°',
      coordinates: '51.5074°N, -0.1278°E',
    },
  ]) {
    test(`with ${chosen.label} chosen in the settings it shows that place's bearing at once, and falls back to it when the device refuses`, async ({ page, context }) => {
      await context.clearPermissions();
      await page.addInitScript((place) => {
        localStorage.setItem('prayerSettings', JSON.stringify({ place }));
      }, chosen.place);
      await page.goto('/qibla');
      const readout = page.getByTestId('qibla-readout');
      await expect(readout.getByTestId('qibla-degrees')).toHaveText(chosen.degrees);
      await expect(readout).toContainText(chosen.from);
      await expect(readout.getByTestId('qibla-coordinates')).toHaveText(chosen.coordinates);
      await expect(page.getByTestId('qibla-needle')).toBeVisible();
      await expect(page.getByRole('button', { name: FIND })).toHaveCount(0);
      if (chosen.label === 'a city') await expectAccessible(page, 'qibla from a chosen city');

      await page.getByRole('button', { name: 'Use my location instead' }).click();
      await expect(page.getByRole('alert')).toHaveText(DENIED);
      await expect(readout).toHaveCount(0);
      await expect(page.getByTestId('qibla-needle')).toHaveCount(0);
      await page.getByRole('button', { name: chosen.use }).click();
      await expect(readout).toContainText(chosen.from);
      await expect(readout.getByTestId('qibla-degrees')).toHaveText(chosen.degrees);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('with a city chosen, the device position is used when it is asked for and given', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await page.addInitScript(() => {
      localStorage.setItem('prayerSettings', JSON.stringify({ place: { kind: 'city', name: 'Hyderabad', country: 'India', latitude: 17.385, longitude: 78.4867, timeZone: 'Asia/Kolkata' } }));
    });
    await page.goto('/qibla');
    await expect(page.getByTestId('qibla-degrees')).toHaveText('283°');
    await page.getByRole('button', { name: 'Use my location instead' }).click();
    await expect(page.getByTestId('qibla-readout')).toContainText('Qibla Direction from your location');
    await expect(page.getByTestId('qibla-degrees')).toHaveText('119°');
    await expect(page.getByRole('button', { name: 'Use my location instead' })).toHaveCount(0);
  });

  test('absolute orientation events turn the needle by bearing less heading', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await page.goto('/qibla');
    await expect(page.getByRole('button', { name: FIND })).toBeVisible();
    // The heading is tracked before the fix, and the needle starts at it.
    await turn(page, 'deviceorientationabsolute', { alpha: 330, absolute: true }); // heading 30
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByTestId('qibla-degrees')).toHaveText('119°');
    const needle = page.getByTestId('qibla-needle');
    await expect(needle).toHaveCSS('transition-duration', '0.3s');
    await expect(needle).toHaveCSS('transition-property', 'rotate');
    await expectNeedleAt(page, 88.987);

    await turn(page, 'deviceorientationabsolute', { alpha: 160, absolute: true }); // heading 200: anticlockwise
    await expectNeedlePointing(page, -81.013);
    await turn(page, 'deviceorientationabsolute', { alpha: null }); // no alpha: the last heading stays
    await turn(page, 'deviceorientation', { alpha: 90, absolute: false }); // relative to nothing: ignored
    await expectNeedlePointing(page, -81.013);
    await turn(page, 'deviceorientationabsolute', { alpha: 0, absolute: true }); // facing north
    await expectNeedlePointing(page, 118.987);
    // The degree line stays that of the one fix.
    await expect(page.getByTestId('qibla-degrees')).toHaveText('119°');
  });

  test('a heading crossing north turns the needle the short way', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await page.goto('/qibla');
    await expect(page.getByRole('button', { name: FIND })).toBeVisible();
    await turn(page, 'deviceorientationabsolute', { alpha: 10, absolute: true }); // heading 350
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByTestId('qibla-needle')).toBeVisible();
    // It appears at once at bearing less heading, with no turn into place.
    expect(await needleRotation(page)).toBeCloseTo(118.987 - 350, 2);

    await turn(page, 'deviceorientationabsolute', { alpha: 350, absolute: true }); // heading 10
    // Mid-turn the needle stays between the two: it never sweeps through the long way.
    await page.waitForTimeout(120);
    const between = await needleRotation(page);
    expect(between).toBeLessThanOrEqual(118.987 - 350 + 0.01);
    expect(between).toBeGreaterThanOrEqual(118.987 - 350 - 20 - 0.01);
    await expectNeedleAt(page, 118.987 - 350 - 20);
    await expectNeedlePointing(page, 118.987 - 10);

    await turn(page, 'deviceorientationabsolute', { alpha: 10, absolute: true }); // back to heading 350
    await expectNeedleAt(page, 118.987 - 350);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    test('the needle turns at once', async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
      await page.goto('/qibla');
      await page.getByRole('button', { name: FIND }).click();
      const duration = await page.getByTestId('qibla-needle').evaluate((el) => Number.parseFloat(getComputedStyle(el).transitionDuration));
      expect(duration).toBeLessThan(0.01);
    });
  });

  test('on iOS it asks for orientation on the tap and reads the compass heading', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await page.addInitScript(() => {
      // An iOS-like browser: no absolute events, a permission request, and the compass heading.
      delete (window as unknown as Record<string, unknown>).ondeviceorientationabsolute;
      const w = window as unknown as { __orientationRequests: number };
      w.__orientationRequests = 0;
      Object.defineProperty(DeviceOrientationEvent, 'requestPermission', {
        configurable: true,
        value: async () => {
          w.__orientationRequests += 1;
          return 'granted';
        },
      });
    });
    await page.goto('/qibla');
    expect(await page.evaluate(() => (window as unknown as { __orientationRequests: number }).__orientationRequests)).toBe(0);
    await page.getByRole('button', { name: FIND }).click();
    await expect(page.getByTestId('qibla-degrees')).toHaveText('119°');
    expect(await page.evaluate(() => (window as unknown as { __orientationRequests: number }).__orientationRequests)).toBe(1);

    await turn(page, 'deviceorientation', { alpha: 12, absolute: false, webkitCompassHeading: 30 });
    await expectNeedleAt(page, 88.987);
    // Without the compass heading and with nothing better on offer, alpha is the heading's source.
    await turn(page, 'deviceorientation', { alpha: 270, absolute: false }); // heading 90
    await expectNeedlePointing(page, 28.987);
  });
});
