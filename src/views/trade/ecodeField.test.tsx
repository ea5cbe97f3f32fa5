/*
 * Checks that the e-code input leaves the typed code alone, on the sell form as well as on the
 * preview. Each case selects a hot card in a fresh container, renders the screen on it and
 * inspects the input's props.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { tradeProvider } from '@/core/viewModels/trade/tradeProvider';
import { HotCard } from '@/core/models/trade/hotCard';
import { ProviderScope } from '@/core/provider';
import { flush, makeHarness } from '@/testSupport/shellTestKit';
import { navigator } from '@/core/navigation/navigator';

import { TradeFormView } from './TradeFormView';
import { TradePreview } from './TradePreview';

afterEach(() => jest.restoreAllMocks());

describe('the e-code field', () => {
  it.each([
    ['the sell form', TradeFormView],
    ['the preview', TradePreview],
  ])('on %s takes the code as typed', async (_, Screen) => {
    // Replaced by a no-op so that a screen that navigates cannot leave the one under test.
    jest.spyOn(navigator, 'pushTo').mockImplementation(() => {});
    const h = makeHarness();
    // a hot card brings its band along, so the whole form shows at once
    h.container.read(tradeProvider).selectHotCard(
      HotCard.fromJson({
        id: 3,
        rate_fee: '750',
        currency: 'USD',
        gift_card_type_id: 4,
        gift_card_type: { id: 4, name: 'Physical' },
        gift_card_category: { id: 1, name: 'Amazon' },
      }),
    );
    await render(
      <ProviderScope container={h.container}>
        <Screen />
      </ProviderScope>,
    );
    // Lets pending asynchronous work settle inside `act` before the field is looked up.
    await act(flush);
    // `toMatchObject` compares just the listed props, so the input may carry others.
    expect(screen.getByPlaceholderText('e.g XDG2345678901234').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      multiline: true,
    });
  });
});
