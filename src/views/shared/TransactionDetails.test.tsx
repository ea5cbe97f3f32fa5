/*
 * Checks when the details sheet fades its rows at the bottom edge. The test renderer does no real
 * layout, so the tests send the layout, content-size and scroll events themselves and look for the
 * fade.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Trade } from '@/core/models/trade/trade';
import { TxnType } from '@/helpers/enums';

import { TransactionDetails } from './TransactionDetails';

/**
 * A declined trade with a reason and two images, built through the same parser as real records.
 */
const declined = Trade.fromJson({
  transaction_id: 'TVR-GC-400010',
  status: 'declined',
  decline_reason: 'The e-code is not valid for this region.',
  rejection_image: ['https://example.test/a.png', 'https://example.test/b.png'],
});

const size = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 330, height } } });
/**
 * Only the offset varies; the content is 600 high in a view of 500, matching the events sent in
 * the first test.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 330, height: 600 },
    layoutMeasurement: { width: 330, height: 500 },
  },
});

describe('TransactionDetails', () => {
  it('fades the rows at the bottom edge while more of them lie below', async () => {
    await render(<TransactionDetails type={TxnType.trade} trade={declined} />);
    const rows = screen.getByTestId('details-rows');
    await fireEvent(rows, 'layout', size(500));
    await fireEvent(rows, 'contentSizeChange', 330, 600);
    expect(screen.getByTestId('more-below')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report Transaction' })).toBeTruthy();

    // Offset 60 leaves 600 - 60 - 500 = 40 below, so the fade stays. Offset 100 leaves 0 and
    // removes it.
    await fireEvent.scroll(rows, scrolledTo(60));
    expect(screen.getByTestId('more-below')).toBeTruthy();
    await fireEvent.scroll(rows, scrolledTo(100));
    expect(screen.queryByTestId('more-below')).toBeNull();
    await fireEvent.scroll(rows, scrolledTo(0));
    expect(screen.getByTestId('more-below')).toBeTruthy();
  });

  it('draws no fade over rows that fit', async () => {
    await render(<TransactionDetails type={TxnType.trade} trade={declined} />);
    const rows = screen.getByTestId('details-rows');
    await fireEvent(rows, 'layout', size(600));
    await fireEvent(rows, 'contentSizeChange', 330, 600);
    expect(screen.queryByTestId('more-below')).toBeNull();
  });
});
