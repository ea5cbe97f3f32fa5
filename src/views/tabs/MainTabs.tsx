import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabsProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { navigator } from '@/helpers/navigator';
import { h } from '@/helpers/scale';
import { useSystemBack } from '@/platform/systemBack';
import { ActivityScreen } from '@/views/activity/ActivityScreen';
import { LoginScreen } from '@/views/auth/login/LoginScreen';
import { HomeScreen } from '@/views/home/HomeScreen';
import { AccountScreen } from '@/views/settings/AccountScreen';
import { SupportScreen } from '@/views/support/SupportScreen';
import { WalletScreen } from '@/views/wallet/WalletScreen';
import { KeptPages } from '@/widgets/misc/KeptPages';
import { MenuBar, MenuBarRow } from '@/widgets/misc/MenuBar';

const tabs = [
  { label: 'Home', icon: 'assets/icons/home.svg' },
  { label: 'Activities', icon: 'assets/icons/activity.svg' },
  { label: 'Wallet', icon: 'assets/icons/wallet.svg' },
  { label: 'Support', icon: 'assets/icons/support.svg' },
  { label: 'Profile', icon: 'assets/icons/account.svg' },
] as const;

/**
 * The signed-in app. It is shown only after a sign-in, a verification or an unlock in this run:
 * a stored session alone leads to a fresh login screen instead.
 */
export function MainTabs() {
  const signedIn = runSession.isSignedIn;
  useEffect(() => {
    if (!signedIn) navigator.replaceRoot(<LoginScreen />);
  }, [signedIn]);
  return signedIn ? <SignedInShell /> : null;
}

/** Five pages, all built at once and kept alive, under a bottom bar. */
function SignedInShell() {
  const vm = useWatch(tabsProvider);
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <ActivityScreen key="activity" />,
    <WalletScreen key="wallet" />,
    <SupportScreen key="support" />,
    <AccountScreen key="account" />,
  ]);

  useEffect(() => {
    void vm.init();
  }, [vm]);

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
