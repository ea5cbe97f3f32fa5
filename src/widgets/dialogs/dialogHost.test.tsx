/*
 * Tests dialogs through the real navigator: what the opener's promise resolves with, and whether
 * the dialog leaves the screen. Each test starts from a freshly rendered home page, opens a small
 * picker through a shared helper and then closes it in a different way. The promise and the screen
 * are checked separately, because the result can arrive while the closing dialog is still drawn.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { layersArrived } from '@/testSupport/navigatorTestKit';
import { navigator } from '@/core/navigation/navigator';
import { AppText } from '@/widgets/misc/AppText';

import { showDialog, useCloseDialog } from './dialogHost';

/**
 * Dialog content with a known result. The close function comes from context, so it works only when
 * drawn inside a dialog route; elsewhere the default does nothing.
 */
function Picker() {
  const close = useCloseDialog<string>();
  return (
    <Pressable onPress={() => close('blue')}>
      <AppText>pick blue</AppText>
    </Pressable>
  );
}

function Home() {
  return <AppText>home page</AppText>;
}

function Other() {
  return <AppText>other page</AppText>;
}

/**
 * Opens the picker and returns once it is on screen, with the result still pending. The parameter
 * type is read off showDialog, so it follows any change there.
 */
async function open(presentation?: Parameters<typeof showDialog>[1]) {
  // The exclamation mark is needed because the compiler cannot tell that the callback below has
  // assigned the variable.
  let result!: Promise<string | undefined>;
  // The callback has braces and returns nothing. Returning the dialog's promise would make act
  // wait for a result that comes only after closing.
  await act(() => {
    result = showDialog<string>(<Picker />, presentation);
  });
  await screen.findByText('pick blue');
  await layersArrived();
  // wrapped, so that awaiting the opener does not wait for the dialog's result
  return { result };
}

beforeEach(async () => {
  // The navigator must be mounted with its home page before a test can push a dialog onto it.
  await render(<AppNavigator home={<Home />} />);
  await screen.findByText('home page');
});

describe('showDialog', () => {
  it('resolves with the value the content closes it with, and the dialog goes', async () => {
    const { result } = await open();
    await fireEvent.press(screen.getByText('pick blue'));
    await expect(result).resolves.toBe('blue');
    // Waits instead of checking at once, as the dialog may outlive its result during the closing
    // transition.
    await waitFor(() => expect(screen.queryByText('pick blue')).toBeNull());
    expect(screen.getByText('home page')).toBeTruthy();
  });

  // Both ways out carry no value, so they share one test body; the first entry of each row fills
  // the %s in the test name.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['popView', () => act(() => navigator.popView())],
  ])('resolves with undefined when closed by %s', async (_how, dismiss) => {
    const { result } = await open();
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('pick blue')).toBeNull());
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('ignores a tap outside when not dismissible', async () => {
    const { result } = await open({ dismissible: false });
    // A spy is attached because awaiting a promise that should stay pending would hang the test.
    const settled = jest.fn();
    void result.then(settled);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Gives a wrongly triggered close 50 ms of real time to settle the promise before the spy is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('pick blue')).toBeTruthy();
  });

  it('stays under a page pushed from it and is still there after that page is popped', async () => {
    const { result } = await open();
    await act(() => navigator.pushTo(<Other />));
    await screen.findByText('other page');
    await layersArrived();
    await act(() => navigator.popView());
    await waitFor(() => expect(screen.queryByText('other page')).toBeNull());
    await layersArrived();
    // Pressing the picker again proves more than its presence: the original promise is still
    // connected and resolves with "blue" after the page above has come and gone.
    await fireEvent.press(screen.getByText('pick blue'));
    await expect(result).resolves.toBe('blue');
  });

  it('is removed, with no result, when the stack is replaced', async () => {
    const { result } = await open();
    // The content never calls close here, yet the opener must still get an answer; otherwise code
    // awaiting the dialog would hang.
    await act(() => navigator.replaceRoot(<Other />));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('pick blue')).toBeNull());
    await layersArrived();
  });
});
