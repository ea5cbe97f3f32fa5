/*
 * Tests HomeScreen through its rendered output, with API replies supplied by a harness and
 * navigation recorded instead of performed. Replies are set up before show is called, because
 * mounting already starts the loading. The spies, the navigation record and the store-version
 * check are renewed before each test, so one test's changes do not reach the next.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ProviderScope } from '@/core/provider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { flush, makeHarness, watchToasts, type Harness } from '@/testSupport/shellTestKit';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { setStoreVersionCheck } from '@/platform/storeVersion';

import { HomeScreen } from './HomeScreen';

let toasts: ReturnType<typeof watchToasts>;
/**
 * Navigations in call order. The tests compare the whole array, so an extra or misplaced one fails
 * them too.
 */
let navigation: { kind: string; screen: string; type?: string }[];

beforeEach(() => {
  toasts = watchToasts();
  navigation = [];
  // Takes the component function's name from the element, which lets the expectations say
  // "PayBills" without importing that screen.
  const nameOf = (screen: React.ReactElement) => (screen.type as { name: string }).name;
  // The page calls pushNamed, yet the spy sits on pushTo, which the named call has to reach. The
  // expectations thus cover the route mapping as well, such as "marketplace" opening TradeScreen.
  jest.spyOn(navigator, 'pushTo').mockImplementation((screen, options) => {
    navigation.push({ kind: 'push', screen: nameOf(screen), type: options?.type });
  });
  jest.spyOn(navigator, 'replaceRoot').mockImplementation((screen) => {
    navigation.push({ kind: 'replaceRoot', screen: nameOf(screen) });
  });
  // Reports no newer version by default, so the update screen stays out of tests about other
  // things.
  setStoreVersionCheck({ clearRemembered: async () => {}, check: async () => ({ newer: false }) });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  // Undoes the spies only; the store-version check is no Jest mock and is overwritten by the next
  // beforeEach.
  jest.restoreAllMocks();
});

/**
 * A successful fetchUser reply. The fields are spread last, so they override the defaults, as {
 * username: null } does.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  status: true,
  data: { id: 7, username: 'ada', wallet_balance: 15_000_000, pin_created: true, ...fields },
});

async function show(h: Harness) {
  await render(
    <ProviderScope container={h.container}>
      <HomeScreen />
    </ProviderScope>,
  );
  // Lets replies that are already available reach the page before the test looks at it.
  await act(flush);
}

describe('HomeScreen', () => {
  it('greets the stored user and shows placeholders until the fresh user has arrived', async () => {
    // The stored name differs from the fetched "ada", so the greeting tells which source is on
    // screen.
    const h = makeHarness({ [StoreKeys.userObject]: JSON.stringify({ id: 7, username: 'bola' }) });
    // Holds the reply back, so the state between mounting and the user's arrival can be checked.
    const reply = h.api.defer('fetchUser');
    h.api.reply('fetchGiftcardStatus', 'true');
    await show(h);

    expect(screen.getByText('Bola')).toBeTruthy();
    expect(screen.queryByText('Naira Wallet')).toBeNull();
    expect(screen.queryByText('Pay Bills')).toBeNull();

    reply.resolve(user());
    await act(flush);
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Naira Wallet')).toBeTruthy();
    expect(screen.getByText('15M')).toBeTruthy();
    // a user with a PIN and no saved account yet is offered the bank step
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('calls a user without a username "Chief"', async () => {
    const h = makeHarness();
    h.api.reply('fetchUser', user({ username: null }));
    await show(h);
    expect(screen.getByText('Chief')).toBeTruthy();
  });

  it('opens the screens of its buttons with their transitions', async () => {
    const h = makeHarness();
    // With a PIN, one saved account and bvn_verified 0, the BVN step is the one left: hence 70%
    // and VerifyBVN.
    h.api.reply('fetchUser', user({ bvn_verified: 0 }));
    h.api.reply('fetchGiftcardStatus', 'false');
    h.api.reply('fetchSavedAccounts', { status: true, data: [{ id: 1 }] });
    await show(h);
    const press = userEvent.setup();

    await press.press(screen.getByRole('button', { name: 'Withdraw' }));
    await press.press(screen.getByRole('button', { name: 'Complete' }));
    await press.press(screen.getByRole('button', { name: 'Trade\nGift Cards' }));
    await press.press(screen.getByRole('button', { name: 'Pay Bills' }));

    expect(screen.getByText('70%')).toBeTruthy();
    // toEqual treats an undefined property like a missing one, so type: undefined also matches an
    // entry without a type.
    expect(navigation).toEqual([
      { kind: 'push', screen: 'WithdrawalScreen', type: 'bottomToTop' },
      { kind: 'push', screen: 'VerifyBVN', type: 'rightToLeft' },
      { kind: 'push', screen: 'TradeScreen', type: undefined },
      { kind: 'push', screen: 'PayBills', type: undefined },
    ]);
  });

  it('shows the teaser once every step is done, and its button does nothing', async () => {
    const h = makeHarness();
    h.api.reply('fetchUser', user({ bvn_verified: 1 }));
    h.api.reply('fetchGiftcardStatus', 'true');
    h.api.reply('fetchSavedAccounts', { status: true, data: [{ id: 1 }] });
    await show(h);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Coming Soon!' }));
    expect(screen.getByText('$2 Creation Fee')).toBeTruthy();
    expect(navigation).toEqual([]);
  });

  it('gives way to the forced-update screen when the store holds a newer version', async () => {
    // Has to come before show, since the check starts in an effect on mount.
    setStoreVersionCheck({ clearRemembered: async () => {}, check: async () => ({ newer: true }) });
    await show(makeHarness());
    expect(navigation).toEqual([{ kind: 'replaceRoot', screen: 'UpdateApp' }]);
  });
});
