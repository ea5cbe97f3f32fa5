// Fakes for the signed-in shell's view-model tests: an in-memory session store, an API client
// whose replies each test scripts, and recording push and support-chat services.
import type { ToastInstance } from '@/helpers/enums';
import { overrideWithValue, ProviderContainer } from '@/core/provider';
import { dbRepositoryProvider, type ApiService } from '@/core/services/apiService';
import {
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/core/services/sharedPreferencesService';
import { MemoryKeyValueStore, MemoryProtectedStore } from '@/testSupport/memoryStores';
import type {
  MessageHandler,
  PushMessage,
  PushMessaging,
  PushPermission,
} from '@/platform/pushMessaging';
import type { SupportChat } from '@/platform/supportChat';
import { appToast, ToastContext } from '@/helpers/toast';

type ApiMethod = keyof ApiService;

/** A reply the test settles later, to see what happens while a request is in flight. */
export class Deferred<T = unknown> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: Error) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * Answers each method from its script: a value, a failure text, or a `Deferred`. A method
 * without a script never answers. Every call is recorded with its arguments.
 */
export class FakeApi {
  readonly calls: { method: ApiMethod; args: unknown[] }[] = [];
  private readonly scripts = new Map<ApiMethod, (() => Promise<unknown>)[]>();

  reply(method: ApiMethod, value: unknown): this {
    return this.script(method, () => Promise.resolve(value));
  }

  fail(method: ApiMethod, message: string): this {
    return this.script(method, () => Promise.reject(new Error(message)));
  }

  defer(method: ApiMethod): Deferred {
    const deferred = new Deferred();
    this.script(method, () => deferred.promise);
    return deferred;
  }

  callsOf(method: ApiMethod): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** The API client as view models see it. */
  asService(): ApiService {
    return new Proxy({} as ApiService, {
      get: (_target, name) => {
        return (...args: unknown[]) => {
          const method = name as ApiMethod;
          this.calls.push({ method, args });
          const queue = this.scripts.get(method) ?? [];
          // the last script answers every later call too
          const next = queue.length > 1 ? queue.shift() : queue[0];
          return next ? next() : new Promise(() => {});
        };
      },
    });
  }

  private script(method: ApiMethod, answer: () => Promise<unknown>): this {
    const queue = this.scripts.get(method) ?? [];
    queue.push(answer);
    this.scripts.set(method, queue);
    return this;
  }
}

export interface Harness {
  container: ProviderContainer;
  store: MemoryKeyValueStore;
  api: FakeApi;
  service: SharedPreferencesService;
}

/** A provider container over an in-memory store and the fake API client. */
export function makeHarness(stored: Record<string, string | boolean | number> = {}): Harness {
  const store = new MemoryKeyValueStore(stored);
  const service = new SharedPreferencesService(store, new MemoryProtectedStore());
  const api = new FakeApi();
  const container = new ProviderContainer([
    overrideWithValue(sharedPreferencesServiceProvider, service),
    overrideWithValue(dbRepositoryProvider, api.asService()),
  ]);
  return { container, store, api, service };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Binds the app's toast handle to a view and collects the messages it is asked to show. */
export function watchToasts(): {
  messages: string[];
  shown: { type: ToastInstance; message: string }[];
  stop: () => void;
} {
  appToast.bind(new ToastContext());
  const messages: string[] = [];
  const shown: { type: ToastInstance; message: string }[] = [];
  const show = jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    messages.push(toast.message);
    shown.push({ type: toast.type, message: toast.message });
  });
  return { messages, shown, stop: () => show.mockRestore() };
}

/** A push service whose messages the test delivers; it records what it is asked. */
export class FakePush implements PushMessaging {
  permission: PushPermission = 'authorized';
  token: string | null = 'device-token';
  apnsToken: string | null = null;
  initialMessage: PushMessage | null = null;
  readonly asked: string[] = [];
  readonly handlers = new Set<MessageHandler>();
  readonly openedHandlers = new Set<MessageHandler>();

  async initialize(): Promise<void> {}
  setBackgroundHandler(): void {}
  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    this.asked.push('permission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.asked.push('token');
    return this.token;
  }

  async getApnsToken(): Promise<string | null> {
    this.asked.push('apnsToken');
    return this.apnsToken;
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
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  deliver(message: PushMessage, opened = false): void {
    for (const handler of [...(opened ? this.openedHandlers : this.handlers)]) handler(message);
  }
}

/** Records the push tokens the support chat is given. */
export function recordingChat(): SupportChat & { tokens: string[] } {
  const tokens: string[] = [];
  const nothing = async () => {};
  return {
    tokens,
    initialize: nothing,
    loginIdentifiedUser: nothing,
    loginUnidentifiedUser: nothing,
    logout: nothing,
    displayMessenger: nothing,
    displayMessageComposer: nothing,
    sendPushToken: async (token: string) => {
      tokens.push(token);
    },
  };
}
