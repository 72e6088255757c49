// Prayer reminders five minutes before each prayer still ahead today. In a
// browser they are one-shot timers in the page; inside the native shell (or
// wherever the page cannot show notifications) the phone bridge's plugin
// schedules them once it has the permission. Either way a prayer gets at most one
// reminder per day for the whole run, however often Home opens.
import { checkExactAlarms, notificationFacility, playSound, schedulePluginNotifications, showNotification, webNotificationPermission } from '../../lib/notifications';
import type { LocalNotificationSchema } from '../../lib/bridge';
import { parsePrayerTime } from './prayer-times';

export const REMINDER_TITLE = 'Prayer Reminder';
export const REMINDER_LEAD_MINUTES = 5;
const REMINDER_ICON = `${import.meta.env.BASE_URL}icon-512.png`;

export function reminderBody(name: string): string {
  return `${name} prayer in ${REMINDER_LEAD_MINUTES} minutes!`;
}

export interface ReminderMoment {
  index: number;
  at: Date;
}

/**
 * The reminder moments still ahead of `now`: today's local date at each
 * time's hour and minute less five (a negative minute borrows from the hour,
 * so 12:02 AM gives 23:57 of the day before, which is past).
 */
export function reminderMoments(times: readonly string[], now: Date): ReminderMoment[] {
  const moments: ReminderMoment[] = [];
  times.forEach((time, index) => {
    const { hour, minute } = parsePrayerTime(time);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute - REMINDER_LEAD_MINUTES, 0, 0);
    if (at.getTime() - now.getTime() > 0) moments.push({ index, at });
  });
  return moments;
}

export type ReminderChannel = 'timers' | 'plugin' | 'none';

/**
 * How reminders can be shown: page timers where the page's own facility holds
 * the permission and it is granted; the bridge's plugin where the plugin holds
 * it and `permission` (what the plugin reported) is "granted".
 */
export function reminderChannel(permission: string): ReminderChannel {
  const facility = notificationFacility();
  if (facility === 'web') return webNotificationPermission() === 'granted' ? 'timers' : 'none';
  return facility === 'plugin' && permission === 'granted' ? 'plugin' : 'none';
}

// Prayers that already have a reminder, by local date and prayer index.
const armed = new Set<string>();
// Plugin reminders armed on inexact alarms because exact ones were not allowed.
const approximate: LocalNotificationSchema[] = [];

function armedKey(at: Date, index: number): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}:${index}`;
}

/** A stable plugin id per day and prayer, so the phone too keeps one per prayer. */
function pluginId(at: Date, index: number): number {
  return (at.getFullYear() * 10000 + (at.getMonth() + 1) * 100 + at.getDate()) * 10 + index;
}

/** Forgets every armed reminder. For tests. */
export function resetArmedReminders(): void {
  armed.clear();
  approximate.length = 0;
}

/**
 * Arms a reminder for each prayer still ahead today that has none yet.
 * Returns the indexes armed by this call.
 */
export function scheduleReminders(
  times: readonly string[],
  names: readonly string[],
  sound: Blob | Promise<Blob | undefined> | undefined,
  channel: ReminderChannel,
  now: Date = new Date(),
): number[] {
  if (channel === 'none') return [];
  const moments = reminderMoments(times, now).filter(({ index, at }) => !armed.has(armedKey(at, index)));
  for (const { index, at } of moments) armed.add(armedKey(at, index));

  if (channel === 'timers') {
    for (const { index, at } of moments) {
      const content = { title: REMINDER_TITLE, body: reminderBody(names[index] ?? ''), icon: REMINDER_ICON, badge: REMINDER_ICON };
      setTimeout(() => {
        void showNotification(content)
          .then(() => sound)
          .then((soundNow) => {
            if (soundNow) playSound(soundNow);
          });
      }, at.getTime() - now.getTime());
    }
  } else if (moments.length > 0) {
    // An exact alarm is asked for only where the phone allows it: otherwise
    // the plugin would open the system's settings on its own at every
    // scheduling. Home offers that page instead, and a later grant re-arms.
    void checkExactAlarms()
      .then((exact) => {
        const notifications: LocalNotificationSchema[] = moments.map(({ index, at }) => ({
          id: pluginId(at, index),
          title: REMINDER_TITLE,
          body: reminderBody(names[index] ?? ''),
          schedule: { at, allowWhileIdle: true },
          isExactNotification: exact === 'granted',
        }));
        if (exact !== 'granted') approximate.push(...notifications);
        return schedulePluginNotifications(notifications);
      })
      .then((isAccepted) => {
        // A refused schedule leaves these prayers free for a later attempt.
        if (!isAccepted) for (const { index, at } of moments) armed.delete(armedKey(at, index));
      });
  }
  return moments.map(({ index }) => index);
}

/**
 * Once the phone allows exact alarms, moves the reminders armed as
 * approximate and still ahead onto exact alarms (same ids, so each replaces
 * its approximate one). Resolves whether any were moved.
 */
export async function rearmExactReminders(now: Date = new Date()): Promise<boolean> {
  const ahead = approximate.splice(0).filter((n) => (n.schedule?.at.getTime() ?? 0) > now.getTime());
  if (ahead.length === 0) return false;
  const isAccepted = await schedulePluginNotifications(ahead.map((n) => ({ ...n, isExactNotification: true })));
  if (!isAccepted) approximate.push(...ahead);
  return isAccepted;
}
