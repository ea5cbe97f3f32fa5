/*
 * Renders the confirmation sheet and the bill menu on their own and checks what a user would see
 * or trigger. The sheet is tested through its props, with a mock standing for the confirm action.
 * The menu is tested through real taps, with navigation intercepted so that no target screen is
 * mounted.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';

import { PayBills } from './PayBills';
import { VerifiedDetails } from './VerifiedDetails';

// Puts the real pushTo back, so one case's spy does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('VerifiedDetails', () => {
  // Covers both notations: 2950 is only grouped by thousands, while 12500000 / 1000000 = 12.5 is
  // shown in millions with two decimals.
  it.each([
    ['2950', '2,950'],
    ['12500000', '12.50M'],
  ])('shows the amount %p as %p', async (amount, shown) => {
    await render(
      <VerifiedDetails
        title="Ada (1234)"
        subtitle="DStv Padi"
        amount={amount}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Leaving the prop out must count as enabled, because the sheet disables its button only for a
  // strict true.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with confirmDisabled %p, Refill runs onConfirm %p time(s)', async (confirmDisabled, runs) => {
    const onConfirm = jest.fn();
    await render(
      <VerifiedDetails
        title="Ada (1234)"
        subtitle="DStv Padi"
        amount="2950"
        onConfirm={onConfirm}
        confirmDisabled={confirmDisabled}
      />,
    );
    await userEvent.setup().press(screen.getByText('Refill'));
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });

  it('keeps a long name to one line', async () => {
    // Four repeats of 27 characters plus the 12 of the bracketed number make 120.
    const name = `${'Oluwaseun Adebayo-Williams '.repeat(4)}(1234567890)`;
    await render(
      <VerifiedDetails title={name} subtitle="Bet9ja" amount="100" onConfirm={() => {}} />,
    );
    // The prop is checked because the test renderer does no text layout that could be measured.
    expect(screen.getByText(name).props.numberOfLines).toBe(1);
  });
});

describe('PayBills', () => {
  // The tile names carry a space where the labels have a line break, since the tiles are found by
  // accessible name.
  it.each([
    ['Airtime & Data', 'Recharge'],
    ['Internet & Wifi', 'WifiScreen'],
    ['TV Cables', 'CableScreen'],
    ['Betting Wallet', 'BettingScreen'],
    ['Electricity Bills', 'ElectricityScreen'],
  ])('the %s tile pushes a new %s', async (tile, screenName) => {
    const pushed: string[] = [];
    // Tiles call pushNamed, so this also covers the step from route name to screen, as long as
    // that ends in pushTo.
    jest.spyOn(navigator, 'pushTo').mockImplementation((screen) => {
      pushed.push((screen.type as { name: string }).name);
    });
    await render(<PayBills />);
    await userEvent.setup().press(screen.getByRole('button', { name: tile }));
    // Comparing the whole array also fails if one tap pushes twice.
    expect(pushed).toEqual([screenName]);
  });

  it('shows two labels on two centred lines', async () => {
    await render(<PayBills />);
    expect(screen.getByText('Airtime &\nData')).toHaveStyle({ textAlign: 'center' });
  });
});
