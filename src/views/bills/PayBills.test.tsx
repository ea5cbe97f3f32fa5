/*
 * Renders PayBills and checks that its five slots share one width, a third of what margins and
 * gaps leave.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { w } from '@/helpers/scale';

import { PayBills } from './PayBills';

describe('PayBills', () => {
  it('gives all five tiles a third of the row, the half-empty row too', async () => {
    await render(<PayBills />);
    const widths = screen
      .getAllByTestId('bill-slot')
      .map((slot) => StyleSheet.flatten(slot.props.style).width as number);
    // The 24 and 12 repeat sideMargin and gap from PayBills.tsx, so a change there has to be made
    // here too.
    const third = (Dimensions.get('window').width - 2 * w(24) - 2 * w(12)) / 3;
    expect(widths).toHaveLength(5);
    for (const width of widths) expect(width).toBeCloseTo(third);
    expect(screen.getByRole('button', { name: 'Electricity Bills' })).toBeTruthy();
  });
});
