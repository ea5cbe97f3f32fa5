/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));
// jest-expo's stand-in for the native random source leaves every byte 0.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
require('react-native-gesture-handler/jestSetup');
// jest-expo mocks expo-notifications' iOS native modules only; the Android build of the package
// loads these at import as well.
const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo;
const noop = async () => {};
expoGlobal.modules = {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: noop,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: noop,
  },
  ExpoTopicSubscriptionModule: { subscribeToTopicAsync: noop, unsubscribeFromTopicAsync: noop },
  ...expoGlobal.modules,
};
// The test renderer has no native view to draw an Android ripple on.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({
  __esModule: true,
  default: () => null,
}));
// The preset's platform constants name React Native 1000.0.0, which sends libraries that
// check the version (the stack navigator) down the paths of old versions, deprecated on ours.
{
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const nativeModules = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules');
  const platform = (nativeModules.default ?? nativeModules).PlatformConstants;
  const constants = platform.getConstants();
  platform.getConstants = () => ({ ...constants, reactNativeVersion: version });
}
// The tests are written to the testing library's newer contract (its 14th version, which needs
// Node 22): `render` and `fireEvent` resolve once the updates they cause (effects, transitions
// started by them) have been applied. The version that runs on Node 20 applies them
// synchronously only, so both settle once more here.
jest.mock('@testing-library/react-native', () => {
  // The library's own teardown waits a turn of the event loop before it unmounts the tree, and a
  // timer due in that turn (the end of a page's or dialog's transition, a list's next render
  // batch) would update a tree the test no longer watches, outside act. Registered before the
  // library's, this one takes the tree down as the test ends; the library's then finds it gone.
  const { cleanupAsync } = jest.requireActual('@testing-library/react-native/pure');
  globalThis.afterEach(() => cleanupAsync());
  const library = jest.requireActual('@testing-library/react-native');
  const settled =
    <A extends unknown[], R>(run: (...args: A) => R) =>
    async (...args: A): Promise<R> => {
      const result = run(...args);
      await library.act(async () => {});
      return result;
    };
  const fireEvent = Object.assign(settled(library.fireEvent), {
    press: settled(library.fireEvent.press),
    changeText: settled(library.fireEvent.changeText),
    // the newer library fills in the scroll event's sizes a test leaves out; so does this
    scroll: settled(
      (
        element: unknown,
        event: { nativeEvent?: Record<string, unknown> } = {},
        ...rest: unknown[]
      ) =>
        library.fireEvent.scroll(
          element,
          {
            ...event,
            nativeEvent: {
              contentOffset: { x: 0, y: 0 },
              contentSize: { width: 0, height: 0 },
              layoutMeasurement: { width: 0, height: 0 },
              ...event.nativeEvent,
            },
          },
          ...rest,
        ),
    ),
  });
  const render = settled(library.render);
  // `screen` is rebound by every render: read through to the library's own exports
  return new Proxy(library, {
    get: (target, key) =>
      key === 'render' ? render : key === 'fireEvent' ? fireEvent : target[key as string],
  });
});
