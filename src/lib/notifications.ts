// Notifications: the web view's own facility, the phone bridge's
// local-notification plugin, and the reminder sound. Every failure is
// absorbed here: a missing facility reads as absent, a failed call as no answer.
import { getLocalNotifications, isNativeShell } from './bridge';
import type { LocalNotificationSchema, NotificationPermission as DisplayPermission } from './bridge';

export type { DisplayPermission };

type NotificationFacility = typeof Notification;

function webFacility(): NotificationFacility | undefined {
  try {
    const facility = (globalThis as { Notification?: unknown }).Notification;
    return typeof facility === 'function' ? (facility as NotificationFacility) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the web view has a notification facility of its own. */
export function hasWebNotifications(): boolean {
  return webFacility() !== undefined;
}

/** The web facility's permission ("granted", "denied", "default"), or undefined without one. */
export function webNotificationPermission(): string | undefined {
  try {
    return webFacility()?.permission;
  } catch {
    return undefined;
  }
}

/**
 * Asks the page's facility for the permission (the browser's own prompt).
 * Resolves with its answer ("granted", "denied", "default"), or undefined
 * without a facility or when asking fails; never rejects.
 */
export async function requestWebPermission(): Promise<string | undefined> {
  const facility = webFacility();
  if (!facility || typeof facility.requestPermission !== 'function') return undefined;
  try {
    // Older engines answer through a callback instead of a promise.
    const answer = await new Promise<unknown>((resolve, reject) => {
      const pending = facility.requestPermission(resolve) as Promise<unknown> | undefined;
      if (pending && typeof pending.then === 'function') pending.then(resolve, reject);
    });
    return typeof answer === 'string' ? answer : webNotificationPermission();
  } catch {
    return undefined;
  }
}

/**
 * Which facility holds the reminder permission: inside the native shell, or
 * wherever the page has no notifications of its own, the bridge's plugin; in
 * a browser the page's own facility; `none` where neither exists.
 */
export type NotificationFacilityKind = 'plugin' | 'web' | 'none';

export function notificationFacility(): NotificationFacilityKind {
  const hasPlugin = hasNotificationPlugin();
  if (hasPlugin && (isNativeShell() || !hasWebNotifications())) return 'plugin';
  if (hasWebNotifications()) return 'web';
  return hasPlugin ? 'plugin' : 'none';
}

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

/** Plays a sound once; a failure to play is ignored. */
export function playSound(sound: Blob): void {
  let address: string | undefined;
  const release = () => {
    if (address) URL.revokeObjectURL(address);
    address = undefined;
  };
  try {
    address = URL.createObjectURL(sound);
    const audio = new Audio(address);
    audio.addEventListener('ended', release, { once: true });
    audio.addEventListener('error', release, { once: true });
    void audio.play()?.catch(release);
  } catch {
    // No audio playback: the notification has been shown without a sound.
    release();
  }
}

/** Whether the phone bridge offers the local-notification plugin. */
export function hasNotificationPlugin(): boolean {
  return getLocalNotifications() !== undefined;
}

/** The plugin's display permission, or undefined when there is no plugin or the check fails. */
export async function checkPluginPermission(): Promise<DisplayPermission | undefined> {
  try {
    return (await getLocalNotifications()?.checkPermissions())?.display;
  } catch {
    return undefined;
  }
}

/** Asks the plugin for the display permission; undefined when there is no plugin or the request fails. */
export async function requestPluginPermission(): Promise<DisplayPermission | undefined> {
  try {
    return (await getLocalNotifications()?.requestPermissions())?.display;
  } catch {
    return undefined;
  }
}

export type ExactAlarms = 'granted' | 'denied';

async function exactAlarmAnswer(ask: (() => Promise<{ exact_alarm?: unknown }>) | undefined): Promise<ExactAlarms | undefined> {
  try {
    const answer = (await ask?.())?.exact_alarm;
    return answer === 'granted' || answer === 'denied' ? answer : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the phone lets reminders fire at their minute (Android 12 and later
 * ask the user for exact alarms). Undefined without the plugin, off Android,
 * or when the check fails.
 */
export function checkExactAlarms(): Promise<ExactAlarms | undefined> {
  const plugin = getLocalNotifications();
  return exactAlarmAnswer(plugin?.checkExactNotificationSetting?.bind(plugin));
}

/** Opens the phone's setting for exact alarms; resolves with the setting the user left. */
export function allowExactAlarms(): Promise<ExactAlarms | undefined> {
  const plugin = getLocalNotifications();
  return exactAlarmAnswer(plugin?.changeExactNotificationSetting?.bind(plugin));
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
