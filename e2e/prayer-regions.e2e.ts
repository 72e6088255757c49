import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { expect, test } from './fixtures';

// A first open with the device's position: the method and Asr are the country's, found from the
// phone's time zone, and the times are the calculator's for that method.
const CASES = [
  { timeZone: 'Asia/Kolkata', at: { latitude: 17.385, longitude: 78.4867 }, method: 'Karachi', isHanafi: true, instant: '2025-06-12T12:27:00+05:30' },
  { timeZone: 'America/New_York', at: { latitude: 40.7128, longitude: -74.006 }, method: 'NorthAmerica', isHanafi: false, instant: '2025-06-12T12:27:00-04:00' },
  { timeZone: 'Europe/London', at: { latitude: 51.5074, longitude: -0.1278 }, method: 'MuslimWorldLeague', isHanafi: false, instant: '2025-01-15T12:27:00Z' },
] as const;

for (const c of CASES) {
  test.describe(`in ${c.timeZone}`, () => {
    test.use({ timezoneId: c.timeZone });

    test(`Home shows the times of the ${c.method} method${c.isHanafi ? ' with the Hanafi Asr' : ''}, and Settings shows that method`, async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(c.at);
      const instant = new Date(c.instant);
      await page.clock.install({ time: instant });
      await page.goto('/');
      const params = CalculationMethod[c.method]();
      if (c.isHanafi) params.madhab = Madhab.Hanafi;
      const local = new Date(instant.toLocaleString('en-US', { timeZone: c.timeZone }));
      const t = new PrayerTimes(new Coordinates(c.at.latitude, c.at.longitude), new Date(local.getFullYear(), local.getMonth(), local.getDate()), params);
      const clock = new Intl.DateTimeFormat('en-US', { timeZone: c.timeZone, hour: 'numeric', minute: '2-digit', hour12: true });
      const chips = page.getByRole('group', { name: "Today's prayer times" }).getByRole('button');
      const expected = [t.fajr, t.dhuhr, t.asr, t.maghrib, t.isha].map((x) => clock.format(x).replace('\u202f', ' '));
      for (const [i, time] of expected.entries()) await expect(chips.nth(i)).toContainText(time);

      await page.goto('/settings');
      await expect(page.getByTestId('method-select')).toHaveValue(c.method);
      await expect(page.getByRole('radio', { name: c.isHanafi ? 'Hanafi (later Asr)' : "Standard (Shafi'i, Maliki, Hanbali)" })).toBeChecked();
    });
  });
}
