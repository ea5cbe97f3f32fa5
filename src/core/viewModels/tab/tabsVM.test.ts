/*
 * Runs the tab shell's view model through its provider, against fakes for push messaging, support
 * chat, local notifications and the API. startShell subscribes before it calls init, and dropping
 * that subscription is how a test ends a shell. One group follows the push token to the backend
 * and the chat, and the stored flag that stops a repeat; the next delivers messages and counts the
 * requests and notifications they cause; the last covers the tab index. Work that carries on after
 * init or a delivery is given time by flush before anything is checked.
 */
import { Platform } from 'react-native';

import { homeProvider, tabsProvider } from '@/core/appProvider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { logger } from '@/helpers/logger';
import { setLocalNotificationsPlugin } from '@/platform/notificationChannel';
import type { LocalNotifications } from '@/platform/localNotifications';
import { setPushMessaging, type PushPermission } from '@/platform/pushMessaging';
import { setSupportChat } from '@/platform/supportChat';

import {
  FakePush,
  flush,
  makeHarness,
  recordingChat,
  watchToasts,
  type Harness,
} from '@/testSupport/shellTestKit';

let push: FakePush;
let chat: ReturnType<typeof recordingChat>;
let shown: { id: number; title: string; body: string; channelId: string }[];
let toasts: ReturnType<typeof watchToasts>;
let logged: string[];

beforeEach(() => {
  // A fresh fake for each test, as it keeps both the attached handlers and the scripted permission
  // and tokens. Tests that change those do so before the shell starts.
  push = new FakePush();
  setPushMessaging(push);
  chat = recordingChat();
  setSupportChat(chat);
  shown = [];
  const plugin: LocalNotifications = {
    createChannel: async () => {},
    show: async (id, title, body, channelId) => {
      shown.push({ id, title, body, channelId });
    },
  };
  setLocalNotificationsPlugin(plugin);
  toasts = watchToasts();
  logged = [];
  // Both log levels go into one list, so the search for a leaked token covers them together.
  jest.spyOn(logger, 'info').mockImplementation((v) => logged.push(String(v)));
  jest.spyOn(logger, 'error').mockImplementation((v) => logged.push(String(v)));
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/** Starts a shell the way `MainTabs` does: watched, then `init`. */
async function startShell(h: Harness) {
  // The subscription comes first so that the view model is held while init runs; calling the
  // returned stop releases it.
  const stop = h.container.subscribe(tabsProvider, () => {});
  const vm = h.container.read(tabsProvider);
  await vm.init();
  return { vm, stop };
}

/**
 * A key left out means the usual value, while null means the service gives nothing, so the two
 * must not be merged.
 */
interface RegistrationCase {
  flag?: boolean;
  permission?: PushPermission;
  token?: string | null;
  os?: 'ios' | 'android';
  apns?: string | null;
}

function onPlatform(os: typeof Platform.OS) {
  // A replaced property is undone by jest.restoreAllMocks in afterEach, so the platform does not
  // carry over into the next test.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('push-token registration', () => {
  it('registers the token once, marks it, and skips the request on the next shell', async () => {
    onPlatform('android');
    const h = makeHarness();
    h.api.reply('storeFcmToken', { status: true, message: 'ok' });

    const first = await startShell(h);
    await flush();
    expect(h.api.callsOf('storeFcmToken')).toEqual([['device-token']]);
    expect(chat.tokens).toEqual(['device-token']);
    expect(h.store.getBool(StoreKeys.notificationTokenKey)).toBe(true);
    expect(logged).toContain('fcm token set');

    // Ends the first shell but keeps the harness, so the next one is a new view model over the
    // same store and finds the flag set.
    first.stop();
    await startShell(h);
    await flush();
    // Calls add up over both shells, so a total still at one means the second sent nothing.
    expect(h.api.callsOf('storeFcmToken')).toHaveLength(1);
    expect(chat.tokens).toHaveLength(1);
    expect(logged).toContain('account fcm token was previously set');
  });

  it.each<[string, RegistrationCase, string[]]>([
    ['the flag is already set', { flag: true }, []],
    ['permission is denied', { permission: 'denied' }, []],
    ['the push service gives no token', { token: null }, []],
    ['iOS gives no push-service token', { os: 'ios', apns: null }, []],
    [
      'iOS gives a push-service token but no device token',
      { os: 'ios', token: null },
      ['apns-token'],
    ],
  ])('sends nothing to the backend when %s', async (_case, options, chatTokens) => {
    onPlatform(options.os ?? 'android');
    const h = makeHarness(
      options.flag === undefined ? {} : { [StoreKeys.notificationTokenKey]: options.flag },
    );
    // The in test tells a missing key from a null one. In the last row apns is missing, so the
    // push-service token is "apns-token", while token is null: the chat gets its token and the
    // backend gets nothing.
    push.apnsToken = 'apns' in options ? (options.apns ?? null) : 'apns-token';
    if (options.permission) push.permission = options.permission;
    if ('token' in options) push.token = options.token ?? null;
    // Scripted although no request is expected: an unwanted one would then succeed and be caught
    // by both the call list and the flag.
    h.api.reply('storeFcmToken', { status: true });

    await startShell(h);
    await flush();

    expect(h.api.callsOf('storeFcmToken')).toEqual([]);
    // Without a flag at the start the store must still answer null, meaning nothing was written,
    // not even false.
    expect(h.store.getBool(StoreKeys.notificationTokenKey)).toBe(options.flag ?? null);
    expect(chat.tokens).toEqual(chatTokens);
    // the message listeners are attached whatever became of the registration
    expect(push.handlers.size).toBe(1);
    expect(push.openedHandlers.size).toBe(1);
  });

  it('gives the support chat the iOS push-service token and the backend the device token', async () => {
    onPlatform('ios');
    push.apnsToken = 'apns-token';
    const h = makeHarness();
    h.api.reply('storeFcmToken', { status: true });

    await startShell(h);
    await flush();

    // On iOS the two tokens part ways, whereas on Android the chat and the backend both receive
    // the device token.
    expect(chat.tokens).toEqual(['apns-token']);
    expect(h.api.callsOf('storeFcmToken')).toEqual([['device-token']]);
  });

  it.each([
    [
      'a reply whose status is not true',
      (h: Harness) => h.api.reply('storeFcmToken', { status: false }),
    ],
    [
      'a failed request',
      (h: Harness) => h.api.fail('storeFcmToken', 'Please check your internet connection.'),
    ],
  ])('leaves the flag unset after %s, and never logs a token', async (_case, script) => {
    onPlatform('android');
    const h = makeHarness();
    script(h);

    await startShell(h);
    await flush();

    // Null shows that the flag was never written, which leaves the next shell free to try again.
    expect(h.store.getBool(StoreKeys.notificationTokenKey)).toBeNull();
    // Registration runs unasked in the background, so its failure is not shown to the user.
    expect(toasts.messages).toEqual([]);
    expect(logged.join('\n')).not.toContain('device-token');
  });
});

describe('push messages', () => {
  async function shellWithMessages() {
    onPlatform('android');
    // With the flag already set no token is registered, so the requests counted afterwards come
    // from the messages.
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    const shell = await startShell(h);
    return { h, ...shell };
  }

  it('reloads the home, wallet and sale-history data and shows a local notification', async () => {
    const { h } = await shellWithMessages();
    // Read before the message arrives, because the check below is that this very instance was
    // disposed when the home data was reloaded.
    const home = h.container.read(homeProvider);

    push.deliver({ title: 'Trade approved', body: 'Your wallet was credited', data: {} });
    await flush();

    expect(h.store.getInt(StoreKeys.notificationCount)).toBe(1);
    expect(home.disposed).toBe(true);
    expect(h.api.callsOf('fetchUser')).toHaveLength(1);
    expect(h.api.callsOf('fetchSavedAccounts')).toHaveLength(1);
    expect(h.api.callsOf('fetchGiftcardStatus')).toHaveLength(1);
    // The reload starts again from page 1, as does the trade list, which is also asked for without
    // a status or date filter.
    expect(h.api.callsOf('fetchWithdrawalHistory')).toEqual([[1]]);
    expect(h.api.callsOf('fetchTrades')).toEqual([
      [{ page: 1, status: '', fromDate: null, toDate: null }],
    ]);
    expect(shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Trade approved',
        body: 'Your wallet was credited',
        channelId: 'high_importance_channel',
      },
    ]);
  });

  it('only reloads for a message opened from the tray, or one shown in front on iOS', async () => {
    const { h } = await shellWithMessages();
    // The second argument delivers the message as one opened from the tray, which goes to the
    // other set of handlers.
    push.deliver({ title: 'Opened', body: 'from the tray', data: {} }, true);
    await flush();
    // The platform changes after the shell has started, so the choice to show a notification has
    // to be made when a message arrives and not at init.
    onPlatform('ios');
    push.deliver({ title: 'In front', body: 'on iOS', data: {} });
    await flush();

    // One reload for each of the two messages, even though neither puts up a local notification.
    expect(h.api.callsOf('fetchTrades')).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  it('reloads once for the message that started the app', async () => {
    onPlatform('android');
    // Set before the shell starts, since init is what picks up the message that launched the app.
    push.initialMessage = { title: 'Hello', body: 'there', data: {} };
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    await startShell(h);
    await flush();
    expect(h.api.callsOf('fetchTrades')).toHaveLength(1);

    // Runs init again while the first subscription is still held; the launch message must not
    // count twice, so the total stays at one.
    await startShell(h);
    await flush();
    expect(h.api.callsOf('fetchTrades')).toHaveLength(1);
  });

  it('detaches its listeners when the shell goes', async () => {
    const { h, stop } = await shellWithMessages();
    stop();
    // Sizes cannot be negative, so a sum of zero proves both sets empty.
    expect(push.handlers.size + push.openedHandlers.size).toBe(0);

    push.deliver({ title: 'Late', body: 'message', data: {} });
    await flush();
    expect(h.api.callsOf('fetchTrades')).toEqual([]);
    // The count is still null and not 0, so the late message never reached a handler that could
    // have written it.
    expect(h.store.getInt(StoreKeys.notificationCount)).toBeNull();
  });

  it('attaches nothing when the shell went while permission was being asked', async () => {
    onPlatform('android');
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    const stop = h.container.subscribe(tabsProvider, () => {});
    // Deliberately not awaited: init is left waiting for the permission answer while the next line
    // ends the shell. When it resumes it must notice that its view model is gone, or it would
    // attach handlers that nobody detaches.
    const starting = h.container.read(tabsProvider).init();
    stop();
    await starting;
    expect(push.handlers.size + push.openedHandlers.size).toBe(0);
  });

  it('attaches a new shell’s listeners in place of the old one’s', async () => {
    const { h, stop } = await shellWithMessages();
    stop();
    await startShell(h);
    // A handler left over from the first shell would make this two, and the single message below
    // would then reload and notify twice.
    expect(push.handlers.size).toBe(1);

    push.deliver({ title: 'One', body: 'message', data: {} });
    await flush();
    expect(h.api.callsOf('fetchTrades')).toHaveLength(1);
    expect(shown).toHaveLength(1);
  });
});

describe('tab selection', () => {
  it('starts on the first page and notifies when another is chosen', () => {
    const h = makeHarness();
    // Neither subscription nor init is needed here, as choosing a tab depends only on the view
    // model itself.
    const vm = h.container.read(tabsProvider);
    const listener = jest.fn();
    vm.addListener(listener);
    expect(vm.tabIndex).toBe(0);
    vm.setIndex(3);
    expect(vm.tabIndex).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
