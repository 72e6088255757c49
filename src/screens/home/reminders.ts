// Prayer reminders, for each prayer turned on, at its time or the minutes before
// it that the user chose (five by default). In a browser they are
// one-shot timers in the page for the prayers still ahead today, and a prayer
// gets at most one per day for the whole run, however often Home opens. Inside
// the native shell (or wherever the page cannot show notifications) the phone
// bridge's plugin holds the reminders of the coming seven days, brought up to
// date whenever the times change and at every opening.
import { checkExactAlarms, playSound } from '../../lib/notifications';
import { cancelPluginNotifications, pendingPluginNotifications, schedulePluginNotifications, showNotification } from '../../lib/notification-delivery';
import type { LocalNotificationSchema } from '../../lib/bridge';
import { parsePrayerTime } from '../../lib/prayer/prayer-times';
import { DEFAULT_REMINDERS, readReminderChoices, type ReminderChoices } from '../../lib/prayer/reminder-choices';
import { peekAppLanguage } from '../../i18n/app-language';
import { REMINDER_LEAD_MINUTES, reminderDiff, reminderPlan, type HeldReminder, type PlanDay } from './reminder-plan';
import type { ReminderChannel } from './reminder-channel';

export { REMINDER_LEAD_MINUTES };
export const REMINDER_TITLE = 'Prayer Reminder';
const REMINDER_ICON = `${import.meta.env.BASE_URL}icon-512.png`;
const FRIDAY = 5;

/** "Isha prayer in 5 minutes!", or at the prayer's time "It is time for Isha", in the app language. */
export function reminderBody(name: string, lead: number = REMINDER_LEAD_MINUTES): string {
  return peekAppLanguage().messages.home.reminderBody(name, lead);
}

export interface ReminderMoment {
  index: number;
  at: Date;
  lead: number;
}

/**
 * The reminder moments still ahead of `now` for the prayers turned on: today's
 * local date at each time's hour and minute less its lead (a negative minute
 * borrows from the hour, so 12:02 AM five minutes early gives 23:57 of the day
 * before, which is past).
 */
export function reminderMoments(times: readonly string[], now: Date, choices: ReminderChoices = DEFAULT_REMINDERS): ReminderMoment[] {
  const moments: ReminderMoment[] = [];
  times.forEach((time, index) => {
    const choice = choices[index] ?? DEFAULT_REMINDERS[index]!;
    if (!choice.isOn) return;
    const { hour, minute } = parsePrayerTime(time);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute - choice.lead, 0, 0);
    if (at.getTime() - now.getTime() > 0) moments.push({ index, at, lead: choice.lead });
  });
  return moments;
}

export { reminderChannel, type ReminderChannel } from './reminder-channel';

// Prayers that already have a reminder, by local date and prayer index.
const armed = new Set<string>();
// Plugin reminders armed on inexact alarms because exact ones were not allowed.
const approximate: LocalNotificationSchema[] = [];

function armedKey(at: Date, index: number, lead: number): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}:${index}:${lead}`;
}

/** Forgets every armed reminder. For tests. */
export function resetArmedReminders(): void {
  armed.clear();
  approximate.length = 0;
  held = [];
  arming = Promise.resolve(true);
}

/**
 * Arms a page timer for each prayer turned on and still ahead today that has
 * none yet (the plugin's reminders are armed by `armComingReminders`). A timer
 * whose prayer has been turned off or given another lead since stays silent.
 * `names` are the day's names (Jumu'ah on a Friday). Returns the indexes armed
 * by this call.
 */
export function scheduleReminders(
  times: readonly string[],
  names: readonly string[],
  /** The sound, or what gives the sound in force when a reminder comes (it may have changed or been removed since). */
  sound: Blob | Promise<Blob | undefined> | (() => Promise<Blob | undefined>) | undefined,
  channel: ReminderChannel,
  now: Date = new Date(),
  choices: ReminderChoices = readReminderChoices(),
): number[] {
  if (channel !== 'timers') return [];
  const moments = reminderMoments(times, now, choices).filter(({ index, at, lead }) => !armed.has(armedKey(at, index, lead)));
  for (const { index, at, lead } of moments) {
    armed.add(armedKey(at, index, lead));
    const content = { title: REMINDER_TITLE, body: reminderBody(names[index] ?? '', lead), icon: REMINDER_ICON, badge: REMINDER_ICON };
    setTimeout(() => {
      const choice = readReminderChoices()[index];
      if (choice && (!choice.isOn || choice.lead !== lead)) return;
      void showNotification(content)
        .then(() => (typeof sound === 'function' ? sound() : sound))
        .then((soundNow) => {
          if (soundNow) playSound(soundNow);
        });
    }, at.getTime() - now.getTime());
  }
  return moments.map(({ index }) => index);
}

// What this run last left on the phone, for a plugin that cannot list what it holds.
let held: HeldReminder[] = [];
// One arming at a time: each works from what the one before left.
let arming: Promise<boolean> = Promise.resolve(true);

/**
 * Brings the plugin's reminders in line with the plan for `days` (the next
 * seven days' prayers, see `reminderPlan`): cancels the ones it holds that
 * are no longer planned or have moved, and schedules the planned ones it does
 * not hold. An exact alarm is asked for only where the phone allows it:
 * otherwise the plugin would open the system's settings on its own at every
 * scheduling. Resolves whether the phone now holds the plan.
 */
export function armComingReminders(
  days: readonly PlanDay[],
  offsets: readonly number[],
  names: readonly string[],
  now: Date = new Date(),
  choices: ReminderChoices = readReminderChoices(),
  /** Dhuhr's name on a Friday. */
  jumuah: string = peekAppLanguage().messages.home.jumuah,
): Promise<boolean> {
  const plan = reminderPlan(days, offsets, now, choices);
  const run = arming.then(async () => {
    const known = (await pendingPluginNotifications()) ?? held;
    const { cancel, schedule } = reminderDiff(known, plan);
    const isCancelled = await cancelPluginNotifications(cancel);
    const dropped = new Set(cancel);
    for (let i = approximate.length - 1; i >= 0; i -= 1) if (dropped.has(approximate[i]!.id)) approximate.splice(i, 1);
    if (schedule.length === 0) {
      held = plan.map(({ id, at }) => ({ id, at }));
      return isCancelled;
    }
    const exact = await checkExactAlarms();
    const notifications: LocalNotificationSchema[] = schedule.map(({ id, index, at, lead, day }) => ({
      id,
      title: REMINDER_TITLE,
      body: reminderBody(index === 1 && day.getDay() === FRIDAY ? jumuah : (names[index] ?? ''), lead),
      schedule: { at, allowWhileIdle: true },
      isExactNotification: exact === 'granted',
    }));
    const isAccepted = await schedulePluginNotifications(notifications);
    if (isAccepted && exact !== 'granted') approximate.push(...notifications);
    // A refused schedule leaves those reminders to the next arming.
    const scheduled = new Set(isAccepted ? schedule.map(({ id }) => id) : []);
    held = plan.filter(({ id }) => scheduled.has(id) || !schedule.some((s) => s.id === id)).map(({ id, at }) => ({ id, at }));
    return isAccepted && isCancelled;
  });
  arming = run.catch(() => false);
  return run;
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
