/*
 * Drives the settings view model through sign-out and account deletion, with an in-memory session,
 * a fake API and scripted answers to the alert and the PIN keypad. setup builds the signed-in
 * state and returns the view model with its stores and the list of questions asked, while the
 * module-level lists collect toasts, root screens and chat logouts and are renewed before each
 * test. The tests then check both ends of a flow: that a stop on the way leaves the session whole,
 * and that a finished run clears the store, rebuilds the holders and lands on the login screen.
 */
import {
  authStateProvider,
  authTokenProvider,
  billHistoryProvider,
  settingsProvider,
  tradeHistoryProvider,
} from '@/core/appProvider';
import { overrideWithValue } from '@/core/provider';
import { dbRepositoryProvider } from '@/core/services/apiService';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { LoginInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { setSupportChat, supportChat, type SupportChat } from '@/platform/supportChat';
import { memorySession, refOf } from '@/testSupport/memorySession';

import { Deferred, FakeApi, flush, recordingChat, watchToasts } from '@/testSupport/shellTestKit';
import {
  accountDeleted,
  deleteQuestion,
  SettingsVM,
  signOutQuestion,
  unableToPerform,
  type SettingsDevices,
} from './settingsVM';

const storedUser = { id: 7, email: 'ada@tovaro.ng', username: 'ada', pin_created: true };

let toasts: ReturnType<typeof watchToasts>;
let replaced: Screen[];
let chatCalls: string[];
let originalChat: SupportChat;

beforeEach(() => {
  toasts = watchToasts();
  replaced = [];
  chatCalls = [];
  // Taken before the replacement below, since supportChat then refers to the recorder and
  // afterEach would have nothing else to put back.
  originalChat = supportChat;
  setSupportChat({
    ...recordingChat(),
    // Placed after the spread so that this logout wins over the one the recorder brings.
    logout: async () => void chatCalls.push('logout'),
  });
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((s) => void replaced.push(s));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // setup fills only the stores, so the running session is marked as begun here; the refused
  // sign-out relies on finding it still signed in.
  runSession.begin();
});

afterEach(() => {
  toasts.stop();
  setSupportChat(originalChat);
  jest.restoreAllMocks();
});

/** A signed-in session in memory, and a view model whose alert and keypad answer as told. */
function setup(answers: { confirm?: boolean[]; pin?: string | null } = {}) {
  const api = new FakeApi();
  const session = memorySession(
    {
      [StoreKeys.authState]: true,
      [StoreKeys.userObject]: JSON.stringify(storedUser),
      [StoreKeys.isAllowBiometric]: true,
    },
    {
      accessToken: 'live-token',
      overrides: [overrideWithValue(dbRepositoryProvider, api.asService())],
    },
  );
  const asked: string[] = [];
  // Copied because confirm shifts answers off the list, which would otherwise eat into the
  // caller's array. With no list given there is a single yes, and once the answers run out every
  // further question gets a no.
  const confirms = [...(answers.confirm ?? [true])];
  const device: SettingsDevices = {
    confirm: async (question) => {
      asked.push(question.title);
      return confirms.shift() ?? false;
    },
    askPin: async () => {
      asked.push('pin');
      // Only a missing pin falls back to "1234". A null has to pass through, as it means the
      // keypad closed without a PIN, so the shorter ?? would be wrong here.
      return answers.pin === undefined ? '1234' : answers.pin;
    },
  };
  const vm = new SettingsVM(refOf(session.container), device);
  // Loads the stored user into the view model; without it the login screen would get no e-mail to
  // pre-fill.
  vm.init();
  return { ...session, api, vm, asked };
}

describe('signing out', () => {
  it('asks first and does nothing on anything but "Yes"', async () => {
    const h = setup({ confirm: [false] });
    await h.vm.signOut();
    expect(h.asked).toEqual([signOutQuestion.title]);
    expect(h.preferences.getBool(StoreKeys.authState)).toBe(true);
    expect(replaced).toEqual([]);
    expect(runSession.isSignedIn).toBe(true);
  });

  it('clears the store before the holders are rebuilt, so nothing of the session is left', async () => {
    const h = setup();
    // Both histories are read before signing out, because the later checks compare object
    // identity: a refreshed provider must hand out another instance.
    const histories = [
      h.container.read(tradeHistoryProvider),
      h.container.read(billHistoryProvider),
    ];
    await h.vm.signOut();

    expect([...h.preferences.values.keys()]).toEqual([]);
    // The access token lives in the credential store, apart from the preferences, so empty
    // preferences alone would not prove it gone.
    expect(h.credentials.get(StoreKeys.accessToken)).toBeNull();
    // the rebuilt holders, and the client built from them, hold no token
    expect(h.container.read(authTokenProvider).state).toBe('');
    expect(h.container.read(authStateProvider).state).toBe(false);
    expect(h.container.read(tradeHistoryProvider)).not.toBe(histories[0]);
    expect(h.container.read(billHistoryProvider)).not.toBe(histories[1]);
    // endSession does not wait for the chat logout, yet the recorder notes the call as soon as it
    // is made, so no flush is needed.
    expect(chatCalls).toEqual(['logout']);
    expect(runSession.isSignedIn).toBe(false);

    expect(replaced).toHaveLength(1);
    expect((replaced[0].type as { name: string }).name).toBe('LoginScreen');
    expect(replaced[0].props).toEqual({ instance: LoginInstance.logout, email: storedUser.email });
  });

  it('runs once however often it is tapped', async () => {
    const h = setup({ confirm: [true, true] });
    // Both calls start before the alert has answered, so the second meets the guard of the first.
    // The second yes in the script would let an unguarded run go all the way and show up as a
    // second title and a second screen.
    await Promise.all([h.vm.signOut(), h.vm.signOut()]);
    expect(h.asked).toEqual([signOutQuestion.title]);
    expect(replaced).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  it.each([
    ['"Cancel" at the alert', { confirm: [false] }, [deleteQuestion.title]],
    ['the keypad left without four digits', { pin: null }, [deleteQuestion.title, 'pin']],
  ])('stops without a request after %s', async (_case, answers, asked) => {
    const h = setup(answers);
    await h.vm.initiateDelete();
    expect(h.asked).toEqual(asked);
    expect(h.api.calls).toEqual([]);
    // Backing out is the user's choice and not a failure, so no toast appears either.
    expect(toasts.messages).toEqual([]);
  });

  it.each([
    [
      'a refused PIN',
      (api: FakeApi) => api.fail('verifyPin', 'Incorrect transaction PIN'),
      'Incorrect transaction PIN',
      0,
    ],
    [
      'a validation without "status" true',
      (api: FakeApi) => api.reply('verifyPin', { status: false }),
      unableToPerform,
      0,
    ],
    [
      'a refused deletion',
      (api: FakeApi) =>
        api.reply('verifyPin', { status: true }).reply('deleteAccount', { status: false }),
      unableToPerform,
      1,
    ],
    [
      'a deletion that fails',
      (api: FakeApi) =>
        api.reply('verifyPin', { status: true }).fail('deleteAccount', 'Something went wrong!'),
      'Something went wrong!',
      1,
    ],
  ])(
    'keeps the user signed in after %s and says why; the deletion goes out only after the PIN passed',
    async (_case, script, message, deletions) => {
      const h = setup();
      script(h.api);
      // In the refused deletion, for example, verifyPin passes with status true, deleteAccount
      // answers false, and the run ends with the general text, one deletion request and the
      // session untouched. A request that fails shows its own message instead.
      await h.vm.initiateDelete();
      expect(toasts.messages).toEqual([message]);
      expect(h.vm.isLoading).toBe(false);
      expect(h.preferences.getBool(StoreKeys.authState)).toBe(true);
      expect(replaced).toEqual([]);
      expect(h.api.callsOf('verifyPin')).toEqual([['1234']]);
      expect(h.api.callsOf('deleteAccount')).toHaveLength(deletions);
    },
  );

  it('deletes after the PIN, ends the session and says so on the login screen', async () => {
    const h = setup();
    h.api.reply('verifyPin', { status: true }).reply('deleteAccount', { status: true });
    const loading: boolean[] = [];
    h.vm.addListener(() => loading.push(h.vm.isLoading));
    await h.vm.initiateDelete();
    await flush();

    expect(h.api.calls.map((c) => c.method)).toEqual(['verifyPin', 'deleteAccount']);
    // The first notification must already carry the loading state, so the screen can show it while
    // the PIN is being checked.
    expect(loading[0]).toBe(true);
    expect([...h.preferences.values.keys()]).toEqual([]);
    expect(h.container.read(authTokenProvider).state).toBe('');
    expect(chatCalls).toEqual(['logout']);
    // The e-mail comes from the view model's own user, read before clearing, and so outlives the
    // emptied store.
    expect(replaced[0].props).toEqual({ instance: LoginInstance.logout, email: storedUser.email });
    expect(toasts.messages).toEqual([accountDeleted]);
  });

  it('ignores a second tap while the first run is in flight', async () => {
    const h = setup({ confirm: [true, true] });
    // Holds the PIN check open, and the flush after the first call lets that run pass the alert
    // and the keypad and reach it.
    const validation: Deferred = h.api.defer('verifyPin');
    const first = h.vm.initiateDelete();
    await flush();
    // Awaiting this is possible only because a guarded call returns at once; one that waited for
    // the first run would hang, since the check is resolved further down.
    await h.vm.initiateDelete();
    validation.resolve({ status: false });
    await first;
    expect(h.asked).toEqual([deleteQuestion.title, 'pin']);
    expect(h.api.callsOf('verifyPin')).toHaveLength(1);
  });
});

describe('the stored user', () => {
  it('is left empty when the record does not decode', () => {
    const session = memorySession({ [StoreKeys.userObject]: '{oops' });
    // The provider disposes its view model when nobody watches, so this subscription keeps the
    // instance alive for the test.
    session.container.subscribe(settingsProvider, () => {});
    const vm = session.container.read(settingsProvider);
    vm.init();
    expect(vm.user).toBeUndefined();
  });
});
