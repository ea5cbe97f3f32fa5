/*
 * Keeps session data in two Maps, one for plain preferences and one for credentials, behind the
 * interfaces the session service expects. The factory seeds both Maps and hands the stores to a
 * real service, so the service's own logic still runs over them. Nothing is shared between
 * instances, so each call starts from its own seed.
 */
import { SharedPreferencesService } from '@/core/services/sharedPreferencesService';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { ProtectedStore } from '@/platform/protectedStore.types';

type Stored = string | boolean | number;

/** A key-value store in memory; a value reads back only as the kind it was written as. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, Stored>();

  constructor(seed: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  /**
   * The Map is updated before the promise is returned, so a read straight after the call sees the
   * new value even without awaiting it.
   */
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Drops the fraction towards zero: 2.9 is stored as 2 and -2.9 as -2. Seeded numbers bypass
    // this, so a seeded 2.9 reads back as 2.9.
    this.values.set(key, Math.trunc(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryProtectedStore implements ProtectedStore {
  readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A session store over memory, seeded with stored values and an optional access token. */
export function memorySharedPreferences(
  options: { preferences?: Record<string, Stored>; accessToken?: string } = {},
): SharedPreferencesService {
  // The check is on truthiness, so an empty token seeds nothing, just like an omitted one, and
  // reading it gives null.
  const credentials: Record<string, string> = options.accessToken
    ? { accessToken: options.accessToken }
    : {};
  return new SharedPreferencesService(
    new MemoryKeyValueStore(options.preferences),
    new MemoryProtectedStore(credentials),
  );
}
