/*
 * Checks that opening the success page clears toasts left by the page before it, yet still lets
 * new ones show. A real AppNavigator and ToastOverlay are rendered, so the push mounts the page
 * and runs its effects.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { ProviderScope } from '@/core/provider';
import { ToastInstance } from '@/helpers/enums';
import { navigator } from '@/helpers/navigator';
import { showToast } from '@/helpers/uiHelpers';
import { memorySession } from '@/testSupport/memorySession';
import { appToast } from '@/helpers/toast';
import { ToastOverlay, useBindToast } from '@/widgets/misc/CustomToast';

import { SuccessScreen } from './SuccessScreen';

/**
 * An empty home page that only binds the toast, so the failures below are raised before the
 * success page exists.
 */
function Form() {
  useBindToast();
  return <View />;
}

it('starts with no toast of an earlier attempt on screen or waiting', async () => {
  const { container } = memorySession({});
  await render(
    <ProviderScope container={container}>
      <ToastOverlay>
        <AppNavigator home={<Form />} />
      </ToastOverlay>
    </ProviderScope>,
  );
  // Two failures are raised together so that one is on screen while the other waits; both places
  // must be emptied.
  await act(async () => {
    showToast(appToast, ToastInstance.failed, 'The verification code is invalid or has expired.');
    showToast(appToast, ToastInstance.failed, 'Please check your internet connection.');
  });
  expect(screen.getByText('The verification code is invalid or has expired.')).toBeOnTheScreen();

  await act(async () => navigator.pushTo(<SuccessScreen title="Done" />));

  expect(screen.getByText('Done')).toBeOnTheScreen();
  expect(appToast.onScreen).toBeUndefined();
  expect(appToast.waiting).toBe(0);
  // a toast raised once the page is up is its own, and shows
  await act(async () => showToast(appToast, ToastInstance.success, 'Copied'));
  expect(screen.getByText('Copied')).toBeOnTheScreen();
  // appToast is shared by the whole module, so the last toast is taken down before the test ends.
  await act(async () => appToast.remove());
});
