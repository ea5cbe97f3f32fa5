/*
 * Runs the radio dialog inside the real navigator and checks what it lists, which row is marked
 * and what its opener gets back. Each test opens the dialog through one helper, acts on rows, the
 * search field or the barrier, then awaits the result promise. The first group covers the bank
 * search, the second the amount and currency lists.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { layersArrived } from '@/testSupport/navigatorTestKit';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { RadioDialogInstance } from '@/helpers/enums';
import { AppText } from '@/widgets/misc/AppText';

import { showDialog } from './dialogHost';
import { RadioDialog, type RadioDialogItem, type RadioDialogProps } from './RadioDialog';

/**
 * The order matters: expectations list the names in this order, and the tests refer to banks by
 * position. Every name contains "Bank", so that search keeps all four.
 */
const banks = [
  new NigerianBank({ id: 1, bankName: 'Access Bank' }),
  new NigerianBank({ id: 2, bankName: 'First Bank of Nigeria' }),
  new NigerianBank({ id: 3, bankName: 'Guaranty Trust Bank' }),
  new NigerianBank({ id: 4, bankName: 'Kuda Microfinance Bank' }),
];
/**
 * Reads the labels of the rendered rows from top to bottom, so it checks order as well as content.
 */
const names = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel);

/**
 * Opens the dialog over a small home page and returns once its rows are present. The promise comes
 * back inside an object because an async function that returned it bare would make `await
 * open(...)` wait until the dialog closes.
 */
async function open(props: RadioDialogProps) {
  await render(<AppNavigator home={<AppText>opener</AppText>} />);
  await screen.findByText('opener');
  let result!: Promise<RadioDialogItem | undefined>;
  // The braces keep the callback from returning the promise; otherwise `act` would wait for a
  // dialog that nobody has closed yet.
  await act(() => {
    result = showDialog<RadioDialogItem>(<RadioDialog {...props} />);
  });
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
  await layersArrived();
  return { result };
}

const bankPicker: RadioDialogProps = {
  instance: RadioDialogInstance.banks,
  searchable: true,
  searchLabel: 'Search bank',
  banks,
  selectedBank: banks[2],
};
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search bank'), text);

describe('RadioDialog bank search', () => {
  it('filters the full list on every change, ignoring case, and keeps the chosen bank marked', async () => {
    await open(bankPicker);
    expect(chosen()).toEqual(['Guaranty Trust Bank']);
    await search('BANK');
    expect(names()).toEqual([
      'Access Bank',
      'First Bank of Nigeria',
      'Guaranty Trust Bank',
      'Kuda Microfinance Bank',
    ]);
    // The space counts: "t b" occurs in "First Bank" and "Trust Bank" but not in "Access Bank" or
    // "Microfinance Bank".
    await search('t b');
    expect(names()).toEqual(['First Bank of Nigeria', 'Guaranty Trust Bank']);
    expect(chosen()).toEqual(['Guaranty Trust Bank']);
    // The previous search had dropped Kuda, so finding it now shows that each search starts from
    // the full list and not from the last matches.
    await search('micro');
    expect(names()).toEqual(['Kuda Microfinance Bank']);
    // No row is checked because the chosen bank is filtered out; clearing the text brings all four
    // rows back.
    expect(chosen()).toEqual([]);
    await search('');
    expect(names()).toEqual([
      'Access Bank',
      'First Bank of Nigeria',
      'Guaranty Trust Bank',
      'Kuda Microfinance Bank',
    ]);
  });

  it('hands back the tapped bank, also one found by searching', async () => {
    const { result } = await open(bankPicker);
    await search('kuda');
    await fireEvent.press(screen.getByRole('radio', { name: 'Kuda Microfinance Bank' }));
    // `toBe` asks for the very object passed in, not a copy with the same fields.
    await expect(result).resolves.toBe(banks[3]);
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  });

  it('hands back nothing when closed by a tap outside', async () => {
    const { result } = await open(bankPicker);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('RadioDialog lists', () => {
  // 25.0 and 25 are the same number in JavaScript, so "$25" is marked. Amounts are printed
  // unpadded: 50.5 reads "$50.5".
  it('labels amounts with the dollar sign, matches the chosen one by value and returns the number', async () => {
    const { result } = await open({
      instance: RadioDialogInstance.denominations,
      title: 'Select Amount',
      searchLabel: '',
      denominations: [10, 25, 50.5],
      selectedDenomination: 25.0,
    });
    expect(names()).toEqual(['$10', '$25', '$50.5']);
    expect(chosen()).toEqual(['$25']);
    await fireEvent.press(screen.getByRole('radio', { name: '$50.5' }));
    await expect(result).resolves.toBe(50.5);
  });

  it('lets a search field of another list change nothing', async () => {
    const currencies = [
      new CurrencyType({ currency: 'US Dollar (USD)' }),
      new CurrencyType({ currency: 'Euro (EUR)' }),
    ];
    // The label stays "Search bank" because the `search` helper finds the field by it. If the text
    // did filter here, "dollar" would leave one row instead of two.
    const { result } = await open({
      instance: RadioDialogInstance.currencies,
      searchable: true,
      searchLabel: 'Search bank',
      currencies,
      selectedCurrency: 'Euro (EUR)',
    });
    await search('dollar');
    expect(names()).toEqual(['US Dollar (USD)', 'Euro (EUR)']);
    expect(chosen()).toEqual(['Euro (EUR)']);
    await fireEvent.press(screen.getByRole('radio', { name: 'US Dollar (USD)' }));
    await expect(result).resolves.toBe(currencies[0]);
  });
});
