import { afterEach, describe, expect, it, vi } from 'vitest';
import { playSound } from './notifications';
import { showNotification } from './notification-delivery';

const CONTENT = { title: 'Prayer Reminder', body: 'Asr prayer in 5 minutes!', icon: '/icon-512.png', badge: '/icon-512.png' };
const OPTIONS = { body: CONTENT.body, icon: CONTENT.icon, badge: CONTENT.badge };

function pageFacility(isThrowing = false) {
  const made: unknown[][] = [];
  vi.stubGlobal(
    'Notification',
    class {
      static permission = 'granted';
      constructor(...args: unknown[]) {
        if (isThrowing) throw new TypeError('Illegal constructor. Use ServiceWorkerRegistration.showNotification() instead.');
        made.push(args);
      }
    },
  );
  return made;
}

function workerRegistration(registration: unknown) {
  vi.stubGlobal('navigator', { ...navigator, serviceWorker: { getRegistration: async () => registration } });
}

describe('showNotification', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows through the offline worker registration where there is one, not through the page', async () => {
    const made = pageFacility(true);
    const showNotificationOnWorker = vi.fn(async () => {});
    workerRegistration({ active: {}, showNotification: showNotificationOnWorker });
    await expect(showNotification(CONTENT)).resolves.toBe(true);
    expect(showNotificationOnWorker).toHaveBeenCalledWith('Prayer Reminder', OPTIONS);
    expect(made).toEqual([]);
  });

  it.each([
    ['there is no registration', undefined],
    ['the registration has no active worker yet', { active: null, showNotification: async () => Promise.reject(new TypeError('No active registration')) }],
    ['the worker refuses', { active: {}, showNotification: async () => Promise.reject(new TypeError('No notification permission')) }],
  ])('uses the page facility when %s', async (_name, registration) => {
    const made = pageFacility();
    workerRegistration(registration);
    await expect(showNotification(CONTENT)).resolves.toBe(true);
    expect(made).toEqual([['Prayer Reminder', OPTIONS]]);
  });

  it.each([
    ['the worker and the page refuse', { active: {}, showNotification: async () => Promise.reject(new TypeError('No notification permission')) }],
    ['the page refuses, without a worker', undefined],
  ])('absorbs a failure to show: %s', async (_name, registration) => {
    pageFacility(true);
    workerRegistration(registration);
    await expect(showNotification(CONTENT)).resolves.toBe(false);
  });
});

describe('playSound', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['playback rejects', () => ({ play: () => Promise.reject(new Error('NotSupportedError')) })],
    ['there is no audio facility', () => { throw new ReferenceError('Audio is not defined'); }],
  ])('ignores a sound that cannot play: %s', async (_name, make) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    vi.stubGlobal('Audio', vi.fn(function () { return make(); }));
    expect(() => playSound(new Blob(['ID3'], { type: 'audio/mpeg' }))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
