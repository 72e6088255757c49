// Which way reminders can come, known before any of the reminders' own code is loaded:
// Home loads that code (reminders.ts) only where a channel is open.
import { notificationFacility, webNotificationPermission } from '../../lib/notifications';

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
