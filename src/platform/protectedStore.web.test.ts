/*
 * Exercises the browser's protected store against fake session and local storage placed on
 * globalThis. Both are map-backed, so a test can look straight at what was written and where.
 */
import { openProtectedStore } from './protectedStore.web';

/** A browser `Storage` over a map. */
class MapStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe('the browser build’s protected store', () => {
  const scope = globalThis as unknown as { sessionStorage?: MapStorage; localStorage?: MapStorage };
  let session: MapStorage;
  let local: MapStorage;

  // Fresh storages for each test keep entries from leaking between them; they must be in place
  // before a store is opened.
  beforeEach(() => {
    session = new MapStorage();
    local = new MapStorage();
    scope.sessionStorage = session;
    scope.localStorage = local;
  });

  afterEach(() => {
    delete scope.sessionStorage;
    delete scope.localStorage;
  });

  it('keeps the token in memory and this tab’s session storage, never in local storage', async () => {
    const store = await openProtectedStore(['accessToken']);
    await store.set('accessToken', 'tok-1');
    expect(store.get('accessToken')).toBe('tok-1');
    expect(session.items.get('accessToken')).toBe('tok-1');
    expect(local.items.size).toBe(0);

    // A second open has no memory of the first store, so the token can only have come from session
    // storage.
    expect((await openProtectedStore(['accessToken'])).get('accessToken')).toBe('tok-1');
    await store.remove('accessToken');
    expect(store.get('accessToken')).toBeNull();
    expect(session.items.size).toBe(0);
  });
});
