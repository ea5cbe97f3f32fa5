/*
 * Renders the footer at screen widths either side of the breakpoint and reads the main button's
 * width from its flattened style, then checks that disabling the main button leaves the other one
 * pressable.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { h } from '@/helpers/scale';

import { ProcessButton } from './ProcessButton';

function setScreenWidth(width: number) {
  Dimensions.set({
    window: { width, height: 896, scale: 1, fontScale: 1 },
    screen: { width, height: 896, scale: 1, fontScale: 1 },
  });
}

const mainButtonWidth = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Proceed' }).props.style).width;

describe('ProcessButton', () => {
  // The window size is global to the module, so it is put back to 414 lest one case's width reach
  // the next.
  afterEach(() => act(() => setScreenWidth(414)));

  // The component compares with a strict greater-than, so 528 still stretches and 529 is the first
  // wide width.
  it.each([
    [528, 'stretched over the rest of the row', 300],
    [529, 'kept at 242 design units', h(242)],
  ])('on a screen %i wide the main button is %s', async (width, _how, expected) => {
    await act(() => setScreenWidth(width));
    await render(<ProcessButton disabled={false} onStartOver={() => {}} onProceed={() => {}} />);
    const room = screen.queryByTestId('process-button-room');
    if (room) {
      // The test renderer computes no layout, so the event supplies the 300 that the button should
      // then take.
      await fireEvent(room, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 79 } },
      });
    }
    expect(mainButtonWidth()).toBe(expected);
  });

  it('keeps "Start over" working while the main button is disabled', async () => {
    const onStartOver = jest.fn();
    const onProceed = jest.fn();
    await render(<ProcessButton disabled onStartOver={onStartOver} onProceed={onProceed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await fireEvent.press(screen.getByTestId('assets/icons/refresh.svg'));
    expect(onProceed).not.toHaveBeenCalled();
    expect(onStartOver).toHaveBeenCalledTimes(1);
  });
});
