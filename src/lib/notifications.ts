// Notifications: the web view's own facility, the phone bridge's
// local-notification plugin and their permissions, and the reminder sound (showing and
// scheduling them is notification-delivery.ts, loaded with the reminders). Every failure is
// absorbed here: a missing facility reads as absent, a failed call as no answer.
import { getLocalNotifications, isNativeShell } from './bridge';
import type { NotificationPermission as DisplayPermission } from './bridge';

export type { DisplayPermission };

type NotificationFacility = typeof Notification;

/** The web view's notification constructor, where it has one. */
export function webFacility(): NotificationFacility | undefined {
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
