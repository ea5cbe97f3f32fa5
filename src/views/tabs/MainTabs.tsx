import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabsProvider } from '@/core/appProvider';
import type { MainTabsParams, ShellTab } from '@/core/navigation/destinations';
import { useWatch } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { navigator } from '@/core/navigation/navigator';
import { h } from '@/helpers/scale';
import { useSystemBack } from '@/platform/systemBack';
import { ActivityScreen } from '@/views/activity/ActivityScreen';
import { HomeScreen } from '@/views/home/HomeScreen';
import { AccountScreen } from '@/views/settings/AccountScreen';
import { SupportScreen } from '@/views/support/SupportScreen';
import { WalletScreen } from '@/views/wallet/WalletScreen';
import { KeptPages } from '@/widgets/misc/KeptPages';
import { MenuBar, MenuBarRow } from '@/widgets/misc/MenuBar';

const tabs: readonly { tab: ShellTab; label: string; icon: string }[] = [
  { tab: 'home', label: 'Home', icon: 'assets/icons/home.svg' },
  { tab: 'activities', label: 'Activities', icon: 'assets/icons/activity.svg' },
  { tab: 'wallet', label: 'Wallet', icon: 'assets/icons/wallet.svg' },
  { tab: 'support', label: 'Support', icon: 'assets/icons/support.svg' },
  { tab: 'profile', label: 'Profile', icon: 'assets/icons/account.svg' },
];

/**
 * The signed-in app. It is shown only after a sign-in, a verification or an unlock in this run:
 * a stored session alone leads to a fresh login screen instead.
 */
export function MainTabs(shown: MainTabsParams) {
  const signedIn = runSession.isSignedIn;
  useEffect(() => {
    if (!signedIn) navigator.replaceRootNamed('login');
  }, [signedIn]);
  return signedIn ? <SignedInShell {...shown} /> : null;
}

/** Five pages, all built at once and kept alive, under a bottom bar. */
function SignedInShell({ tab, activities }: MainTabsParams) {
  const vm = useWatch(tabsProvider);
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <ActivityScreen key="activity" shows={activities} />,
    <WalletScreen key="wallet" />,
    <SupportScreen key="support" />,
    <AccountScreen key="account" />,
  ]);

  useEffect(() => {
    void vm.init();
  }, [vm]);

  // before the first paint, so the shell never flashes its home tab first
  useLayoutEffect(() => {
    if (tab !== undefined) vm.setIndex(tabs.findIndex((t) => t.tab === tab));
  }, [vm, tab]);

  // The shell never closes or pops by the system back action.
  useSystemBack(useCallback(() => {}, []));

  return (
    <View style={styles.shell}>
      <KeptPages pages={pages} index={vm.tabIndex} />
      <MenuBarRow style={styles.bar}>
        {tabs.map((tab, index) => (
          <MenuBar
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            selected={index === vm.tabIndex}
            onTap={() => vm.setIndex(index)}
          />
        ))}
      </MenuBarRow>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: h(98),
    backgroundColor: '#FFFFFFFE',
    borderTopWidth: 1,
    borderTopColor: 'rgba(113, 101, 227, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
