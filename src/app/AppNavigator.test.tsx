import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigator } from '@/helpers/navigator';
import { crashReporter } from '@/platform/crashReporter';
import { setStartOverScreen } from '@/views/shared/startOver';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';

import { AppNavigator } from './AppNavigator';

function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <AppText>{`tapped ${taps}`}</AppText>
    </Pressable>
  );
}

function Broken(): React.ReactElement {
  throw new TypeError('a field the page expected is missing');
}

function Start() {
  return <AppText>first screen</AppText>;
}

beforeEach(() => {
  setStartOverScreen(() => <Start />);
  jest.spyOn(crashReporter, 'recordFrameworkError').mockImplementation(() => {});
  // React reports the caught error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function failedPageShown() {
  await screen.findByText('This page could not be shown.');
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(crashReporter.recordFrameworkError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'a field the page expected is missing' }),
    expect.any(String),
  );
}

describe('a page that fails to draw', () => {
  it.each([
    ['a page', () => navigator.pushTo(<Broken />)],
    ['a dialog', () => void showDialog(<Broken />)],
  ])(
    'as %s shows the failed page, and "Go back" returns to the page below as it was',
    async (_what, open) => {
      await render(<AppNavigator home={<Counter />} />);
      await fireEvent.press(screen.getByText('tapped 0'));
      await act(async () => open());
      await failedPageShown();
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(screen.queryByText('This page could not be shown.')).toBeNull());
      expect(screen.getByText('tapped 1')).toBeTruthy();
      expect(navigator.state?.routes).toHaveLength(1);
    },
  );

  it('as the only page, starts over on the first screen', async () => {
    await render(<AppNavigator home={<Broken />} />);
    await failedPageShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('first screen');
  });
});
