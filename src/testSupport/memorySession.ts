// Test support: a provider container on a session store that keeps everything in memory.
import { overrideWithValue, ProviderContainer, type Override } from '@/core/provider';
import {
  SharedPreferencesService,
  sharedPreferencesServiceProvider,
  StoreKeys,
} from '@/core/services/sharedPreferencesService';
import { MemoryKeyValueStore, MemoryProtectedStore } from '@/testSupport/memoryStores';

export interface MemorySession {
  container: ProviderContainer;
  service: SharedPreferencesService;
  preferences: MemoryKeyValueStore;
  credentials: MemoryProtectedStore;
}

/** A container whose session store starts with the given preferences and access token. */
export function memorySession(
  preferences: Record<string, string | boolean | number> = {},
  { accessToken, overrides = [] }: { accessToken?: string; overrides?: Override[] } = {},
): MemorySession {
  const prefs = new MemoryKeyValueStore(preferences);
  const credentials = new MemoryProtectedStore(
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
  return {
    read: container.read.bind(container),
    watch: container.read.bind(container),
    refresh: container.refresh.bind(container),
  } as const;
}
