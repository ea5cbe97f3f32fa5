/*
 * Drives the PIN boxes through their hidden text field on a fake clock. Each test mounts them with
 * `show`, which returns the controller that holds the kept digits and a `type` helper that
 * replaces the field's whole text. The tests check the digit filter, the masking and the rule's
 * message, then the delayed completion report, which must come once and be dropped if the boxes
 * unmount first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/helpers/textEditingController';

import { PinBoxes, pinBoxesCompletionDelayMs } from './PinBoxes';

// The completion delay runs on `setTimeout`, so the tests step it to the millisecond instead of
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tooShort = (text: string) => (text.length < 4 ? 'PIN must be 4 numbers' : undefined);

async function show(onCompleted?: (pin: string) => void) {
  const controller = new TextEditingController();
  await render(
    <PinBoxes controller={controller} label="New PIN" rule={tooShort} onCompleted={onCompleted} />,
  );
  // `changeText` hands over the full new text, not one key, so '246' followed by '2468' stands for
  // typing a fourth digit.
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByLabelText('New PIN'), text));
  return { controller, type };
}

describe('PinBoxes', () => {
  it.each([
    ['letters and signs are dropped', '1a-2', '12'],
    ['a fifth digit is dropped', '123456', '1234'],
    ['pasted blanks are dropped', ' 9 8 ', '98'],
  ])('%s', async (_name, typed, kept) => {
    const { controller, type } = await show();
    await type(typed);
    expect(controller.text).toBe(kept);
    expect(screen.queryAllByTestId('pin-box-filled')).toHaveLength(kept.length);
  });

  it('masks every digit and shows its rule only once the user has typed', async () => {
    const { type } = await show();
    expect(screen.queryByText('PIN must be 4 numbers')).toBeNull();
    await type('73');
    expect(screen.getByText('PIN must be 4 numbers')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByLabelText('New PIN').props.secureTextEntry).toBe(true);
  });

  it('reports the four digits once, a moment after the fourth arrives', async () => {
    const completed = jest.fn();
    const { type } = await show(completed);
    await type('246');
    await type('2468');
    // One millisecond short of the delay nothing may be reported; the next step lands exactly on
    // it.
    await act(() => jest.advanceTimersByTime(pinBoxesCompletionDelayMs - 1));
    expect(completed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(completed.mock.calls).toEqual([['2468']]);
    // an edit that keeps the same four digits does not report again
    await type('24680');
    // '24680' is cut back to '2468', equal to the text already held, so no new timer starts and
    // the count stays at 1.
    await act(() => jest.advanceTimersByTime(pinBoxesCompletionDelayMs));
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when it goes before the moment has passed', async () => {
    const completed = jest.fn();
    const { type } = await show(completed);
    await type('2468');
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(pinBoxesCompletionDelayMs));
    expect(completed).not.toHaveBeenCalled();
  });
});
