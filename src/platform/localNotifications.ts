/*
 * Shows local notifications through expo-notifications and sets up the Android channels they are
 * posted to. Callers obtain an instance from a replaceable factory, so another implementation can
 * be put in its place. On Android a channel should be created before a notification names it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './localNotifications.types';

export type { LocalNotifications, NotificationChannel } from './localNotifications.types';

/**
 * The position is the channel's importance number, so the order matters: 4 picks HIGH. A number
 * outside 0 to 5 finds no entry and also becomes HIGH.
 */
const importanceLevels: Notifications.AndroidImportance[] = [
  Notifications.AndroidImportance.NONE,
  Notifications.AndroidImportance.MIN,
  Notifications.AndroidImportance.LOW,
  Notifications.AndroidImportance.DEFAULT,
  Notifications.AndroidImportance.HIGH,
  Notifications.AndroidImportance.MAX,
];

export class DeviceLocalNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceLevels[channel.importance] ?? Notifications.AndroidImportance.HIGH,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      showBadge: channel.showBadge,
      enableLights: channel.lights,
    });
  }

  /**
   * A null trigger delivers at once; on Android the trigger carries only the channel, which also
   * means at once.
   */
  async show(id: number, title: string, body: string, channelId: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return localNotificationsFactory();
}

let localNotificationsFactory: () => LocalNotifications = () => new DeviceLocalNotifications();

/**
 * Affects only instances created afterwards; those already handed out stay as they are.
 */
export function setLocalNotificationsFactory(factory: () => LocalNotifications): void {
  localNotificationsFactory = factory;
}
