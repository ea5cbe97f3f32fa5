import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  MessageHandler,
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';

export type {
  MessageHandler,
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'authorized';
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.canAskAgain ? 'notDetermined' : 'denied';
}

/** Push messages through the platform's notification service. */
export class DevicePushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}

  // Background messages are handled by the platform; the app's own handler does nothing.
  setBackgroundHandler(): void {}

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      }),
    });
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(status);
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async getApnsToken(): Promise<string | null> {
    if (Platform.OS !== 'ios') return null;
    return this.getToken();
  }

  onMessage(handler: MessageHandler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((n) =>
      handler(toMessage(n)),
    );
    return () => subscription.remove();
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) =>
      handler(toMessage(r.notification)),
    );
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }
}

export let pushMessaging: PushMessaging = new DevicePushMessaging();

export function setPushMessaging(service: PushMessaging): void {
  pushMessaging = service;
}
