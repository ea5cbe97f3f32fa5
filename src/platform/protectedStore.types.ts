/**
 * Reads answer synchronously, null meaning no value; changes finish asynchronously.
 */
export interface ProtectedStore {
  get(key: string): string | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
