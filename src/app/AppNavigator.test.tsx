/*
 * Mounts the app's page stack with small throwaway pages and drives it through the shared
 * `navigator`, whose route count tells whether a layer really opened or closed. The first group
 * makes a page or dialog throw while drawing and follows the way back out through "Go back". The
 * second puts Jest's fake clock in charge, so a test can tap while a layer is still moving and
 * again once it has settled. The outer set-up registers the routes and mutes error reporting for
 * both groups.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';
import { crashReporter } from '@/platform/crashReporter';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';

import { AppNavigator } from './AppNavigator';
import { layersArrived, registerTestRoutes } from '@/testSupport/navigatorTestKit';

/**
 * The count lives in component state, so "tapped 1" after coming back proves this page stayed
 * mounted; a remounted one would read "tapped 0".
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <AppText>{`tapped ${taps}`}</AppText>
    </Pressable>
  );
}

/**
 * Throws while rendering, because an error boundary does not catch errors thrown in event
 * handlers.
 */
function Broken(): React.ReactElement {
  throw new TypeError('a field the page expected is missing');
}

function Start() {
  return <AppText>first screen</AppText>;
}

beforeEach(async () => {
  await registerTestRoutes({ onboarding: Start });
  // Besides keeping the report from going out, the spy is what `failedPageShown` inspects.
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
      // Touches are blocked while a layer moves, so a press on "Go back" before the arrival would
      // be swallowed.
      await layersArrived();
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(screen.queryByText('This page could not be shown.')).toBeNull());
      expect(screen.getByText('tapped 1')).toBeTruthy();
      expect(navigator.state?.routes).toHaveLength(1);
    },
  );

  // With a single route there is nothing below to return to, so the way out is the registered
  // onboarding page, `Start`.
  it('as the only page, starts over on the first screen', async () => {
    await render(<AppNavigator home={<Broken />} />);
    await failedPageShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('first screen');
  });
});

describe('a page or dialog on its way', () => {
  const pressed = jest.fn();

  function Layer({ label }: { label: string }) {
    return (
      <Pressable onPress={() => pressed(label)}>
        <AppText>{label}</AppText>
      </Pressable>
    );
  }

  function Opener({ open }: { open: () => void }) {
    return (
      <Pressable onPress={open}>
        <AppText>open</AppText>
      </Pressable>
    );
  }

  // Timers fire inside `act` so the state updates they cause are applied before the next line
  // looks at the screen.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Runs after the outer `beforeEach`, so the route registration is awaited before the clock is
  // faked.
  beforeEach(() => {
    jest.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a page', () => navigator.pushTo(<Layer label="layer" />)],
    [
      'a page from the bottom',
      () => navigator.pushTo(<Layer label="layer" />, { type: 'bottomToTop' }),
    ],
    [
      'a rising keypad-like dialog',
      () =>
        void showDialog(<Layer label="layer" />, {
          dismissible: true,
          transition: { duration: 300, rise: 100, fadeSpan: 0.65 },
        }),
    ],
  ])(
    'as %s: a second tap on its opener opens nothing more, a tap inside does nothing until it has arrived',
    async (_what, open) => {
      await render(<AppNavigator home={<Opener open={open} />} />);
      await advance(1000);
      await fireEvent.press(screen.getByText('open'));
      // the opener is covered for the screen reader at once, not yet for the finger
      await fireEvent.press(screen.getByText('open', { includeHiddenElements: true }));
      // Home plus one layer makes two; a second opening would make three.
      expect(navigator.state?.routes).toHaveLength(2);

      await fireEvent.press(screen.getByText('layer'));
      // Only the dialog case has a barrier. That dialog is dismissible, so a barrier tap that got
      // through could close it and leave one route.
      if (screen.queryByTestId('dialog-barrier')) {
        await fireEvent.press(screen.getByTestId('dialog-barrier'));
      }
      expect(pressed).not.toHaveBeenCalled();
      expect(navigator.state?.routes).toHaveLength(2);

      await advance(1000);
      await fireEvent.press(screen.getByText('layer'));
      expect(pressed).toHaveBeenCalledWith('layer');
    },
  );

  it('the page below takes no tap while the top one slides away', async () => {
    await render(<AppNavigator home={<Layer label="below" />} />);
    await act(async () => navigator.pushTo(<Layer label="top" />));
    await advance(1000);
    await act(async () => navigator.popView());
    await fireEvent.press(screen.getByText('below', { includeHiddenElements: true }));
    expect(pressed).not.toHaveBeenCalled();
    await advance(1000);
    await fireEvent.press(screen.getByText('below'));
    expect(pressed).toHaveBeenCalledWith('below');
  });

  // Both moves happen within one `act` callback, so the pushed page may never finish a transition.
  // If the gate kept waiting for it, the final tap on "root" would be lost.
  it.each([
    [
      'pushed and replaced before it was drawn',
      () => {
        navigator.pushTo(<Layer label="gone" />);
        navigator.replaceRoot(<Layer label="root" />);
      },
    ],
    [
      'pushed and popped before it arrived',
      () => {
        navigator.pushTo(<Layer label="gone" />);
        navigator.popView();
      },
    ],
  ])('takes touches again once a page %s has settled', async (_what, moves) => {
    await render(<AppNavigator home={<Layer label="root" />} />);
    await advance(1000);
    await act(async () => moves());
    await advance(1000);
    await fireEvent.press(screen.getByText('root'));
    expect(pressed).toHaveBeenCalledWith('root');
  });
});
