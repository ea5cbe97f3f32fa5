/*
 * Checks how push-service messages are told apart from the app's own notifications, both when they
 * are handed on and when a banner is chosen. The notification module is mocked, and its listeners
 * sit in an exposed set that a test calls directly with made-up notifications.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { DevicePushMessaging } from './pushMessaging';

jest.mock('expo-notifications', () => {
  // Created inside the factory because jest hoists the mock above the imports; returning it is
  // what lets the tests reach the listeners.
  const received = new Set();
  return {
    received,
    addNotificationReceivedListener: (listener: unknown) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    },
    setNotificationHandler: jest.fn(),
    IosAuthorizationStatus: { PROVISIONAL: 3 },
  };
});

type Handler = { handleNotification(n: unknown): Promise<{ shouldShowBanner: boolean }> };
const mocked = Notifications as unknown as {
  received: Set<(n: unknown) => void>;
  setNotificationHandler: jest.Mock;
};

const notification = (trigger: unknown) => ({
  request: { trigger, content: { title: 'Trade approved', body: 'Credited', data: {} } },
});
const remote = notification({ type: 'push' });
/**
 * This trigger has no `type` key at all, so it also covers the presence check made before `type`
 * is read.
 */
const local = notification({ channelId: 'high_importance_channel' });

afterEach(() => jest.restoreAllMocks());

describe('DevicePushMessaging', () => {
  it('hands on messages from the push service, not the app’s own notifications', () => {
    const seen: unknown[] = [];
    const stop = new DevicePushMessaging().onMessage((m) => seen.push(m.title));
    for (const listener of mocked.received) {
      listener(local);
      listener(remote);
    }
    stop();
    expect(seen).toEqual(['Trade approved']);
    expect(mocked.received.size).toBe(0);
  });

  it.each([
    ['android', remote, false],
    ['android', local, true],
    ['ios', remote, true],
  ])('on %s shows a notification in front only where the shell does not', async (os, n, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await new DevicePushMessaging().setForegroundPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    // Each row installs its own handler, so the last recorded call belongs to this row. The
    // handler reads the platform when it runs, so the replaced OS must still be in place here.
    const handler = mocked.setNotificationHandler.mock.calls.at(-1)[0] as Handler;
    expect((await handler.handleNotification(n)).shouldShowBanner).toBe(shown);
  });
});
