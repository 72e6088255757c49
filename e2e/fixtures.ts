// Shared fixtures of the browser tests: a page that fails the test on any
// uncaught error, no outside network, a stub phone bridge, and the axe scan.
import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';

export { expect };

export interface BridgeStubOptions {
  /** Leave the bridge global out entirely. */
  isAbsent?: boolean;
  hasSpeech?: boolean;
  hasNotifications?: boolean;
  /** The local-notification permission the stub reports. */
  notificationPermission?: 'granted' | 'denied' | 'prompt';
  /** What the local-notification plugin's request answers; the checked permission when left out. */
  requestedPermission?: 'granted' | 'denied' | 'prompt';
  /** Make the local-notification plugin's permission check or request fail. */
  isCheckFailing?: boolean;
  isRequestFailing?: boolean;
  isNative?: boolean;
  /** The plugin's exact-alarm setting (Android); left out, the plugin has no such check. */
  exactAlarm?: 'granted' | 'denied';
  /** The setting the user leaves on the exact-alarm page the plugin opens. */
  exactAlarmAfterChange?: 'granted' | 'denied';
}

/**
 * Installs a stub bridge before the page's own scripts run. The global is kept
 * by a getter so the start page's bridge script cannot replace it. The stub
 * records every call in `window.__bridgeCalls`; speech requests stay open until
 * `window.__endSpeech(i)` or `window.__failSpeech(i)` settles request i.
 */
export async function stubBridge(page: Page, options: BridgeStubOptions = {}): Promise<void> {
  await page.addInitScript((opts: BridgeStubOptions) => {
    type Call = { plugin: string; method: string; args: unknown[] };
    const calls: Call[] = [];
    const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__bridgeCalls = calls;
    w.__endSpeech = (i: number) => pending[i]?.resolve();
    w.__failSpeech = (i: number) => pending[i]?.reject(new Error('synthesis-failed'));
    const record = (plugin: string, method: string, args: unknown[]) => calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args)) });
    const plugins: Record<string, unknown> = {};
    if (opts.hasSpeech !== false) {
      plugins.TextToSpeech = {
        speak: (...args: unknown[]) => {
          record('TextToSpeech', 'speak', args);
          return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
        },
        stop: async (...args: unknown[]) => {
          record('TextToSpeech', 'stop', args);
        },
      };
    }
    if (opts.hasNotifications !== false) {
      const permission = opts.notificationPermission ?? 'prompt';
      const held = new Map<number, unknown>();
      const answer = (method: string, display: string, isFailing?: boolean) => {
        record('LocalNotifications', method, []);
        return isFailing ? Promise.reject(new Error(`${method} failed`)) : Promise.resolve({ display });
      };
      plugins.LocalNotifications = {
        checkPermissions: () => answer('checkPermissions', permission, opts.isCheckFailing),
        requestPermissions: () => answer('requestPermissions', opts.requestedPermission ?? permission, opts.isRequestFailing),
        // Holds what it is given, as the phone does: the same id replaces, cancel drops, getPending lists.
        schedule: async (...args: unknown[]) => {
          record('LocalNotifications', 'schedule', args);
          for (const n of (args[0] as { notifications: { id: number; schedule?: { at?: Date } }[] }).notifications) held.set(n.id, JSON.parse(JSON.stringify(n)));
          return { notifications: [] };
        },
        cancel: async (...args: unknown[]) => {
          record('LocalNotifications', 'cancel', args);
          for (const { id } of (args[0] as { notifications: { id: number }[] }).notifications) held.delete(id);
        },
        getPending: async () => {
          record('LocalNotifications', 'getPending', []);
          // A notification already shown is no longer pending.
          const isAhead = (n: unknown) => {
            const at = (n as { schedule?: { at?: string } }).schedule?.at;
            return at === undefined || new Date(at).getTime() > Date.now();
          };
          return { notifications: [...held.values()].filter(isAhead) };
        },
      };
      if (opts.exactAlarm) {
        let exact = opts.exactAlarm;
        Object.assign(plugins.LocalNotifications as object, {
          checkExactNotificationSetting: async () => (record('LocalNotifications', 'checkExactNotificationSetting', []), { exact_alarm: exact }),
          changeExactNotificationSetting: async () => {
            record('LocalNotifications', 'changeExactNotificationSetting', []);
            exact = opts.exactAlarmAfterChange ?? exact;
            return { exact_alarm: exact };
          },
        });
      }
    }
    const bridge = opts.isAbsent
      ? undefined
      : { Plugins: plugins, getPlatform: () => (opts.isNative ? 'android' : 'web'), isNativePlatform: () => opts.isNative === true };
    Object.defineProperty(window, 'NurestraBridge', { configurable: true, get: () => bridge, set: () => {} });
  }, options);
}

/**
 * Runs axe with the WCAG 2.2 AA tags, and the rule that a control's name holds
 * its visible label, and fails on moderate, serious or critical findings. The
 * scan waits for a settled screen (see `screenSettled`), however long a busy
 * machine takes to get there, and then scans it once.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  await screenSettled(page);
  // Parts the browser leaves unlaid-out far from the screen (content-visibility) cannot be
  // measured: they are laid out for the scan, so that it checks every one of them.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (getComputedStyle(element).contentVisibility === 'auto') element.style.contentVisibility = 'visible';
    }
  });
  await animationsEnded(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing = results.violations.filter((v) => v.impact === 'moderate' || v.impact === 'serious' || v.impact === 'critical');
  expect(
    failing.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join('\n  ')}`),
    `accessibility violations on ${label}`,
  ).toEqual([]);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) element.style.removeProperty('content-visibility');
  });
}

/**
 * Waits until the screen stands still: no screen is loading, the fonts are in, every
 * animation that ends has ended (cards that entered after the last settle are measured at
 * their final colours, not mid-fade), and two frames pass without a change to the page (a
 * list drawn over a few frames has drawn its rest).
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect(page.locator('#main > [role="status"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsEnded(page);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        let isChanged = false;
        const observer = new MutationObserver(() => (isChanged = true));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            observer.disconnect();
            resolve(!isChanged);
          }),
        );
      }),
    undefined,
    { timeout: 15_000 },
  );
  await animationsEnded(page);
}

/**
 * Waits until the screen has settled: its heading is drawn, the network is
 * quiet and every animation that ends has ended (opening fades, growing cards),
 * so colours and sizes are final.
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('h1').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await animationsEnded(page);
}

/**
 * Waits until what the page does in answer to the last event has been drawn: two frames, then
 * a task (observers' reports, such as layout shifts, come in it). Not under a paused clock.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
}

/** Every animation that ends (not a spinner or a pulse) has ended. */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** The page as a phone's data saver shows it: `navigator.connection.saveData` is true. */
export async function saveData(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) }));
}

/** Every path of the route table, read from its source: a screen's new row is tested at once. */
export function routePaths(): string[] {
  const table = readFileSync(new URL('../src/app/routes.ts', import.meta.url), 'utf8');
  return [...table.matchAll(/\bpath: '([^']+)'/g)].map((match) => match[1]!);
}

/** Sets the page's text size, as a reader's larger-text setting does (100 = the default). */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);
}

/**
 * Local storage as a full device has it: every write throws QuotaExceededError, while what
 * `stored` holds (written before the page's own scripts run) is still there to read.
 */
export async function fullStorage(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    const setItem = Storage.prototype.setItem;
    for (const [key, value] of Object.entries(values)) setItem.call(localStorage, key, value);
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, stored);
}

type Fixtures = { pageErrors: string[] };

export const test = base.extend<Fixtures>({
  // Every page fails its test on an uncaught error; outside hosts are unreachable.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('internetdisconnected'));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Leaves the screen by the header's Home link, then comes back with the browser's Back. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  const path = new URL(page.url()).pathname;
  await page.getByTestId('nav-home').click();
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
