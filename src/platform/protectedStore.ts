/*
 * Puts an in-memory copy in front of expo-secure-store, so that reads can be synchronous while the
 * platform's own are not. Changes go to memory first and then to the device.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './protectedStore.types';

export type { ProtectedStore } from './protectedStore.types';

/** The platform's protected credential store; the given keys are read into memory when opened. */
class SecureProtectedStore implements ProtectedStore {
  constructor(private readonly memory: Map<string, string>) {}

  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    await SecureStore.setItemAsync(key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    await SecureStore.deleteItemAsync(key);
  }
}

export async function openProtectedStore(keys: readonly string[]): Promise<ProtectedStore> {
  const memory = new Map<string, string>();
  // Only listed keys are loaded: a value stored under another key reads as null until it is set
  // through this instance.
  for (const key of keys) {
    const value = await SecureStore.getItemAsync(key);
    if (value !== null) memory.set(key, value);
  }
  return new SecureProtectedStore(memory);
}
