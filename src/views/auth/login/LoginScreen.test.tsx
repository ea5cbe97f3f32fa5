import React from 'react';
import { View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { loginProvider } from '@/core/appProvider';
import { ProviderScope } from '@/core/provider';
import { navigator } from '@/helpers/navigator';
import { memorySession } from '@/testSupport/memorySession';

import { LoginScreen } from './LoginScreen';

const visible = { includeHiddenElements: true };

async function typeCredentials() {
  const user = userEvent.setup();
  const identifiers = screen.getAllByPlaceholderText('e.g name@example.com', visible);
  const passwords = screen.getAllByPlaceholderText('********', visible);
  // the newest screen's fields come last
  await user.type(identifiers.at(-1)!, 'ada');
  await user.type(passwords.at(-1)!, 'Password123');
}

const loginButton = () => screen.getAllByRole('button', { name: 'Login', ...visible }).at(-1)!;

describe('a login screen that replaces a stack holding another one', () => {
  // the stack's top when the new login screen takes over: the old login screen itself (a
  // refused session while it is open) or a page above it (the end of a password reset)
  it.each([
    ['the old login screen is on top', false],
    ['a page is above the old login screen', true],
  ])('works with the view model it shows: %s', async (_case, pageAbove) => {
    const { container } = memorySession({});
    await render(
      <ProviderScope container={container}>
        <AppNavigator home={<View />} />
      </ProviderScope>,
    );
    await act(async () => navigator.pushTo(<LoginScreen />));
    if (pageAbove) await act(async () => navigator.pushTo(<View />));

    await act(async () => navigator.replaceRoot(<LoginScreen />));
    await typeCredentials();

    const vm = container.read(loginProvider);
    expect(vm.disposed).toBe(false);
    expect(vm.emailController.text).toBe('ada');
    expect(loginButton()).toBeEnabled();
  });
});
