/*
 * Runs the request methods of RequestingVM through a subclass that makes them callable, with
 * replies that resolve, reject or stay pending until the test settles them. Toasts are recorded in
 * `shown` instead of being displayed, so a test can compare what the user was told with the value
 * the method returned, the loader and the notifications. `send` is checked for one action at a
 * time, `load` for keeping the latest reply of a key, and `loadRecords` for reading a reply after
 * the load has settled. The block on replies without a body also records navigation, because there
 * an unconfirmed money action leaves its form.
 */
import { ToastInstance } from '@/helpers/enums';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { appToast, ToastContext } from '@/helpers/toast';

import { replyData } from '@/core/models/envelope';
import { runSession } from '@/core/services/runSession';
import { unconfirmedTexts, type UnconfirmedKind } from '@/core/viewModels/unconfirmed';
import { screenEntry } from '@/testSupport/navigatorTestKit';

import { RequestingVM, type LoadOptions, type SendOptions } from './requestingVM';

/**
 * Widens the protected methods to public and passes arguments and results through unchanged, so
 * the assertions see exactly what a subclass would get.
 */
class Probe extends RequestingVM {
  act(call: () => Promise<unknown>, options?: SendOptions) {
    return this.send(call, options);
  }
  fetch<T>(call: () => Promise<T>, options?: LoadOptions) {
    return this.load(call, options);
  }
  drop(key: string) {
    this.dropLoad(key);
  }
  /**
   * `unreadable` is declared below the class, which works because it is read only when this method
   * runs, after the module has been evaluated.
   */
  fetchRecords(reply: unknown, options?: LoadOptions) {
    return this.loadRecords(() => Promise.resolve(reply), readNumbers, unreadable, options);
  }
}

const unreadable = 'Unable to fetch the list at this time.';

/**
 * Throws on anything but an array, which is what drives `decode` into its catch: `data: 'x'` ends
 * in the `unreadable` toast, while `[1, 2]` comes back as it is.
 */
function readNumbers(reply: unknown): number[] {
  const data = replyData(reply);
  if (!Array.isArray(data)) throw new Error('not a list');
  return data.map(Number);
}

/**
 * Hands out a promise with its own settle functions, so a test decides when and in which order
 * replies arrive. The executor runs synchronously, so both functions are assigned before the
 * return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Replaced by a new array before each test, so comparing the whole array also proves that no extra
 * toast was shown.
 */
let shown: { type: ToastInstance; message: string }[];

beforeEach(() => {
  // The failure paths log as well as toast; the empty mock keeps expected errors out of the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  appToast.bind(new ToastContext());
  shown = [];
  // Records only type and message, so other properties of a toast can change without touching
  // these tests.
  jest.spyOn(appToast, 'show').mockImplementation((toast) => {
    shown.push({ type: toast.type, message: toast.message });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('send', () => {
  // Columns: name, reply, options, expected data, expected toasts. The string 'true' counts as a
  // refusal, and since it brings no message the `refused` sentence is shown. A null reply with no
  // option for empty bodies is also a refusal, told by the default sentence.
  it.each([
    ['an accepted reply', { status: true, data: { id: 7 } }, {}, { id: 7 }, []],
    [
      'a refusal with its own message',
      { status: false, message: 'Invalid PIN' },
      { refused: 'Unable to verify.' },
      undefined,
      [{ type: ToastInstance.failed, message: 'Invalid PIN' }],
    ],
    [
      'a refusal without one',
      { status: 'true' },
      { refused: 'Unable to verify.' },
      undefined,
      [{ type: ToastInstance.failed, message: 'Unable to verify.' }],
    ],
    [
      'a reply without a body for an action that is not a money action',
      null,
      {},
      undefined,
      [{ type: ToastInstance.failed, message: 'Something went wrong!' }],
    ],
  ])('tells %s as its reply says', async (_, reply, options, data, toasts) => {
    const vm = new Probe();
    const envelope = await vm.act(() => Promise.resolve(reply), options);
    expect(envelope?.data).toEqual(data);
    expect(shown).toEqual(toasts);
    expect(vm.isLoading).toBe(false);
  });

  it('shows a failure, clears the loader and takes the next call', async () => {
    const vm = new Probe();
    await vm.act(() => Promise.reject(new Error('Please check your internet connection.')));
    expect(vm.isLoading).toBe(false);
    expect(shown.map((t) => t.message)).toEqual(['Please check your internet connection.']);
    // Would give undefined if the rejection had left the busy flag set; `holding` clears it in a
    // finally block.
    const again = await vm.act(() => Promise.resolve({ status: true }));
    expect(again?.ok).toBe(true);
  });

  it('ignores a second call while one is on its way, with the loader up', async () => {
    const vm = new Probe();
    const reply = deferred<unknown>();
    const second = jest.fn(() => Promise.resolve({ status: true }));
    const first = vm.act(() => reply.promise);
    // Checked without awaiting: `send` runs synchronously up to its first await, so the loader is
    // up and the busy flag set before `act` returns.
    expect(vm.isLoading).toBe(true);
    expect(await vm.act(second)).toBeUndefined();
    reply.resolve({ status: true });
    expect((await first)?.ok).toBe(true);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply', (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ status: false })],
    ['a failure', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('Down'))],
  ])('drops %s that reaches a disposed view model', async (_, settle) => {
    const vm = new Probe();
    const listener = jest.fn();
    vm.addListener(listener);
    const reply = deferred<unknown>();
    const sent = vm.act(() => reply.promise);
    // Starting the action already notified the listener through `setLoading(true)`; clearing the
    // mock leaves only calls made after the disposal to be counted.
    listener.mockClear();
    // Disposal comes before the reply settles. Without the `disposed` checks in `answer` and
    // `fail`, the refusal or the error would still raise a toast and notify.
    vm.dispose();
    settle(reply);
    expect(await sent).toBeUndefined();
    expect(shown).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a reply without a body', () => {
  let moves: string[];
  beforeEach(() => {
    runSession.begin();
    moves = [];
    // A replaced root is noted as "only" and a pushed screen as "over it", so `moves` reads as the
    // resulting stack from the bottom up.
    jest
      .spyOn(navigator, 'replaceRoot')
      .mockImplementation((screen) => void moves.push(`only ${screenEntry(screen)}`));
    jest
      .spyOn(navigator, 'pushTo')
      .mockImplementation((screen) => void moves.push(`over it ${screenEntry(screen)}`));
  });
  // Ends the session begun before each test of this block, so it does not carry over into the
  // blocks that follow.
  afterEach(() => runSession.end());

  // Shared by the three bank account kinds: the profile tab becomes the root and the accounts page
  // lies over it, so going back leads to the profile.
  const bankAccounts = ['only MainTabs {"tab":"profile"}', 'over it BankAccounts'];
  it.each<[UnconfirmedKind, string[]]>([
    ['withdrawal', ['only MainTabs {"tab":"wallet"}']],
    ['payment', ['only MainTabs {"tab":"activities","activities":"billPayments"}']],
    ['sale', ['only MainTabs {"tab":"activities","activities":"giftCards"}']],
    ['purchase', ['only MainTabs', 'over it BuyHistory']],
    ['newAccount', bankAccounts],
    ['primaryAccount', bankAccounts],
    ['accountDeletion', bankAccounts],
  ])(
    '%s: says it could not be confirmed, reloads, and leaves the form for where to look',
    async (kind, stack) => {
      const reload = jest.fn();
      const refused = jest.fn();
      const vm = new Probe();
      const envelope = await vm.act(() => Promise.resolve(null), {
        refused: 'Unable to process this.',
        onRefused: refused,
        unconfirmed: { kind, reload: [reload] },
      });
      expect(envelope).toBeUndefined();
      // The toast is pending, not failed: with no body, the outcome of the money action is
      // unknown.
      expect(shown).toEqual([{ type: ToastInstance.pending, message: unconfirmedTexts[kind] }]);
      expect(reload).toHaveBeenCalledTimes(1);
      // `request` returns before judging the reply as a refusal, so the callback that treats the
      // action as not done must stay silent.
      expect(refused).not.toHaveBeenCalled();
      // the stack that held the form is gone: what is left can only start a new action
      expect(moves).toEqual(stack);
      expect(vm.isLoading).toBe(false);
    },
  );

  // With `doneWhenEmpty`, null gives an envelope whose `ok` is true. `{ status: false }` has a
  // body, so it is judged as usual and shows the `refused` sentence.
  it.each([
    ['without a body is the action done', null, true, []],
    [
      'whose body refuses is still a refusal',
      { status: false },
      false,
      ['Unable to process this.'],
    ],
  ])('for an action that moves no money, a reply %s', async (_, reply, done, toasts) => {
    const vm = new Probe();
    const envelope = await vm.act(() => Promise.resolve(reply), {
      refused: 'Unable to process this.',
      doneWhenEmpty: true,
    });
    // A refusal gives undefined instead of an envelope, so the fallback turns it into false for
    // the comparison.
    expect(envelope?.ok ?? false).toBe(done);
    expect(shown.map((t) => t.message)).toEqual(toasts);
    expect(moves).toEqual([]);
  });
});

describe('load', () => {
  // The two 'bands' loads get tickets 1 and 2, so the first finds 2 in the map and is dropped.
  // 'types' counts on its own and is not affected.
  it('keeps only the reply of the latest load of a key, and loads of other keys', async () => {
    const vm = new Probe();
    const older = deferred<string>();
    const newer = deferred<string>();
    const other = deferred<string>();
    const first = vm.fetch(() => older.promise, { latest: 'bands' });
    const second = vm.fetch(() => newer.promise, { latest: 'bands' });
    const beside = vm.fetch(() => other.promise, { latest: 'types' });
    // The newer reply comes first on purpose: the older one arriving last must not win.
    newer.resolve('newer');
    older.resolve('older');
    other.resolve('other');
    expect(await Promise.all([first, second, beside])).toEqual([undefined, 'newer', 'other']);
  });

  it('drops a failure of an overtaken load without a word', async () => {
    const vm = new Probe();
    const older = deferred<string>();
    const settle = jest.fn();
    const first = vm.fetch(() => older.promise, { latest: 'bands', settle });
    // Raises the ticket of 'bands' from 1 to 2, so the load under way is no longer current. Its
    // `settle` never runs, so whoever drops a load has to clear that load's own flag.
    vm.drop('bands');
    older.reject(new Error('Down'));
    expect(await first).toBeUndefined();
    expect(settle).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // Null and undefined differ here: null is an answer without a body, undefined means there is no
  // reply to use. `settle` runs in both cases, hence the count of 2.
  it('settles its flag and shows a failure; gives a body-less reply as null', async () => {
    const vm = new Probe();
    const settle = jest.fn();
    expect(await vm.fetch(() => Promise.reject(new Error('Down')), { settle })).toBeUndefined();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([{ type: ToastInstance.failed, message: 'Down' }]);
    expect(await vm.fetch(() => Promise.resolve(null), { settle })).toBeNull();
    expect(settle).toHaveBeenCalledTimes(2);
  });

  it('lets loads run while an action is on its way, and drops them after dispose', async () => {
    const vm = new Probe();
    const action = deferred<unknown>();
    // Left pending for the whole test and not awaited; it only keeps the busy flag set, which
    // `load` does not look at.
    void vm.act(() => action.promise);
    expect(await vm.fetch(() => Promise.resolve('list'))).toBe('list');
    const late = deferred<string>();
    // Without a `latest` key there is no ticket to compare, so disposal alone decides that this
    // reply is dropped.
    const pending = vm.fetch(() => late.promise);
    vm.dispose();
    late.resolve('late');
    expect(await pending).toBeUndefined();
  });
});

describe('a load that tells its failure itself', () => {
  it('hands the sentence over before notifying, and shows no toast', async () => {
    const vm = new Probe();
    const told: string[] = [];
    const seen: string[][] = [];
    // Copies `told` at each notification. `[['Down']]` therefore proves both that the sentence was
    // there before listeners ran and that they ran once.
    vm.addListener(() => seen.push([...told]));
    const onFailure = (sentence: string) => told.push(sentence);
    expect(await vm.fetch(() => Promise.reject(new Error('Down')), { onFailure })).toBeUndefined();
    expect(seen).toEqual([['Down']]);
    expect(shown).toEqual([]);
  });
});

describe('loadRecords', () => {
  // A reply without a body gives undefined with no toast, since nothing went wrong; unreadable
  // records give undefined and the list's sentence.
  it.each([
    ['records', { status: true, data: [1, 2] }, [1, 2], []],
    ['a reply without a body', null, undefined, []],
    ['records that cannot be read', { status: true, data: 'x' }, undefined, [unreadable]],
  ])(
    'gives what it reads of %s, once the view has seen the load settle',
    async (_, reply, records, toasts) => {
      const vm = new Probe();
      let loading = true;
      const seen: boolean[] = [];
      // Notes the flag's value at each notification. `[false]` means one notification, sent after
      // `settle`; notifying earlier would record true and leave the view showing its loader.
      vm.addListener(() => seen.push(loading));
      expect(await vm.fetchRecords(reply, { settle: () => (loading = false) })).toEqual(records);
      expect(seen).toEqual([false]);
      expect(shown.map((t) => t.message)).toEqual(toasts);
    },
  );
});
