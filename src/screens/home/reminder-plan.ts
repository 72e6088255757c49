// The phone's reminders for the coming days: which prayers get one, at what
// moment and under which id, and what has to change on the phone when the
// times move. Pure logic: the plugin calls live in reminders.ts.
import { inZone } from '../../lib/time-zone';
import { computeDayInstants, type CalculationChoice, type PrayerOffsets } from '../../lib/prayer/prayer-times';
import { DEFAULT_LEAD, DEFAULT_REMINDERS, type ReminderChoices } from '../../lib/prayer/reminder-choices';

/** How many minutes before its time a prayer's reminder comes unless the user chose otherwise. */
export const REMINDER_LEAD_MINUTES = DEFAULT_LEAD;
/** The phone holds the reminders of this many days ahead, five a day. */
export const PLAN_DAYS = 7;
export const PLAN_SIZE = PLAN_DAYS * 5;

/** One calendar day of a place: `date`'s local fields name the day, `prayers` are its five instants. */
export interface PlanDay {
  date: Date;
  prayers: readonly Date[];
}

export interface PlannedReminder {
  id: number;
  /** The prayer, in `prayerNames` order. */
  index: number;
  at: Date;
  /** Minutes before the prayer's time: 0 at the time. */
  lead: number;
  /** The day the prayer belongs to (its local fields name it): on a Friday, Dhuhr is Jumu'ah. */
  day: Date;
}

/** A reminder the phone already holds, as far as the plan compares it. */
export interface HeldReminder {
  id: number;
  at: Date | undefined;
}

/** yyyymmdd × 10 + prayer: one id per day and prayer, stable across openings, never shared. */
export function reminderId(date: Date, index: number): number {
  return (date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate()) * 10 + index;
}

/** Whether an id has the form of a prayer reminder's (a real date, a prayer index): the only ids the app cancels. */
export function isReminderId(id: number): boolean {
  if (!Number.isSafeInteger(id) || id <= 0) return false;
  const index = id % 10;
  const ymd = Math.floor(id / 10);
  const year = Math.floor(ymd / 10000);
  const month = Math.floor(ymd / 100) % 100;
  const day = ymd % 100;
  return index <= 4 && year >= 2000 && year <= 2199 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/**
 * The days from the place's today on, enough to hold `PLAN_DAYS` full days of
 * reminders ahead of `now` whatever part of today has gone. `timeZone` is the
 * place's when it keeps another clock than the phone.
 */
export function comingDays(latitude: number, longitude: number, choice: CalculationChoice, now: Date, timeZone?: string): PlanDay[] {
  const wall = inZone(now, timeZone);
  return Array.from({ length: PLAN_DAYS + 1 }, (_, n) => {
    const date = new Date(wall.getFullYear(), wall.getMonth(), wall.getDate() + n);
    return { date, prayers: computeDayInstants(latitude, longitude, date, choice).prayers };
  });
}

/**
 * The next `PLAN_SIZE` reminders after `now`, in time order: each prayer that
 * is turned on, its instant moved by its offset, less its chosen lead, on its
 * whole minute (the minute Home shows). Ids come from the day the prayer belongs to.
 */
export function reminderPlan(days: readonly PlanDay[], offsets: PrayerOffsets, now: Date, choices: ReminderChoices = DEFAULT_REMINDERS): PlannedReminder[] {
  const plan: PlannedReminder[] = [];
  for (const day of days) {
    day.prayers.forEach((instant, index) => {
      const choice = choices[index] ?? DEFAULT_REMINDERS[index]!;
      if (!choice.isOn) return;
      const moved = instant.getTime() + ((offsets[index] ?? 0) - choice.lead) * 60_000;
      const at = new Date(Math.floor(moved / 60_000) * 60_000);
      if (at.getTime() > now.getTime()) plan.push({ id: reminderId(day.date, index), index, at, lead: choice.lead, day: day.date });
    });
  }
  return plan.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, PLAN_SIZE);
}

export interface ReminderDiff {
  /** Held reminders to cancel: no longer planned, or planned at another moment. */
  cancel: number[];
  /** Planned reminders the phone does not hold at their moment. */
  schedule: PlannedReminder[];
}

/** What to change on the phone so that it holds exactly the plan's reminders; ids that are not reminders' are left alone. */
export function reminderDiff(held: readonly HeldReminder[], plan: readonly PlannedReminder[]): ReminderDiff {
  const planned = new Map(plan.map((reminder) => [reminder.id, reminder.at.getTime()]));
  const kept = new Set<number>();
  const cancel: number[] = [];
  for (const { id, at } of held) {
    if (!isReminderId(id)) continue;
    if (at !== undefined && planned.get(id) === at.getTime()) kept.add(id);
    else if (!cancel.includes(id)) cancel.push(id);
  }
  return { cancel, schedule: plan.filter((reminder) => !kept.has(reminder.id)) };
}
