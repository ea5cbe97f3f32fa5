import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ratesProvider } from '@/core/appProvider';
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { ProviderScope } from '@/core/provider';
import { flush, makeHarness, watchToasts } from '@/core/viewModels/shellTestKit';

import { SelectSubCategory } from './SelectSubCategory';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

async function show(ranges: string[]) {
  const h = makeHarness();
  h.api.reply('fetchGiftCardSubCategory', {
    data: { data: ranges.map((range, i) => ({ id: i + 1, range, rate_fee: '5' })) },
  });
  const vm = h.container.read(ratesProvider);
  vm.setCategory(GiftCardCategory.fromJson({ id: 7, name: 'zeta' }));
  vm.selectCurrency('United States (USD)');
  vm.selectType(CardType.fromJson({ gift_card_type_id: 41, cardtype: { id: 1 } }));
  await render(
    <ProviderScope container={h.container}>
      <SelectSubCategory />
    </ProviderScope>,
  );
  await act(flush);
  await fireEvent(screen.getByTestId('wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
  });
  await screen.findByText(ranges[0]);
  return vm;
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' });

describe('SelectSubCategory', () => {
  it('chooses the band the wheel brings to the centre, not the one it opens on', async () => {
    const vm = await show(['$25 - $99', '$100 - $500', '$501 - $1000']);
    expect(proceed()).toBeDisabled();
    await fireEvent.press(screen.getByText('$25 - $99'));
    expect(vm.selectedSubCategory).toBeUndefined();

    await fireEvent.scroll(screen.getByTestId('wheel-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect(vm.selectedSubCategory?.range).toBe('$501 - $1000');
    expect(proceed()).toBeEnabled();
  });

  it('chooses a lone band when it is tapped', async () => {
    const vm = await show(['$25 - $99']);
    await fireEvent.press(screen.getByText('$25 - $99'));
    expect(vm.selectedSubCategory?.range).toBe('$25 - $99');
    expect(proceed()).toBeEnabled();
  });
});
