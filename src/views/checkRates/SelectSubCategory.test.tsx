/*
 * Drives the band step through the real rates view model, with only the API answers supplied by
 * the test harness. The first group checks how a band gets chosen: by scrolling when there are
 * several, by tapping when there is one. The second group checks that the wheel returns to the
 * band held after the page was hidden or mounted anew. In both, the model needs its category,
 * currency and card type before rendering, and the wheel needs a layout event before it can be
 * scrolled.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ratesProvider } from '@/core/viewModels/rates/ratesProvider';
import { CardType } from '@/core/models/trade/cardType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { ProviderScope } from '@/core/provider';
import {
  flush,
  makeHarness,
  watchToasts,
  type Deferred,
  type Harness,
} from '@/testSupport/shellTestKit';
import { wheelRowHeight } from '@/widgets/misc/WheelList';

import { SelectSubCategory } from './SelectSubCategory';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * The test renderer measures nothing, so the wheel's height has to be delivered by hand. The tests
 * use 240 for a visible wheel and 0 for one whose page is hidden.
 */
const layOutWheel = (height: number) =>
  fireEvent(screen.getByTestId('wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

async function show(ranges: string[]) {
  const h = makeHarness();
  // The reply is registered before the render, because the step requests its bands as soon as it
  // mounts.
  h.api.reply('fetchGiftCardSubCategory', {
    data: { data: ranges.map((range, i) => ({ id: i + 1, range, rate_fee: '5' })) },
  });
  const vm = h.container.read(ratesProvider);
  // These three choices stand in for the earlier wizard steps, made in the order a user would make
  // them.
  vm.setCategory(GiftCardCategory.fromJson({ id: 7, name: 'zeta' }));
  vm.selectCurrency('United States (USD)');
  vm.selectType(CardType.fromJson({ gift_card_type_id: 41, cardtype: { id: 1 } }));
  await render(
    <ProviderScope container={h.container}>
      <SelectSubCategory />
    </ProviderScope>,
  );
  // Lets the request settle first, since the wheel is not drawn while the loader is up and the
  // layout event would find no target.
  await act(flush);
  await layOutWheel(240);
  await screen.findByText(ranges[0]);
  return vm;
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' });

describe('SelectSubCategory', () => {
  it('chooses the band the wheel brings to the centre, not the one it opens on', async () => {
    const vm = await show(['$25 - $99', '$100 - $500', '$501 - $1000']);
    expect(proceed()).toBeDisabled();
    // The first band is already centred, so this tap moves nothing. The step's tap handler chooses
    // a band only when the list has exactly one, so with three the choice must stay undefined.
    await fireEvent.press(screen.getByText('$25 - $99'));
    expect(vm.selectedSubCategory).toBeUndefined();

    // An offset of 120 brings the row with index 2 to the centre, which is the band from $501 to
    // $1000.
    await fireEvent.scroll(screen.getByTestId('wheel-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect(vm.selectedSubCategory?.range).toBe('$501 - $1000');
    expect(proceed()).toBeEnabled();
  });

  it('chooses a lone band when it is tapped', async () => {
    const vm = await show(['$25 - $99']);
    // A single row has nowhere to scroll, so no centre change can ever choose it and the tap
    // handler has to.
    await fireEvent.press(screen.getByText('$25 - $99'));
    expect(vm.selectedSubCategory?.range).toBe('$25 - $99');
    expect(proceed()).toBeEnabled();
  });
});

describe('SelectSubCategory, back from the rate step', () => {
  const ranges = ['$25 - $99', '$100 - $500', '$501 - $1000'];
  // The rates rise with the index, 5, 6 and 7, so the rate read at the end also tells which band
  // is held.
  const bands = {
    data: { data: ranges.map((range, i) => ({ id: i + 1, range, rate_fee: String(5 + i) })) },
  };
  // Turns the latest scroll call back into a band: an offset of two row heights gives index 2.
  // With no call at all, or an offset between rows, the result is undefined and the comparison
  // fails.
  const centred = (scroll: jest.SpyInstance) => {
    const offsets = scroll.mock.calls.map(([{ offset }]) => offset as number);
    return ranges[offsets[offsets.length - 1] / wheelRowHeight];
  };

  /**
   * Opens the band step and answers its request. A first visit waits for the bands behind the
   * loader; a later one draws the empty wheel at once, and the bands arrive into it.
   */
  async function visit(h: Harness, reply: Deferred) {
    await render(
      <ProviderScope container={h.container}>
        <SelectSubCategory />
      </ProviderScope>,
    );
    // Looks at what was drawn instead of being told which visit this is, because the layout event
    // can only be sent once the wheel exists.
    const drawnEmpty = screen.queryByTestId('wheel') !== null;
    if (drawnEmpty) {
      await layOutWheel(240);
      // Until the reply arrives no band counts as chosen, even if one was held on the earlier
      // visit. The checks after the second visit expect that choice to return with the bands.
      expect(proceed()).toBeDisabled();
    }
    reply.resolve(bands);
    await act(flush);
    if (!drawnEmpty) await layOutWheel(240);
    await screen.findByText(ranges[0]);
  }

  it.each([
    [
      'its page hidden under the rate step and shown again',
      async () => {
        // A height of zero followed by the old height imitates the page being covered and
        // uncovered without unmounting.
        await layOutWheel(0);
        await layOutWheel(240);
      },
    ],
    [
      'a new visit that loads the same bands again',
      async (h: Harness, again: Deferred) => {
        await screen.unmount();
        await visit(h, again);
      },
    ],
  ])('the wheel centres the band held after %s', async (_case, comeBack) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const h = makeHarness();
    // One reply per visit. The second is resolved only by the case that mounts the step again.
    const first = h.api.defer('fetchGiftCardSubCategory');
    const again = h.api.defer('fetchGiftCardSubCategory');
    // the steps of the wizard share one view model while any of them is open
    h.container.subscribe(ratesProvider, () => {});
    const vm = h.container.read(ratesProvider);
    vm.setCategory(GiftCardCategory.fromJson({ id: 7, name: 'zeta' }));
    vm.selectCurrency('United States (USD)');
    vm.selectType(CardType.fromJson({ gift_card_type_id: 41, cardtype: { id: 1 } }));
    await visit(h, first);
    // With nothing held the wheel opens on row 0. That row is centred but not chosen.
    expect(centred(scroll)).toBe('$25 - $99');
    await fireEvent.scroll(screen.getByTestId('wheel-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect(vm.selectedSubCategory?.range).toBe('$501 - $1000');

    await comeBack(h, again);
    expect(centred(scroll)).toBe('$501 - $1000');
    expect(vm.selectedSubCategory?.range).toBe('$501 - $1000');
    // The third band's fee is 5 + 2, so a rate of 7 shows that the selection was restored along
    // with its rate, not just the wheel's position.
    expect(vm.rate).toBe(7);
    expect(proceed()).toBeEnabled();
    // The spy sits on the shared prototype and the hook above stops only the toasts, so the method
    // is put back here before the next case counts its own calls.
    scroll.mockRestore();
  });
});
