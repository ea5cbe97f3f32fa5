/*
 * Keeps push state in memory for the browser. Permission and token are plain fields that the
 * getters read on each call, and listeners wait in two sets, one for messages arriving and one for
 * messages opened. The test hooks change those fields and call deliver, which feeds one of the two
 * sets.
 */
import type {
  MessageHandler,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';
import { registerTestHook } from './testHooks';

export type {
  MessageHandler,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessaging.types';

/**
 * The browser build has no push service: permission is refused and no token exists.
 * Test builds can grant a token and deliver messages through their test hooks.
 */
export class BrowserPushMessaging implements PushMessaging {
  permission: PushPermission = 'denied';
  token: string | null = null;
  /**
   * Being a set, it holds a handler registered twice only once, and the first unsubscribe removes
   * it.
   */
  private readonly handlers = new Set<MessageHandler>();
  private readonly openedHandlers = new Set<MessageHandler>();

  async initialize(): Promise<void> {}
  setBackgroundHandler(): void {}
  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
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
    // The set is copied first, so a handler that subscribes or unsubscribes while it runs does not
    // change who gets this message.
    for (const handler of [...(opened ? this.openedHandlers : this.handlers)]) handler(message);
  }
}

/**
 * The hooks act on this instance, even after setPushMessaging has put another service in its
 * place.
 */
const browserPush = new BrowserPushMessaging();

export let pushMessaging: PushMessaging = browserPush;

registerTestHook('grantPush', (token: string) => {
  browserPush.permission = 'authorized';
  browserPush.token = token;
});
registerTestHook('deliverPush', (message: PushMessage, opened?: boolean) =>
  browserPush.deliver(message, opened === true),
);

export function setPushMessaging(service: PushMessaging): void {
  pushMessaging = service;
}
