import { Platform } from 'react-native';

import { fcmStateProvider, notificationCountProvider } from '@/core/services/sessionProviders';
import { homeProvider } from '@/core/viewModels/dashboard/dashboardVM';
import { tradeHistoryProvider } from '@/core/viewModels/giftcardsHistory/tradeHistoryVM';
import { walletProvider } from '@/core/viewModels/wallet/walletVM';
import type { Ref } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { failureText } from '@/core/viewModels/failureText';
import { RequestingVM } from '@/core/viewModels/requestingVM';
import { readEnvelope } from '@/core/models/envelope';
import { logger } from '@/helpers/logger';
import { channel, localNotificationsPlugin } from '@/platform/notificationChannel';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { supportChat } from '@/platform/supportChat';

/** A stable whole number for a notification, so the same message replaces its own entry. */
function notificationId(message: PushMessage): number {
  const text = `${message.title ?? ''}\n${message.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The signed-in shell's view model: the selected tab, and everything about push messages while
 * the shell stands. Its message listeners go with it.
 */
export class TabsVM extends RequestingVM {
  private index = 0;
  private readonly detachers: (() => void)[] = [];

  constructor(readonly ref: Ref) {
    super();
  }

  get tabIndex(): number {
    return this.index;
  }

  setIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== 'denied' && !this.disposed) {
        const token = await pushMessaging.getToken();
        await this.registerToken(token);
      }
    } catch (error) {
      logger.error(`Push registration failed: ${failureText(error)}`);
    }
    // A shell that went while the permission was asked attaches nothing.
    if (this.disposed) return;

    this.detachers.push(pushMessaging.onMessage((message) => this.onForegroundMessage(message)));
    pushMessaging
      .getInitialMessage()
      .then((message) => {
        if (message && !this.disposed) void this.onGetStarted();
      })
      .catch((error: unknown) => logger.error(`Initial push message: ${failureText(error)}`));
    this.detachers.push(pushMessaging.onMessageOpenedApp(() => void this.onGetStarted()));
  }

  /** The reload that every arriving or opened push message triggers. */
  async onGetStarted(): Promise<void> {
    await this.ref.read(notificationCountProvider).increaseNotificationCount();
    if (this.disposed) return;
    void this.ref.refresh(homeProvider).refreshData();
    this.ref.refresh(walletProvider).fetchWalletHistory();
    this.ref.refresh(tradeHistoryProvider).fetchHistoryByCursor();
  }

  override dispose(): void {
    for (const detach of this.detachers.splice(0)) detach();
    super.dispose();
  }

  /** Registers the push token once per signed-in session; the log never holds a token. */
  private async registerToken(token: string | null): Promise<void> {
    if (this.ref.read(fcmStateProvider).state) {
      logger.info('account fcm token was previously set');
      return;
    }
    const platformToken =
      Platform.OS === 'ios' ? await pushMessaging.getApnsToken() : await pushMessaging.getToken();
    if (this.disposed) return;
    if (!platformToken) throw new Error('The platform gave no push token');
    supportChat
      .sendPushToken(platformToken)
      .catch((error: unknown) => logger.error(`Support chat push token: ${failureText(error)}`));
    // An empty token would be registered and marked done without ever receiving a message.
    if (!token) throw new Error('The push service gave no token');

    const reply = await this.load(() => this.ref.read(dbRepositoryProvider).storeFcmToken(token), {
      onFailure: (text) => logger.error(`Storing the push token failed: ${text}`),
    });
    if (reply === undefined || !readEnvelope(reply).ok) return;
    await this.ref.read(fcmStateProvider).setToken();
    logger.info('fcm token set');
  }

  private onForegroundMessage(message: PushMessage): void {
    void this.onGetStarted();
    // iOS shows a foreground message through the presentation options set at start.
    if (Platform.OS !== 'android') return;
    if (message.title === undefined && message.body === undefined) return;
    localNotificationsPlugin()
      ?.show(notificationId(message), message.title ?? '', message.body ?? '', channel.id)
      .catch((error: unknown) => logger.error(`Local notification: ${failureText(error)}`));
  }
}
