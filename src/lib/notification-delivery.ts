// Delivering notifications: showing one now, and handing the phone's plugin those to show
// later, reading and dropping what it holds. Loaded with the reminders' code. Every failure is
// absorbed: a failed call reads as no answer.
import { getLocalNotifications } from './bridge';
import type { LocalNotificationSchema } from './bridge';
import { webFacility } from './notifications';

export interface NotificationContent {
  title: string;
  body: string;
  icon: string;
  badge: string;
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  try {
    const container = globalThis.navigator?.serviceWorker;
    if (!container || typeof container.getRegistration !== 'function') return undefined;
    return (await container.getRegistration()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows a notification through the offline worker's registration where one is
 * active (some mobile browsers refuse page notifications), else, or when the
 * worker refuses, through the page's facility. Resolves whether it was shown;
 * never rejects.
 */
export async function showNotification({ title, ...options }: NotificationContent): Promise<boolean> {
  const registration = await workerRegistration();
  if (registration?.active && typeof registration.showNotification === 'function') {
    try {
      await registration.showNotification(title, options);
      return true;
    } catch {
      // The worker refused: the page's own facility may still show it.
    }
  }
  try {
    const Facility = webFacility();
    if (!Facility) return false;
    new Facility(title, options);
    return true;
  } catch {
    return false;
  }
}

/** Hands notifications to the plugin for showing at their moments. Resolves whether it accepted them. */
export async function schedulePluginNotifications(notifications: LocalNotificationSchema[]): Promise<boolean> {
  const plugin = getLocalNotifications();
  if (!plugin || notifications.length === 0) return false;
  try {
    await plugin.schedule({ notifications });
    return true;
  } catch {
    return false;
  }
}

/** A notification the plugin still holds: its id and, where readable, its moment. */
export interface PendingNotification {
  id: number;
  at: Date | undefined;
}

function readMoment(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** What the plugin still holds; undefined where it cannot say (no plugin, no such call, a failure). */
export async function pendingPluginNotifications(): Promise<PendingNotification[] | undefined> {
  const plugin = getLocalNotifications();
  if (typeof plugin?.getPending !== 'function') return undefined;
  try {
    const answer = await plugin.getPending();
    if (!Array.isArray(answer?.notifications)) return undefined;
    return answer.notifications.filter((n) => Number.isSafeInteger(n?.id)).map((n) => ({ id: n.id, at: readMoment(n.schedule?.at) }));
  } catch {
    return undefined;
  }
}

/** Drops notifications the plugin holds, by id. Resolves whether the plugin did. */
export async function cancelPluginNotifications(ids: readonly number[]): Promise<boolean> {
  const plugin = getLocalNotifications();
  if (ids.length === 0) return true;
  if (typeof plugin?.cancel !== 'function') return false;
  try {
    await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    return true;
  } catch {
    return false;
  }
}
