// Which prayers get a reminder and how early: each of the five on or off, at the
// time or some minutes before. Kept on the device under one key; a choice the
// device refused to store stays in force until the app is closed.
import { readStored, writeStored } from '../storage';

/** How many minutes before its time a reminder may come: at the time, or 5, 10, 15 or 30 minutes before. */
export const REMINDER_LEADS = [0, 5, 10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export interface PrayerReminder {
  isOn: boolean;
  lead: ReminderLead;
}

/** One choice per prayer, in `prayerNames` order. */
export type ReminderChoices = readonly PrayerReminder[];

export const REMINDERS_KEY = 'prayerReminders';
export const DEFAULT_LEAD: ReminderLead = 5;
export const DEFAULT_REMINDERS: ReminderChoices = Array.from({ length: 5 }, () => ({ isOn: true, lead: DEFAULT_LEAD }));

const isLead = (value: unknown): value is ReminderLead => (REMINDER_LEADS as readonly unknown[]).includes(value);

/** The stored choices; anything missing or malformed reads as that prayer's default (on, five minutes before). */
export function parseReminderChoices(text: string | null): ReminderChoices {
  let stored: unknown;
  try {
    stored = text === null ? undefined : JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const list = Array.isArray(stored) ? (stored as unknown[]) : [];
  return DEFAULT_REMINDERS.map((fallback, index) => {
    const item = list[index] as { isOn?: unknown; lead?: unknown } | null | undefined;
    if (typeof item !== 'object' || item === null) return fallback;
    return { isOn: typeof item.isOn === 'boolean' ? item.isOn : fallback.isOn, lead: isLead(item.lead) ? item.lead : fallback.lead };
  });
}

let unsaved: ReminderChoices | undefined;
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (event.key === REMINDERS_KEY || event.key === null) unsaved = undefined;
});

/** The choices in force: the stored ones, or those made in this visit that could not be stored. */
export function readReminderChoices(): ReminderChoices {
  return unsaved ?? parseReminderChoices(readStored(REMINDERS_KEY));
}

/** Stores the choices; returns false where storage refused them (they are then in force until the app is closed). */
export function writeReminderChoices(choices: ReminderChoices): boolean {
  const isSaved = writeStored(REMINDERS_KEY, JSON.stringify(choices));
  unsaved = isSaved ? undefined : choices;
  return isSaved;
}

/** One prayer's choice changed, the others kept. */
export function withReminder(choices: ReminderChoices, index: number, change: Partial<PrayerReminder>): ReminderChoices {
  return choices.map((choice, i) => (i === index ? { ...choice, ...change } : choice));
}
