import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store of texts, booleans and whole numbers. Everything is read into
 * memory when it is opened, so reads answer at once; writes update memory and then the device.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

// Values are kept as tagged texts so that a boolean never reads back as a text.
const tags = { string: 's:', bool: 'b:', int: 'i:' } as const;

export class AsyncKeyValueStore implements KeyValueStore {
  private constructor(private readonly memory: Map<string, string>) {}

  static async open(): Promise<AsyncKeyValueStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const memory = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) memory.set(key, value);
    return new AsyncKeyValueStore(memory);
  }

  getString(key: string): string | null {
    return this.tagged(key, tags.string);
  }

  getBool(key: string): boolean | null {
    const raw = this.tagged(key, tags.bool);
    return raw === null ? null : raw === 'true';
  }

  getInt(key: string): number | null {
    const raw = this.tagged(key, tags.int);
    if (raw === null) return null;
    const value = Number.parseInt(raw, 10);
    return Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, tags.string + value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, tags.bool + String(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, tags.int + String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    await AsyncStorage.removeItem(key);
  }

  private tagged(key: string, tag: string): string | null {
    const raw = this.memory.get(key);
    return raw !== undefined && raw.startsWith(tag) ? raw.slice(tag.length) : null;
  }

  private async write(key: string, raw: string): Promise<void> {
    this.memory.set(key, raw);
    await AsyncStorage.setItem(key, raw);
  }
}

export function openKeyValueStore(): Promise<KeyValueStore> {
  return AsyncKeyValueStore.open();
}
