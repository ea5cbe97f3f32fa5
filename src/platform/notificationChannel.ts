import type { LocalNotifications, NotificationChannel } from './localNotifications';

// Program-wide values made once during start-up; the tab shell shows foreground pushes on them.

export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
};

let plugin: LocalNotifications | null = null;

export function setLocalNotificationsPlugin(value: LocalNotifications): void {
  plugin = value;
}

/** The local-notifications service made at start, or null before start-up reached it. */
export function localNotificationsPlugin(): LocalNotifications | null {
  return plugin;
}
