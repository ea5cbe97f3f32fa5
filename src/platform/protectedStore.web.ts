import type { ProtectedStore } from './protectedStore.types';

export type { ProtectedStore } from './protectedStore.types';

// Browsers have no protected store: the credential lives in memory and in this tab's
// session storage (gone when the tab closes), never in local storage.
function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

class SessionProtectedStore implements ProtectedStore {
  constructor(private readonly memory: Map<string, string>) {}

  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    sessionStore()?.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    sessionStore()?.removeItem(key);
  }
}

export async function openProtectedStore(keys: readonly string[]): Promise<ProtectedStore> {
  const memory = new Map<string, string>();
  const store = sessionStore();
  for (const key of keys) {
    const value = store?.getItem(key) ?? null;
    if (value !== null) memory.set(key, value);
  }
  return new SessionProtectedStore(memory);
}
