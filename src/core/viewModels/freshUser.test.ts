/*
 * Checks that the home and wallet tabs, which each fetch the user for themselves, tell one shared
 * failure with a single toast. Answers are queued or deferred on the harness API, both view models
 * start in one go, and the recorded toasts are compared once the promises have settled. Loads that
 * overlap form one group, so the cases vary whether loads overlap and how each one ends.
 */
import { homeProvider, walletProvider } from '@/core/appProvider';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';

import { accountInfoError } from './freshUser';
import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(navigator, 'pushTo').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const user = { status: true, data: { id: 7, username: 'ada', pin_created: true } };

/** The home and wallet tabs start together, as the tab shell builds them at sign-in. */
async function startBothTabs(h: Harness): Promise<void> {
  h.container.read(homeProvider).init();
  h.container.read(walletProvider).init();
  await flush();
}

describe('the user loaded by the home and wallet tabs together', () => {
  it.each([
    [
      'a failed request',
      (h: Harness) => h.api.fail('fetchUser', 'Please check your internet connection.'),
      'Please check your internet connection.',
    ],
    [
      'a refusal',
      (h: Harness) => h.api.reply('fetchUser', { status: false, message: 'Account locked.' }),
      'Account locked.',
    ],
    [
      'a record without id',
      (h: Harness) => h.api.reply('fetchUser', { status: true, data: { username: 'ada' } }),
      accountInfoError,
    ],
  ])('after %s both tabs ask, and one toast tells it', async (_, answer, message) => {
    const h = makeHarness();
    answer(h);
    await startBothTabs(h);
    // Two calls show that only the telling is shared; neither tab reuses the other's reply.
    expect(h.api.callsOf('fetchUser')).toHaveLength(2);
    expect(toasts.messages.filter((m) => m === message)).toEqual([message]);
  });

  it('tells a failure of one when the other succeeded', async () => {
    const h = makeHarness();
    const home = h.api.defer('fetchUser');
    const wallet = h.api.defer('fetchUser');
    await startBothTabs(h);
    home.resolve(user);
    await flush();
    // The home load has ended without a failure, so nothing has been told for this group yet and
    // the wallet's error must still be shown.
    wallet.reject(new Error('Something went wrong!'));
    await flush();
    expect(toasts.messages).toEqual(['Something went wrong!']);
  });

  it('tells a failure of a later load again', async () => {
    const h = makeHarness();
    h.api.fail('fetchUser', 'Something went wrong!');
    await startBothTabs(h);
    expect(toasts.messages).toEqual(['Something went wrong!']);

    // the wallet's pull-to-refresh, once the first loads have settled
    h.container.refresh(walletProvider).init();
    await flush();
    // Once both first loads have ended the running count is back at 0, so the refresh opens a new
    // group whose failure is still untold.
    expect(toasts.messages).toEqual(['Something went wrong!', 'Something went wrong!']);
  });
});
