// Test support: a session store that keeps everything in memory, and a provider container on it.
import { overrideWithValue, ProviderContainer, type Override } from '@/core/provider';
import {
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
  StoreKeys,
} from '@/core/services/sharedPreferencesService';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { ProtectedStore } from '@/platform/protectedStore';

type Value = string | boolean | number;

/**
 * Serves as either kind of store, so one class can back both the preferences and the credentials;
 * a session uses two separate instances.
 */
export class MemoryStore implements KeyValueStore, ProtectedStore {
  readonly values = new Map<string, Value>();

  constructor(initial: Record<string, Value> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /**
   * The caller must pass a `type` that matches `T`, because the cast relies on the typeof check
   * alone. A missing key is `undefined`, matches none of the three kinds and gives null, as does a
   * value of another kind.
   */
  private typed<T extends Value>(key: string, type: string): T | null {
    const value = this.values.get(key);
    return typeof value === type ? (value as T) : null;
  }

  /**
   * Arrow properties keep `this` bound, so these methods still work when passed around detached
   * from the store.
   */
  getString = (key: string) => this.typed<string>(key, 'string');
  getBool = (key: string) => this.typed<boolean>(key, 'boolean');
  getInt = (key: string) => this.typed<number>(key, 'number');
  get = (key: string) => this.getString(key);

  private async put(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
  }

  setString = (key: string, value: string) => this.put(key, value);
  setBool = (key: string, value: boolean) => this.put(key, value);
  /**
   * The number is stored as given, without truncation: 2.9 reads back as 2.9.
   */
  setInt = (key: string, value: number) => this.put(key, value);
  set = (key: string, value: string) => this.put(key, value);

  remove = async (key: string) => {
    this.values.delete(key);
  };
}

/**
 * The two stores are the same instances the service writes to, so a test can inspect `values`
 * after acting through the service.
 */
export interface MemorySession {
  container: ProviderContainer;
  service: SharedPreferencesService;
  preferences: MemoryStore;
  credentials: MemoryStore;
}

/** A container whose session store starts with the given preferences and access token. */
export function memorySession(
  preferences: Record<string, Value> = {},
  { accessToken, overrides = [] }: { accessToken?: string; overrides?: Override[] } = {},
): MemorySession {
  const prefs = new MemoryStore(preferences);
  // Only `undefined` means no token; an empty string is stored as an entry.
  const credentials = new MemoryStore(
    accessToken === undefined ? {} : { [StoreKeys.accessToken]: accessToken },
  );
  const service = new SharedPreferencesService(prefs, credentials);
  const container = new ProviderContainer([
    overrideWithValue(sharedPreferencesServiceProvider, service),
    ...overrides,
  ]);
  return { container, service, preferences: prefs, credentials };
}

/** The container's read/watch/refresh, as a view model gets it. */
export function refOf(container: ProviderContainer) {
  // Binding keeps `this` on the container once the functions are pulled off the object. `watch` is
  // bound to the same method as `read`, so both give the same result.
  return {
    read: container.read.bind(container),
    watch: container.read.bind(container),
    refresh: container.refresh.bind(container),
  } as const;
}
