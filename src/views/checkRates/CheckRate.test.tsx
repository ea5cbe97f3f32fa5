/*
 * Renders the rate screen on a real rates model from a test container, with a band chosen
 * beforehand, and checks what appears once an amount is typed. Navigation is replaced by a spy in
 * the one test that presses the buttons.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import { SubCategory } from '@/core/models/trade/subcategory';
import { ProviderScope } from '@/core/provider';
import { flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';

import { CheckRate } from './CheckRate';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
// Also undoes the navigator spy made inside a test, so it cannot leak into the next one.
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * The band is selected before rendering, so the first draw already has it. Without a fee the
 * record is left empty, not given an undefined field.
 */
async function show(rateFee: string | undefined) {
  const h = makeHarness();
  const vm = h.container.read(ratesProvider);
  vm.selectSubCategory(SubCategory.fromJson(rateFee === undefined ? {} : { rate_fee: rateFee }));
  await render(
    <ProviderScope container={h.container}>
      <CheckRate />
    </ProviderScope>,
  );
  await act(flush);
  return vm;
}

describe('CheckRate', () => {
  it('shows the naira value of the typed amount at the band rate', async () => {
    await show('5');
    expect(screen.getByText('Rate:  NGN5')).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('$0'), '100');
    expect(screen.getByText('Total payout:')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('Rate = 5')).toBeTruthy();
  });

  it('shows no figure for a band without a readable rate', async () => {
    await show('not a rate');
    await userEvent.type(screen.getByPlaceholderText('$0'), '100');
    expect(screen.queryByText('Total payout:')).toBeNull();
    // An unreadable rate must not count as 1, which would show 100 as the payout.
    expect(screen.queryByText('100')).toBeNull();
    expect(toasts.messages).toHaveLength(1);
  });

  it('"Close" leaves the wizard and "Start over" goes back one step', async () => {
    const pops = jest.spyOn(navigator, 'popThisTimes').mockImplementation(() => {});
    await show('5');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pops).toHaveBeenLastCalledWith(5);
    // Found by position, so a button added ahead of it would shift this press to another one.
    await userEvent.press(screen.getAllByRole('button')[1]);
    expect(pops).toHaveBeenLastCalledWith(1);
  });
});
