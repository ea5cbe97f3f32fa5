import type {
  MessageHandler,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';

export type {
  MessageHandler,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';

/**
 * The browser build has no push service: permission is refused and no token exists.
 * Test builds can deliver a message through `deliver`.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly handlers = new Set<MessageHandler>();
  private readonly openedHandlers = new Set<MessageHandler>();

  async initialize(): Promise<void> {}
  setBackgroundHandler(): void {}
  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  onMessage(handler: MessageHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  deliver(message: PushMessage, opened = false): void {
    for (const handler of [...(opened ? this.openedHandlers : this.handlers)]) handler(message);
  }
}

export let pushMessaging: PushMessaging = new BrowserPushMessaging();

export function setPushMessaging(service: PushMessaging): void {
  pushMessaging = service;
}
