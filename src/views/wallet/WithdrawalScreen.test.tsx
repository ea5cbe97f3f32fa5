/*
 * Tests the withdrawal keypad's checks and the hiding of the wallet balance. Each test renders a
 * screen on a fresh container with canned API replies, presses keys as a user would, and then
 * looks at the toasts, the pushed screens or the stored setting. The set-up records toasts and
 * navigation in two shared variables that are renewed before every test.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ProviderScope } from '@/core/provider';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { screenName } from '@/helpers/navigator';

import { WalletScreen } from './WalletScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

let toasts: ReturnType<typeof watchToasts>;
let pushed: string[];

// a key press waits out its press delays; on the fake clock they pass at once
const pressKeys = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  // `setImmediate` stays real, so work queued on it proceeds without anyone advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toasts = watchToasts();
  pushed = [];
  // Records the name of the screen instead of opening it, so the tests can compare plain strings.
  jest.spyOn(navigator, 'pushTo').mockImplementation((shown) => {
    pushed.push(screenName(shown));
  });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last and so override the defaults: `user({ pin_created: false })`
 * keeps the balance of 5000 but has no PIN.
 */
const user = (fields: Record<string, unknown>) => ({
  status: true,
  data: { id: 7, wallet_balance: 5000, pin_created: true, ...fields },
});

/**
 * The reply has to be registered before rendering, as the screen fetches the user when it starts.
 * The keys are pressed one after another, each awaited, so "01000" means five presses that build
 * up the amount in order.
 */
async function withdraw(reply: unknown, keys: string) {
  const h = makeHarness();
  h.api.reply('fetchUser', reply);
  await render(
    <ProviderScope container={h.container}>
      <WithdrawalScreen />
    </ProviderScope>,
  );
  await act(flush);
  const press = pressKeys();
  for (const key of keys) await press.press(screen.getByRole('button', { name: key }));
  await press.press(screen.getByRole('button', { name: 'Withdraw' }));
  await act(flush);
}

describe('WithdrawalScreen', () => {
  // Columns: case name, user reply, keys, expected toasts, expected screens. The amounts sit on
  // the limits: 999 is refused and 01000 passes as 1000; with a balance of 5000, 5000 passes and
  // 5001 does not. Without a user, the failed fetch reports first and the withdrawal is then
  // refused for lack of balance.
  it.each([
    [
      'no PIN',
      user({ pin_created: false }),
      '5000',
      'Create a transaction PIN to perform wallet transactions',
      [],
    ],
    ['999 naira', user({}), '999', 'Withdrawal amount must be at least N1000', []],
    ['01000 naira and enough money', user({}), '01000', undefined, ['SelectWithdrawalAccount']],
    ['a balance exactly the amount', user({}), '5000', undefined, ['SelectWithdrawalAccount']],
    ['a balance below the amount', user({}), '5001', 'Insufficient wallet balance', []],
    [
      'no user',
      { status: false },
      '1000',
      ['An error occurred while retrieving account information.', 'Insufficient wallet balance'],
      [],
    ],
  ])('with %s', async (_case, reply, keys, message, screens) => {
    await withdraw(reply, keys);
    // One message or a list both end up as a flat array, and undefined means no toast at all. The
    // comparison is exact, so an extra toast or another order fails the case.
    expect(toasts.messages).toEqual(message === undefined ? [] : [message].flat());
    expect(pushed).toEqual(screens);
  });

  it('keeps the button off until the amount is above 0', async () => {
    const h = makeHarness();
    h.api.reply('fetchUser', user({}));
    await render(
      <ProviderScope container={h.container}>
        <WithdrawalScreen />
      </ProviderScope>,
    );
    await act(flush);
    const button = () => screen.getByRole('button', { name: 'Withdraw' });
    expect(button()).toBeDisabled();
    // A lone 0 leaves the amount at 0, so the button stays off; the 7 after it makes the amount 7.
    // That is enough to enable the button although it is below the minimum of 1000, which is
    // checked on the press.
    await pressKeys().press(screen.getByRole('button', { name: '0' }));
    expect(button()).toBeDisabled();
    await pressKeys().press(screen.getByRole('button', { name: '7' }));
    expect(button()).toBeEnabled();
  });
});

describe('WalletScreen', () => {
  it('hides the balance whatever it is and remembers the choice', async () => {
    const h = makeHarness();
    // 15,000,000 is expected on the card in its short form, "15M".
    h.api.reply('fetchUser', user({ wallet_balance: 15_000_000 }));
    h.api.reply('fetchWithdrawalHistory', { data: { data: [], next_page_url: null } });
    await render(
      <ProviderScope container={h.container}>
        <WalletScreen />
      </ProviderScope>,
    );
    await act(flush);
    expect(screen.getAllByText('15M').length).toBeGreaterThan(0);
    expect(screen.getByText(/You have no transaction activities yet/)).toBeTruthy();

    await pressKeys().press(screen.getByTestId('assets/icons/eye_slash_outline.svg'));
    await act(flush);
    // The mask has a fixed text, so it does not give away how many digits the balance has.
    expect(screen.queryAllByText('15M')).toHaveLength(0);
    expect(screen.getAllByText('********').length).toBeGreaterThan(0);
    // Looks in the store itself, which shows that the choice was saved and not merely drawn.
    expect(h.store.getBool(StoreKeys.showBalance)).toBe(false);
  });
});
