/*
 * Checks the wheel picker in two parts: the arithmetic for the opening row, and the dialog running
 * in the navigator. The dialog tests open a wheel, give it a size by hand, then scroll or tap and
 * look at the indexes passed to `onSelected`.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { layersArrived } from '@/testSupport/navigatorTestKit';
import { AppText } from '@/widgets/misc/AppText';
import { shownStartItem } from '@/widgets/misc/WheelList';
import { OptionTile } from '@/widgets/tiles/OptionTile';

import { showDialog } from './dialogHost';
import { ScrollViewDialog, wheelStartItem } from './ScrollViewDialog';

// The start asked for may lie past the end, and the wheel then shows the nearest row. Five items
// give 2.5, rounded to 3; one item gives 0.5, rounded to 1, though its only row is 0.
describe('where a wheel opens', () => {
  it.each([
    // items, initialItem, startInMiddle, start asked for, row shown in the centre
    [4, 0, true, 2, 2],
    [5, 0, true, 3, 3],
    [3, 0, true, 2, 2],
    [2, 0, true, 1, 1],
    [1, 0, true, 1, 0],
    [5, 1, false, 1, 1],
    [5, 1, undefined, 1, 1],
  ])(
    '%i items, initialItem %i, startInMiddle %s: starts at %i and shows row %i',
    (count, initial, middle, start, shown) => {
      expect(wheelStartItem(count, initial, middle)).toBe(start);
      expect(shownStartItem(start, count)).toBe(shown);
    },
  );
});

const plans = ['Daily', 'Weekly', 'Monthly', 'Yearly', 'Forever'];

/**
 * Starts at row 0 unless `startInMiddle` is set. The result is wrapped in an object so that
 * awaiting this helper doesn't wait for the dialog to close.
 */
async function openWheel(
  onSelected: (index: number) => void,
  items = plans,
  startInMiddle = false,
) {
  await render(<AppNavigator home={<AppText>bill form</AppText>} />);
  await screen.findByText('bill form');
  let result!: Promise<unknown>;
  await act(() => {
    result = showDialog(
      <ScrollViewDialog
        height={300}
        itemCount={items.length}
        itemBuilder={(i) => <OptionTile text={items[i]} selected={false} />}
        onSelected={onSelected}
        initialItem={0}
        startInMiddle={startInMiddle}
      />,
    );
  });
  // The test renderer does no layout, so the wheel's size has to be sent as an event.
  await fireEvent(screen.getByTestId('wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
  });
  await screen.findByText(items[0]);
  await layersArrived();
  return { result };
}

/**
 * Only the vertical offset varies; the sizes are fixed values that complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 1000 },
    },
  });

describe('ScrollViewDialog', () => {
  it('reports each row that passes the centre while turning, and stays open', async () => {
    const onSelected = jest.fn();
    await openWheel(onSelected);
    expect(onSelected).not.toHaveBeenCalled();
    // Seven scroll events give three calls: a row is reported once when it becomes the centre, not
    // on every event, and the opening row 0 isn't reported at all.
    for (const y of [10, 40, 70, 100, 130, 160, 180]) await scrollTo(y);
    expect(onSelected.mock.calls.map(([i]) => i)).toEqual([1, 2, 3]);
    expect(screen.getByText('Weekly')).toBeTruthy();
  });

  it('selects a tapped row and closes', async () => {
    const onSelected = jest.fn();
    const { result } = await openWheel(onSelected);
    await fireEvent.press(screen.getByText('Monthly'));
    // Exactly one call: the tap reports its row once. The result is undefined because the choice
    // travels through the callback, not through closing.
    expect(onSelected.mock.calls).toEqual([[2]]);
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Monthly')).toBeNull());
  });

  it('offers the only row of a one-item wheel that was asked to start past it', async () => {
    const onSelected = jest.fn();
    // With one item the middle start is row 1, yet the tap must report index 0.
    await openWheel(onSelected, ['Prepaid'], true);
    await fireEvent.press(screen.getByText('Prepaid'));
    expect(onSelected.mock.calls).toEqual([[0]]);
  });
});
