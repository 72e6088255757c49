import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../lib/bridge';
import type { LocalNotificationSchema } from '../../lib/bridge';
import { rearmExactReminders, reminderChannel, reminderMoments, resetArmedReminders, scheduleReminders } from './reminders';
import { prayerNames } from './prayer-times';

const TIMES = ['5:03 AM', '12:30 PM', '3:45 PM', '6:30 PM', '8:00 PM'];
const day = (h: number, m: number) => new Date(2025, 5, 12, h, m);

describe('reminderMoments', () => {
  it('at 12:27 arms nothing for a 12:30 PM Dhuhr, and Asr, Maghrib and Isha five minutes early', () => {
    expect(reminderMoments(TIMES, day(12, 27))).toEqual([
      { index: 2, at: day(15, 40) },
      { index: 3, at: day(18, 25) },
      { index: 4, at: day(19, 55) },
    ]);
  });

  it('borrows from the hour: 5:03 AM gives 04:58, and 12:02 AM gives a moment of the day before', () => {
    expect(reminderMoments(TIMES, day(0, 30))[0]).toEqual({ index: 0, at: day(4, 58) });
    expect(reminderMoments(['12:02 AM', '12:03 AM'], day(0, 0))).toEqual([]);
  });
});

type Shown = { title: string; options: NotificationOptions };

function installWebFacility(permission: string) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return shown;
}

function installPlugin(schedule: (options: unknown) => Promise<unknown>, isNative = false, exactAlarm?: 'granted' | 'denied') {
  const plugin = {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    schedule: vi.fn(schedule),
    ...(exactAlarm && { checkExactNotificationSetting: async () => ({ exact_alarm: exactAlarm }) }),
  };
  vi.stubGlobal(BRIDGE_GLOBAL, { Plugins: { LocalNotifications: plugin }, isNativePlatform: () => isNative });
  return plugin;
}

describe('scheduleReminders', () => {
  beforeEach(() => {
    resetArmedReminders();
    vi.useFakeTimers();
    vi.setSystemTime(day(12, 27));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a granted web facility', 'granted', true, 'granted', 'timers'],
    ['a refused web facility, whatever the plugin says', 'denied', true, 'granted', 'none'],
    ['an undecided web facility', 'default', true, 'granted', 'none'],
    ['no web facility and the plugin granted', null, true, 'granted', 'plugin'],
    ['no web facility and the plugin undecided', null, true, 'prompt', 'none'],
    ['no web facility and no plugin', null, false, 'granted', 'none'],
    ['inside the shell the plugin, whatever a web facility says', 'denied', 'native', 'granted', 'plugin'],
  ])('%s gives %s', (_name, web, hasPlugin, permission, channel) => {
    if (web) installWebFacility(web);
    else vi.stubGlobal('Notification', undefined);
    if (hasPlugin) installPlugin(async () => ({}), hasPlugin === 'native');
    expect(reminderChannel(permission as string)).toBe(channel);
  });

  it('shows each reminder once at its moment, then plays the sound, and never arms a prayer twice a day', async () => {
    const shown = installWebFacility('granted');
    const play = vi.fn(() => Promise.reject(new Error('cannot play')));
    vi.stubGlobal('Audio', vi.fn(function (this: { play: typeof play; addEventListener: () => void }) {
      this.play = play;
      this.addEventListener = () => {};
    }));

    expect(scheduleReminders(TIMES, prayerNames, new Blob(['ID3'], { type: 'audio/mpeg' }), 'timers')).toEqual([2, 3, 4]);
    // Home opened again the same day, with Asr moved a minute later.
    expect(scheduleReminders(['5:03 AM', '12:30 PM', '3:46 PM', '6:30 PM', '8:00 PM'], prayerNames, undefined, 'timers')).toEqual([]);

    await vi.advanceTimersByTimeAsync(day(15, 40).getTime() - Date.now() - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([{ title: 'Prayer Reminder', options: { body: 'Asr prayer in 5 minutes!', icon: '/icon-512.png', badge: '/icon-512.png' } }]);
    expect(play).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(shown.map((n) => n.options.body)).toEqual(['Asr prayer in 5 minutes!', 'Maghrib prayer in 5 minutes!', 'Isha prayer in 5 minutes!']);
  });

  it('a new day arms that day\'s prayers again', () => {
    installWebFacility('granted');
    scheduleReminders(TIMES, prayerNames, undefined, 'timers');
    vi.setSystemTime(new Date(2025, 5, 13, 12, 27));
    expect(scheduleReminders(TIMES, prayerNames, undefined, 'timers')).toEqual([2, 3, 4]);
  });

  it('hands the prayers still ahead to the plugin once, and frees them again when it refuses', async () => {
    vi.stubGlobal('Notification', undefined);
    let isRefusing = true;
    const plugin = installPlugin(async () => {
      if (isRefusing) throw new Error('refused');
      return {};
    });
    expect(scheduleReminders(TIMES, prayerNames, undefined, 'plugin')).toEqual([2, 3, 4]);
    await vi.runAllTimersAsync();
    isRefusing = false;
    expect(scheduleReminders(TIMES, prayerNames, undefined, 'plugin')).toEqual([2, 3, 4]);
    await vi.runAllTimersAsync();
    expect(scheduleReminders(TIMES, prayerNames, undefined, 'plugin')).toEqual([]);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
    expect(plugin.schedule.mock.calls[1]![0]).toEqual({
      notifications: [
        { id: 202506122, title: 'Prayer Reminder', body: 'Asr prayer in 5 minutes!', schedule: { at: day(15, 40), allowWhileIdle: true }, isExactNotification: false },
        { id: 202506123, title: 'Prayer Reminder', body: 'Maghrib prayer in 5 minutes!', schedule: { at: day(18, 25), allowWhileIdle: true }, isExactNotification: false },
        { id: 202506124, title: 'Prayer Reminder', body: 'Isha prayer in 5 minutes!', schedule: { at: day(19, 55), allowWhileIdle: true }, isExactNotification: false },
      ],
    });
  });

  const exactness = (plugin: ReturnType<typeof installPlugin>) =>
    plugin.schedule.mock.calls.map(([options]) => (options as { notifications: LocalNotificationSchema[] }).notifications.map((n) => `${n.body.split(' ')[0]} ${n.isExactNotification}`));

  it('asks for exact alarms only where the phone allows them, and never where the check fails or is missing', async () => {
    vi.stubGlobal('Notification', undefined);
    for (const [setting, isExact] of [['granted', true], ['denied', false], [undefined, false]] as const) {
      resetArmedReminders();
      const plugin = installPlugin(async () => ({}), true, setting);
      scheduleReminders(TIMES, prayerNames, undefined, 'plugin');
      await vi.runAllTimersAsync();
      expect(exactness(plugin), String(setting)).toEqual([[`Asr ${isExact}`, `Maghrib ${isExact}`, `Isha ${isExact}`]]);
    }
  });

  it('moves the approximate reminders still ahead onto exact alarms once they are allowed', async () => {
    vi.stubGlobal('Notification', undefined);
    const plugin = installPlugin(async () => ({}), true, 'denied');
    scheduleReminders(TIMES, prayerNames, undefined, 'plugin');
    await vi.runAllTimersAsync();
    await expect(rearmExactReminders(day(16, 0))).resolves.toBe(true);
    await expect(rearmExactReminders(day(16, 0))).resolves.toBe(false);
    expect(exactness(plugin)).toEqual([
      ['Asr false', 'Maghrib false', 'Isha false'],
      ['Maghrib true', 'Isha true'],
    ]);
    expect((plugin.schedule.mock.calls[1]![0] as { notifications: LocalNotificationSchema[] }).notifications.map((n) => n.id)).toEqual([202506123, 202506124]);
  });
});
