import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { layersArrived } from '@/testSupport/navigatorTestKit';
import { tabsProvider } from '@/core/appProvider';
import type { MainTabsParams } from '@/core/navigation/destinations';
import { ProviderScope } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { StoreKeys } from '@/core/services/sharedPreferencesService';
import { FakePush, flush, makeHarness, watchToasts } from '@/testSupport/shellTestKit';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { setPushMessaging } from '@/platform/pushMessaging';
import { setStoreVersionCheck } from '@/platform/storeVersion';

import { MainTabs } from './MainTabs';

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts();
  setPushMessaging(new FakePush());
  setStoreVersionCheck({ clearRemembered: async () => {}, check: async () => ({ newer: false }) });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});

afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

function isShown(text: string): boolean {
  // the page comes before the bar, so its text is the first match
  let node = screen.getAllByText(text, { includeHiddenElements: true })[0].parent;
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

/** Signs in the way the app does: the shell replaces whatever was shown. */
async function showShell(h: ReturnType<typeof makeHarness>, shown: MainTabsParams = {}) {
  await render(
    <ProviderScope container={h.container}>
      <AppNavigator home={<View />} />
    </ProviderScope>,
  );
  await act(async () => navigator.replaceRoot(<MainTabs {...shown} />));
  await act(flush);
  await layersArrived();
}

describe('MainTabs', () => {
  it('gives way to a fresh login screen when nobody signed in or unlocked in this run', async () => {
    runSession.end();
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    await showShell(h);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(h.api.callsOf('fetchUser')).toEqual([]);
    expect(h.container.exists(tabsProvider)).toBe(false);
  });

  it('builds all five pages at once, shows one, and keeps the others while hidden', async () => {
    runSession.begin();
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    await showShell(h);

    // every page started: the home and wallet pages each asked for the user
    expect(h.api.callsOf('fetchUser')).toHaveLength(2);
    for (const title of ['Activities', 'Wallet', 'Support', 'Account']) {
      expect(isShown(title)).toBe(false);
    }
    expect(isShown('Quick Actions')).toBe(true);
    // the selected item shows its label, the others their icons
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getAllByText('Home')).toHaveLength(1);

    await userEvent.setup().press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(isShown('Wallet')).toBe(true);
    expect(isShown('Quick Actions')).toBe(false);
    expect(h.container.read(tabsProvider).tabIndex).toBe(2);
    // the pages were kept, not built again
    expect(h.api.callsOf('fetchUser')).toHaveLength(2);
  });

  it.each<[MainTabsParams, string[]]>([
    [{ tab: 'wallet' }, ['Wallet']],
    [{ tab: 'activities', activities: 'billPayments' }, ['Bill Payments', 'Activities']],
    [{ tab: 'activities' }, ['Gift Cards', 'Activities']],
    [{ tab: 'profile' }, ['Profile']],
  ])('opens where it is asked to: %j', async (shown, selected) => {
    runSession.begin();
    await showShell(makeHarness({ [StoreKeys.notificationTokenKey]: true }), shown);
    // the bar's selected item, and on the Activities tab its selected history
    const tabs = screen.getAllByRole('tab', { selected: true });
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(selected);
  });

  it('replacing the shell with a new one shows and starts the new view models', async () => {
    runSession.begin();
    const h = makeHarness({ [StoreKeys.notificationTokenKey]: true });
    h.api.reply('fetchUser', { status: true, data: { id: 7, username: 'ada' } });
    h.api.reply('fetchUser', { status: true, data: { id: 7, username: 'ada' } });
    await showShell(h);
    const firstTabs = h.container.read(tabsProvider);

    // a completed flow ends on a page above the shell and closes it this way
    await act(async () => navigator.pushTo(<View />));
    await act(async () => navigator.replaceRoot(<MainTabs />));
    await act(flush);

    const tabs = h.container.read(tabsProvider);
    expect(firstTabs.disposed).toBe(true);
    expect(tabs.disposed).toBe(false);
    // the home and wallet pages of each shell asked once
    expect(h.api.callsOf('fetchUser')).toHaveLength(4);
    // the new page is still fading in over the old one
    const visible = { includeHiddenElements: true };
    expect(screen.getAllByText('Ada', visible)).toHaveLength(1);
    await layersArrived();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Wallet', ...visible }));
    expect(isShown('Wallet')).toBe(true);
    expect(tabs.tabIndex).toBe(2);
  });
});
