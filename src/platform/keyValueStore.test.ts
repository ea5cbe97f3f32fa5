/*
 * Runs the key-value store against AsyncStorage, which is cleared before each test. Opening a
 * second store plays the part of an app restart, since it fills its memory from storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncKeyValueStore } from './keyValueStore';

describe('AsyncKeyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what an earlier run stored, each value with its own type', async () => {
    const first = await AsyncKeyValueStore.open();
    await first.setBool('authState', true);
    // The text "true" is chosen to look like a stored boolean: getBool must still answer null for
    // it, because its tag marks it as a string.
    await first.setString('userObject', 'true');
    await first.setInt('notificationCount', 1);

    const next = await AsyncKeyValueStore.open();
    expect(next.getBool('authState')).toBe(true);
    expect(next.getString('userObject')).toBe('true');
    expect(next.getBool('userObject')).toBeNull();
    expect(next.getInt('notificationCount')).toBe(1);
    expect(next.getString('missing')).toBeNull();
  });

  it('answers a removal at once and after reopening', async () => {
    const store = await AsyncKeyValueStore.open();
    await store.setBool('showBalance', false);
    await store.remove('showBalance');
    expect(store.getBool('showBalance')).toBeNull();
    expect((await AsyncKeyValueStore.open()).getBool('showBalance')).toBeNull();
  });
});
