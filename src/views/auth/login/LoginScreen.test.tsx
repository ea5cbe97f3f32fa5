/*
 * Runs the login screen inside the real navigator with an in-memory session. The first group
 * replaces a stack that already holds a login screen and checks that the new one starts empty and
 * works with a live view model. The second opens the screen in three ways and checks that both
 * ways back lead to the same place.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { layersArrived } from '@/testSupport/navigatorTestKit';
import { loginProvider } from '@/core/appProvider';
import { ProviderScope } from '@/core/provider';
import { LoginInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { type Screen } from '@/helpers/navigator';
import { systemBack } from '@/platform/systemBack';
import { NewOnboarding } from '@/views/onboarding/NewOnboarding';
import { memorySession } from '@/testSupport/memorySession';

import { LoginScreen } from './LoginScreen';

/**
 * Screens covered by another stay mounted but hidden, and queries skip hidden elements unless told
 * otherwise.
 */
const visible = { includeHiddenElements: true };

async function typeCredentials() {
  const user = userEvent.setup();
  const identifiers = screen.getAllByPlaceholderText('e.g name@example.com', visible);
  const passwords = screen.getAllByPlaceholderText('********', visible);
  // the newest screen's fields come last
  await user.type(identifiers.at(-1)!, 'ada');
  // Both fields need text before the Login button is enabled.
  await user.type(passwords.at(-1)!, 'Password123');
}

const loginButton = () => screen.getAllByRole('button', { name: 'Login', ...visible }).at(-1)!;

describe('a login screen that replaces a stack holding another one', () => {
  // the stack's top when the new login screen takes over: the old login screen itself (a
  // refused session while it is open) or a page above it (the end of a password reset)
  const tops: [string, boolean][] = [
    ['the old login screen is on top', false],
    ['a page is above the old login screen', true],
  ];

  it.each(tops)('shows nothing typed on the old one: %s', async (_case, pageAbove) => {
    const { container } = memorySession({});
    await render(
      <ProviderScope container={container}>
        <AppNavigator home={<View />} />
      </ProviderScope>,
    );
    await act(async () => navigator.pushTo(<LoginScreen />));
    await layersArrived();
    await typeCredentials();
    if (pageAbove) await act(async () => navigator.pushTo(<View />));

    // The old login screen is still mounted when its replacement is created, and both use the same
    // login provider.
    await act(async () => navigator.replaceRoot(<LoginScreen />));
    await layersArrived();

    const typed = [
      ...screen.getAllByPlaceholderText('e.g name@example.com', visible),
      ...screen.getAllByPlaceholderText('********', visible),
    ].map((field) => field.props.value);
    // Exactly two values means the old screen's fields are gone, and both being empty means
    // nothing was carried over.
    expect(typed).toEqual(['', '']);
    expect(loginButton()).toBeDisabled();
  });

  it.each(tops)('works with the view model it shows: %s', async (_case, pageAbove) => {
    const { container } = memorySession({});
    await render(
      <ProviderScope container={container}>
        <AppNavigator home={<View />} />
      </ProviderScope>,
    );
    await act(async () => navigator.pushTo(<LoginScreen />));
    if (pageAbove) await act(async () => navigator.pushTo(<View />));

    await act(async () => navigator.replaceRoot(<LoginScreen />));
    await layersArrived();
    await typeCredentials();

    // Read after the typing, so this is the provider's current view model. It must not have been
    // disposed along with the old screen, and it must hold the text typed into the new one.
    const vm = container.read(loginProvider);
    expect(vm.disposed).toBe(false);
    expect(vm.emailController.text).toBe('ada');
    expect(loginButton()).toBeEnabled();
  });
});

describe('back from the login screen: the arrow and the system back agree', () => {
  const arrow = () =>
    fireEvent.press(screen.getAllByTestId('assets/icons/arrow_left.svg', visible).at(-1)!);
  const backs: [string, () => unknown][] = [
    ['the back arrow', arrow],
    ['the system back', () => systemBack()],
  ];
  // How the login screen is opened and where back should lead. Onboarding is expected after a
  // sign-out even if a page lay below, and also when the screen stands alone.
  const openings: [string, () => void, 'onboarding' | 'page below'][] = [
    [
      'after sign-out',
      () => navigator.replaceRoot(<LoginScreen instance={LoginInstance.logout} />),
      'onboarding',
    ],
    ['alone on the stack', () => navigator.replaceRoot(<LoginScreen />), 'onboarding'],
    ['pushed over a page', () => navigator.pushTo(<LoginScreen />), 'page below'],
  ];
  describe.each(backs)('%s', (_back, goBack) => {
    it.each(openings)('%s', async (_opening, open, leadsTo) => {
      const { container } = memorySession({});
      await render(
        <ProviderScope container={container}>
          <AppNavigator home={<View />} />
        </ProviderScope>,
      );
      await act(async () => open());
      await layersArrived();
      const replaced: Screen[] = [];
      const replaceRoot = jest
        .spyOn(navigator, 'replaceRoot')
        .mockImplementation((next) => void replaced.push(next));
      try {
        await act(async () => void goBack());
        // Both outcomes end with one route: a recorded replacement leaves the single login route
        // in place, while popping takes two routes down to one. `replacedBy` tells them apart.
        expect({
          replacedBy: replaced.map((next) => next.type),
          routes: navigator.state?.routes.length,
        }).toEqual(
          leadsTo === 'onboarding'
            ? { replacedBy: [NewOnboarding], routes: 1 }
            : { replacedBy: [], routes: 1 },
        );
      } finally {
        // Restored even when the expectation fails, since the next case may need the real method
        // to open its screen.
        replaceRoot.mockRestore();
      }
    });
  });
});
