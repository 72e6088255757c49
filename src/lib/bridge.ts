// Access to the phone bridge that the Android build's start page sets as a global
// before the shell starts; the native side answers its plugins. A plain browser has
// no bridge: there speech goes through the browser's own synthesis (text-to-speech.ts).
// A missing plugin of a bridge is a facility that is not there: every lookup returns
// undefined instead of throwing.
/** The name of the global that holds the bridge object. */
export const BRIDGE_GLOBAL = 'NurestraBridge';

export interface SpeakOptions {
  text: string;
  lang: string;
  rate?: number;
  pitch?: number;
  volume?: number;
}

/** The text-to-speech plugin: `speak` resolves when the text has been spoken, rejects on failure. */
export interface TextToSpeechPlugin {
  speak(options: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
  /** The language tags the engine has voices for (where the plugin tells). */
  getSupportedLanguages?(): Promise<{ languages: string[] }>;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface LocalNotificationSchema {
  id: number;
  title: string;
  body: string;
  schedule?: { at: Date; allowWhileIdle?: boolean };
  /** Android: an exact alarm (true, the plugin's default) or an inexact one. */
  isExactNotification?: boolean;
  sound?: string;
  smallIcon?: string;
  largeIcon?: string;
}

/** Whether Android lets the app set exact alarms ("granted" below Android 12). */
export interface ExactAlarmSetting {
  exact_alarm: 'granted' | 'denied';
}

/** A notification the plugin holds for later; `schedule.at` may come back as a date text. */
export interface PendingLocalNotificationSchema {
  id: number;
  title?: string;
  body?: string;
  schedule?: { at?: Date | string | number };
}

/** The local-notification plugin, as far as the app uses it. */
export interface LocalNotificationsPlugin {
  checkPermissions(): Promise<{ display: NotificationPermission }>;
  requestPermissions(): Promise<{ display: NotificationPermission }>;
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<unknown>;
  /** Drops notifications not yet shown, by id. */
  cancel?(options: { notifications: { id: number }[] }): Promise<void>;
  /** The notifications scheduled and not yet shown. */
  getPending?(): Promise<{ notifications: PendingLocalNotificationSchema[] }>;
  /** Android only: the exact-alarm setting. */
  checkExactNotificationSetting?(): Promise<ExactAlarmSetting>;
  /** Android only: opens the system's "Alarms & reminders" page, then answers the setting. */
  changeExactNotificationSetting?(): Promise<ExactAlarmSetting>;
}

export interface Bridge {
  Plugins?: {
    TextToSpeech?: TextToSpeechPlugin;
    LocalNotifications?: LocalNotificationsPlugin;
  };
  /** 'android', 'ios' or 'web'. */
  getPlatform?: () => string;
  isNativePlatform?: () => boolean;
}

/** Whether `value` has every one of `methods` as a function (a plugin that is whole). */
export function hasMethods<T>(value: unknown, methods: readonly string[]): value is T {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  try {
    return methods.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');
  } catch {
    return false;
  }
}

/** The bridge object, or undefined where the page has none. */
export function getBridge(): Bridge | undefined {
  try {
    const bridge = (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL];
    return bridge !== null && typeof bridge === 'object' ? (bridge as Bridge) : undefined;
  } catch {
    return undefined;
  }
}

/** A plugin of the bridge by name, or undefined. */
export function plugin(name: 'TextToSpeech' | 'LocalNotifications'): unknown {
  try {
    return getBridge()?.Plugins?.[name];
  } catch {
    return undefined;
  }
}

/** The local-notification plugin, or undefined where it is absent or incomplete. */
export function getLocalNotifications(): LocalNotificationsPlugin | undefined {
  const ln = plugin('LocalNotifications');
  return hasMethods<LocalNotificationsPlugin>(ln, ['checkPermissions', 'requestPermissions', 'schedule']) ? ln : undefined;
}

/** Whether the app runs inside the native phone shell (not a plain browser). */
export function isNativeShell(): boolean {
  try {
    return getBridge()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
