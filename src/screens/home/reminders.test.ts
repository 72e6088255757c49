import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../lib/bridge';
import type { LocalNotificationSchema } from '../../lib/bridge';
import { armComingReminders, rearmExactReminders, reminderChannel, reminderMoments, resetArmedReminders, scheduleReminders } from './reminders';
import type { PlanDay } from './reminder-plan';
import { prayerNames } from '../../lib/prayer/prayer-times';

const ZERO = [0, 0, 0, 0, 0];
const TIMES = ['5:03 AM', '12:30 PM', '3:45 PM', '6:30 PM', '8:00 PM'];
const day = (h: number, m: number) => new Date(2025, 5, 12, h, m);

describe('reminderMoments', () => {
  it('at 12:27 arms nothing for a 12:30 PM Dhuhr, and Asr, Maghrib and Isha five minutes early', () => {
    expect(reminderMoments(TIMES, day(12, 27))).toEqual([
      { index: 2, at: day(15, 40), lead: 5 },
      { index: 3, at: day(18, 25), lead: 5 },
      { index: 4, at: day(19, 55), lead: 5 },
    ]);
  });

  it('follows each prayer\'s choice: a prayer turned off has no moment, and each comes its own minutes early', () => {
    const choices = [
      { isOn: true, lead: 30 },
      { isOn: false, lead: 5 },
      { isOn: true, lead: 0 },
      { isOn: true, lead: 15 },
      { isOn: false, lead: 10 },
    ] as const;
    expect(reminderMoments(TIMES, day(4, 0), choices)).toEqual([
      { index: 0, at: day(4, 33), lead: 30 },
      { index: 2, at: day(15, 45), lead: 0 },
      { index: 3, at: day(18, 15), lead: 15 },
    ]);
  });

  it('borrows from the hour: 5:03 AM gives 04:58, and 12:02 AM gives a moment of the day before', () => {
    expect(reminderMoments(TIMES, day(0, 30))[0]).toEqual({ index: 0, at: day(4, 58), lead: 5 });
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

/** A plugin that holds what it is given, as the phone's does: same id replaces, cancel drops. */
function installPlugin(schedule: (options: unknown) => Promise<unknown>, isNative = false, exactAlarm?: 'granted' | 'denied', canList = true) {
  const held = new Map<number, LocalNotificationSchema>();
  const plugin = {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    schedule: vi.fn(async (options: { notifications: LocalNotificationSchema[] }) => {
      const answer = await schedule(options);
      for (const n of options.notifications) held.set(n.id, n);
      return answer;
    }),
    cancel: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      for (const { id } of notifications) held.delete(id);
    }),
    ...(canList && { getPending: async () => ({ notifications: [...held.values()].map((n) => ({ ...n, schedule: { at: n.schedule?.at.toISOString() } })) }) }),
    ...(exactAlarm && { checkExactNotificationSetting: async () => ({ exact_alarm: exactAlarm }) }),
  };
  vi.stubGlobal(BRIDGE_GLOBAL, { Plugins: { LocalNotifications: plugin }, isNativePlatform: () => isNative });
  return { plugin, held };
}

/** Eight days from 12 June 2025 with the same five times each day. */
function planDays(times: readonly (readonly [number, number])[] = [[5, 3], [12, 30], [15, 45], [18, 30], [20, 0]]): PlanDay[] {
  return Array.from({ length: 8 }, (_, n) => ({ date: new Date(2025, 5, 12 + n), prayers: times.map(([h, m]) => new Date(2025, 5, 12 + n, h, m)) }));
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

});

describe('armComingReminders', () => {
  beforeEach(() => {
    resetArmedReminders();
    vi.stubGlobal('Notification', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const NOW = day(12, 27);
  const scheduledIds = (plugin: ReturnType<typeof installPlugin>['plugin'], call: number) => plugin.schedule.mock.calls[call]![0].notifications.map((n) => n.id);

  it('hands the plugin the next 35 reminders, then on re-arming cancels and schedules only what changed', async () => {
    const { plugin, held } = installPlugin(async () => ({}), true, 'granted');
    await expect(armComingReminders(planDays(), ZERO, prayerNames, NOW)).resolves.toBe(true);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    const first = plugin.schedule.mock.calls[0]![0].notifications;
    expect(first).toHaveLength(35);
    expect(first.slice(0, 2)).toEqual([
      { id: 202506122, title: 'Prayer Reminder', body: 'Asr prayer in 5 minutes!', schedule: { at: day(15, 40), allowWhileIdle: true }, isExactNotification: true },
      { id: 202506123, title: 'Prayer Reminder', body: 'Maghrib prayer in 5 minutes!', schedule: { at: day(18, 25), allowWhileIdle: true }, isExactNotification: true },
    ]);
    expect(first.at(-1)!.id).toBe(202506191);

    // Opened again: the phone already holds the plan.
    await armComingReminders(planDays(), ZERO, prayerNames, NOW);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    expect(plugin.cancel).not.toHaveBeenCalled();

    // Maghrib a minute later: its seven reminders are replaced, the others stay.
    await armComingReminders(planDays(), [0, 0, 0, 1, 0], prayerNames, NOW);
    const maghribIds = first.filter((n) => n.id % 10 === 3).map((n) => n.id);
    expect(plugin.cancel).toHaveBeenCalledTimes(1);
    expect(plugin.cancel.mock.calls[0]![0].notifications.map((n) => n.id)).toEqual(maghribIds);
    expect(scheduledIds(plugin, 1)).toEqual(maghribIds);
    expect(held.get(202506123)!.schedule!.at).toEqual(day(18, 26));
    expect(held.size).toBe(35);
  });

  it('without a way to list what the phone holds, works from what this run armed; a refused schedule is tried again', async () => {
    let isRefusing = true;
    const { plugin } = installPlugin(async () => {
      if (isRefusing) throw new Error('refused');
      return {};
    }, true, 'granted', false);
    await expect(armComingReminders(planDays(), ZERO, prayerNames, NOW)).resolves.toBe(false);
    isRefusing = false;
    await expect(armComingReminders(planDays(), ZERO, prayerNames, NOW)).resolves.toBe(true);
    await armComingReminders(planDays(), ZERO, prayerNames, NOW);
    expect(plugin.schedule.mock.calls.map(([options]) => options.notifications.length)).toEqual([35, 35]);
    // A change of times cancels through the memory of what was armed.
    await armComingReminders(planDays().map((d, n) => (n === 0 ? d : { ...d, prayers: d.prayers.map((t) => new Date(t.getTime() + 60_000)) })), ZERO, prayerNames, NOW);
    expect(plugin.cancel.mock.calls[0]![0].notifications).toHaveLength(35 - 3);
  });

  it('two armings at once do not both schedule', async () => {
    const { plugin } = installPlugin(async () => ({}), true, 'granted');
    await Promise.all([armComingReminders(planDays(), ZERO, prayerNames, NOW), armComingReminders(planDays(), ZERO, prayerNames, NOW)]);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  const exactness = (plugin: ReturnType<typeof installPlugin>['plugin']) =>
    plugin.schedule.mock.calls.map(([options]) => [...new Set(options.notifications.map((n) => n.isExactNotification))]);

  it('asks for exact alarms only where the phone allows them, and never where the check fails or is missing', async () => {
    for (const [setting, isExact] of [['granted', true], ['denied', false], [undefined, false]] as const) {
      resetArmedReminders();
      const { plugin } = installPlugin(async () => ({}), true, setting);
      await armComingReminders(planDays(), ZERO, prayerNames, NOW);
      expect(exactness(plugin), String(setting)).toEqual([[isExact]]);
    }
  });

  it('moves the approximate reminders still ahead onto exact alarms once they are allowed', async () => {
    const { plugin } = installPlugin(async () => ({}), true, 'denied');
    await armComingReminders(planDays(), ZERO, prayerNames, NOW);
    await expect(rearmExactReminders(day(16, 0))).resolves.toBe(true);
    await expect(rearmExactReminders(day(16, 0))).resolves.toBe(false);
    expect(exactness(plugin)).toEqual([[false], [true]]);
    const moved = scheduledIds(plugin, 1);
    expect(moved).toHaveLength(34);
    expect(moved.slice(0, 2)).toEqual([202506123, 202506124]);
  });

  it('arms no reminder of a prayer turned off, gives each its own lead, and calls Friday\'s Dhuhr Jumu\'ah', async () => {
    const { plugin } = installPlugin(async () => ({}), true, 'granted');
    const choices = [
      { isOn: true, lead: 0 },
      { isOn: true, lead: 10 },
      { isOn: false, lead: 5 },
      { isOn: true, lead: 5 },
      { isOn: true, lead: 30 },
    ] as const;
    await armComingReminders(planDays(), ZERO, prayerNames, NOW, choices);
    const notifications = plugin.schedule.mock.calls[0]![0].notifications;
    expect(notifications.some((n) => n.id % 10 === 2)).toBe(false);
    // June 13 2025 is a Friday.
    expect(notifications.filter((n) => n.id < 202506140).map((n) => [n.id, n.body, n.schedule!.at])).toEqual([
      [202506123, 'Maghrib prayer in 5 minutes!', day(18, 25)],
      [202506124, 'Isha prayer in 30 minutes!', day(19, 30)],
      [202506130, 'It is time for Fajr', new Date(2025, 5, 13, 5, 3)],
      [202506131, "Jumu'ah prayer in 10 minutes!", new Date(2025, 5, 13, 12, 20)],
      [202506133, 'Maghrib prayer in 5 minutes!', new Date(2025, 5, 13, 18, 25)],
      [202506134, 'Isha prayer in 30 minutes!', new Date(2025, 5, 13, 19, 30)],
    ]);
  });
});
