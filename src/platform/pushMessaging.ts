/*
 * Adapts expo-notifications to the PushMessaging interface. Incoming notifications and the user's
 * responses pass through the same two steps: isRemote drops those that did not come from the push
 * service, and toMessage reduces the rest to title, body and data. Callers reach the service
 * through a replaceable module binding.
 */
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

// The app shows its own local notifications too; only messages from the push service count.
function isRemote(notification: Notifications.Notification): boolean {
  // The trigger can be null, and some kinds carry no `type` key, so both are ruled out before the
  // value is compared.
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/**
 * The order decides the answer: a full grant wins, then iOS provisional status, and only then
 * whether the user may be asked again. Not granted with canAskAgain false gives 'denied'; with
 * true it gives 'notDetermined'.
 */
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
      handleNotification: async (notification) => {
        // On Android the signed-in shell shows a message in front as its own local notification.
        const show = Platform.OS === 'android' ? !isRemote(notification) : options.alert;
        // With all options true, a remote message on Android gets no banner, list entry or sound,
        // yet still sets the badge. A local one there is shown even when `alert` is false.
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && options.sound,
          shouldSetBadge: options.badge,
        };
      },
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
    // The token's data is not a string on every platform, so anything but a non-empty string
    // becomes null. A rejected token request still reaches the caller.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async getApnsToken(): Promise<string | null> {
    if (Platform.OS !== 'ios') return null;
    // On iOS the device push token is the APNs token itself, so both getters give the same value
    // there.
    return this.getToken();
  }

  onMessage(handler: MessageHandler): () => void {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) handler(toMessage(n));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => {
      if (isRemote(r.notification)) handler(toMessage(r.notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Covers a response made before any listener was attached. No response, or one to the app's
    // own notification, gives null.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? toMessage(response.notification) : null;
  }
}

/**
 * Importers see a replacement through the live binding, but a copy kept in a variable, or a
 * listener already registered, stays with the earlier service.
 */
export let pushMessaging: PushMessaging = new DevicePushMessaging();

export function setPushMessaging(service: PushMessaging): void {
  pushMessaging = service;
}
