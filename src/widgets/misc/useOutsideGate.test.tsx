/*
 * Checks that controls which open a page outside the app do so once per double tap, and again
 * after the double-tap time has passed. The same steps run for a link in rendered markup and for
 * the forced-update button, with Linking replaced by spies and time driven by fake timers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { doubleTapWindow } from '@/helpers/outsideGate';
import { LocalStoreVersionCheck, setStoreVersionCheck } from '@/platform/storeVersion';
import { flush } from '@/testSupport/shellTestKit';
import { UpdateApp } from '@/views/home/UpdateApp';

import { HtmlView } from './HtmlView';

const terms = 'https://tovaro.test/terms';
const listing = 'https://store.test/tovaro';

let opened: jest.SpyInstance;

beforeEach(() => {
  // The clock stands still unless a test advances it, so two presses in a row fall within one
  // window; setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  // Reports a newer version with a listing address, which is what the update button is expected to
  // open.
  setStoreVersionCheck({
    clearRemembered: async () => {},
    check: async () => ({ newer: true, listingUrl: listing }),
  });
});

afterEach(() => {
  // The version check is shared module state, so it is put back for whichever test comes next.
  setStoreVersionCheck(new LocalStoreVersionCheck());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const controls = [
  {
    name: 'a link of the card terms',
    draw: () => <HtmlView html={`<p>Read <a href="${terms}">the terms</a>.</p>`} textStyle={{}} />,
    control: () => screen.getByRole('link'),
    url: terms,
  },
  {
    name: '"Update App" of the forced update',
    draw: () => <AppNavigator home={<UpdateApp />} />,
    control: () => screen.getByRole('button', { name: 'Update App' }),
    url: listing,
  },
];

it.each(controls)('$name opens its page once per double tap', async ({ draw, control, url }) => {
  await render(draw());
  await act(flush);
  await fireEvent.press(control());
  await fireEvent.press(control());
  await act(flush);
  // Comparing the whole call list checks both the count and the address.
  expect(opened.mock.calls).toEqual([[url]]);

  // a double tap's time later, a tap opens it again
  await act(async () => {
    jest.advanceTimersByTime(doubleTapWindow);
  });
  await fireEvent.press(control());
  await act(flush);
  expect(opened.mock.calls).toEqual([[url], [url]]);
});
