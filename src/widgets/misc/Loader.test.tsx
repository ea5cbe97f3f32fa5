/*
 * Checks that the loader fills the window while busy and renders nothing once `isLoading` turns
 * false.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('covers the screen while loading and takes no space otherwise', async () => {
    const { rerender } = await render(<Loader isLoading />);
    // The size comes from `useWindowDimensions`, so 750 by 1334 is the test window.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: 750,
      height: 1334,
      backgroundColor: 'white',
    });
    await rerender(<Loader isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
