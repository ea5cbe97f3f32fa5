/*
 * Defines the support-chat service and a default that only notes each call in a CallRecorder. The
 * app calls whatever the module binding currently holds, and a test hook reads the recorded calls
 * back from it.
 */
import { CallRecorder } from './recorder';
import { registerTestHook } from './testHooks';

export interface SupportChatKeys {
  appId: string;
  androidKey: string;
  iosKey: string;
}

export interface SupportChat {
  initialize(keys: SupportChatKeys): Promise<void>;
  loginIdentifiedUser(email: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  displayMessenger(): Promise<void>;
  displayMessageComposer(text: string): Promise<void>;
}

/** Stand-in until the support-chat SDK is wired in: records the calls, opens nothing. */
export class RecordingSupportChat implements SupportChat {
  readonly recorder = new CallRecorder('SupportChat');

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
  }

  /**
   * Takes no parameter although the interface passes an email, so the address never reaches the
   * recorder; sendPushToken leaves out its token in the same way.
   */
  async loginIdentifiedUser(): Promise<void> {
    this.recorder.record('loginIdentifiedUser');
  }

  async loginUnidentifiedUser(): Promise<void> {
    this.recorder.record('loginUnidentifiedUser');
  }

  async logout(): Promise<void> {
    this.recorder.record('logout');
  }

  async sendPushToken(): Promise<void> {
    this.recorder.record('sendPushToken');
  }

  async displayMessenger(): Promise<void> {
    this.recorder.record('displayMessenger');
  }

  /**
   * The one call recorded with its argument, which lets a test check the prefilled text.
   */
  async displayMessageComposer(text: string): Promise<void> {
    this.recorder.record('displayMessageComposer', text);
  }
}

export let supportChat: SupportChat = new RecordingSupportChat();

export function setSupportChat(service: SupportChat): void {
  supportChat = service;
}

// The binding is read when the hook runs, so it follows a replaced service and gives an empty list
// if that one does not record.
registerTestHook('supportChatCalls', () =>
  supportChat instanceof RecordingSupportChat ? supportChat.recorder.calls : [],
);
