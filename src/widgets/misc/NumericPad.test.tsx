/*
 * Renders the pad with mock callbacks and checks what a press reports, when the haptic tap fires
 * and what fills the slot left of "0". The haptics module is replaced by one mock that the tests
 * share, so its recorded calls can outlive a test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mediumImpact } from '@/platform/haptics';
import { AppText } from '@/widgets/misc/AppText';

import { NumericPad } from './NumericPad';

jest.mock('@/platform/haptics', () => ({ mediumImpact: jest.fn() }));

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Found by test ID because this key shows an icon and has no text to search for.
 */
const backspace = () => fireEvent.press(screen.getByTestId('numeric-pad-backspace'));

describe('NumericPad', () => {
  it('hands every digit key its own digit, with a haptic tap before each', async () => {
    const onKey = jest.fn();
    // Both mocks write to this one list, since separate call records would not show which of the
    // two came first.
    const order: string[] = [];
    jest.mocked(mediumImpact).mockImplementation(() => order.push('haptic'));
    onKey.mockImplementation((digit: string) => order.push(digit));
    await render(<NumericPad onKey={onKey} onBackspace={() => {}} />);
    for (const digit of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) await press(digit);
    expect(onKey.mock.calls.map(([d]) => d)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
    ]);
    // Two presses are enough to show the pattern: a tap comes before its own digit, not once for
    // the series.
    expect(order.slice(0, 4)).toEqual(['haptic', '1', 'haptic', '2']);
  });

  it('backspace calls back without a digit and without a haptic tap', async () => {
    const onKey = jest.fn();
    const onBackspace = jest.fn();
    // Drops calls recorded by an earlier test, which would otherwise fail the
    // `not.toHaveBeenCalled` check below.
    jest.mocked(mediumImpact).mockClear();
    await render(<NumericPad onKey={onKey} onBackspace={onBackspace} />);
    await backspace();
    expect(onBackspace).toHaveBeenCalledTimes(1);
    expect(onKey).not.toHaveBeenCalled();
    expect(mediumImpact).not.toHaveBeenCalled();
  });

  it('shows the left key in the bottom-left slot when given, and nothing there otherwise', async () => {
    const { rerender } = await render(
      <NumericPad onKey={() => {}} onBackspace={() => {}} leftKey={<AppText>bio</AppText>} />,
    );
    expect(screen.getByText('bio')).toBeTruthy();
    await rerender(<NumericPad onKey={() => {}} onBackspace={() => {}} />);
    expect(screen.queryByText('bio')).toBeNull();
    // Shows that the bottom row is still drawn, so the missing left key is not due to an empty
    // render.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
