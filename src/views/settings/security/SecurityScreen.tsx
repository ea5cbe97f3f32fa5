/*
 * Lists two links to other pages and one switch. The switch shows the state of the biometric
 * notifier, but its two directions take different paths: switching on goes through the PIN view
 * model, and switching off goes to the notifier itself. The page keeps no copy of the switch
 * position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { biometricStateNotifier, transactionPinProvider } from '@/core/appProvider';
import { useProviderRef, useWatch } from '@/core/provider';
import { sharedPreferencesServiceProvider } from '@/core/services/sharedPreferencesService';
import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { ToggleSwitch } from '@/widgets/buttons/ToggleSwitch';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

/**
 * Shared by the three rows, so they keep the same icon colours.
 */
const rowIcon = { iconColor: AppColors.primary, iconBgColor: '#F2F2F2' } as const;

/** Change the PIN or the password, and switch biometric unlock on or off. */
export function SecurityScreen() {
  const pin = useWatch(transactionPinProvider);
  const biometrics = useWatch(biometricStateNotifier);
  const ref = useProviderRef();
  // Messages come from the PIN view model, the same one that handles switching biometrics on.
  useBindToast(pin.fToast);

  // Receives the wanted position, not the current one. Nothing is set here directly, so the switch
  // moves when `biometrics.state` changes and not merely because it was tapped.
  const toggle = (on: boolean) => {
    if (on) {
      void pin.setupBiometrics();
      return;
    }
    // The preferences provider is refreshed only after switching off has succeeded, so what it
    // hands out is renewed after the change. On failure the refresh is skipped and the error is
    // logged, without a message to the user from here.
    biometrics
      .toggleOffBiometric()
      .then(() => ref.refresh(sharedPreferencesServiceProvider))
      .catch((error: unknown) =>
        logger.error(`Switching biometrics off failed: ${failureText(error)}`),
      );
  };

  // The biometrics row has an empty `onTap`, so a tap beside the switch does nothing and only the
  // switch itself toggles.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <NavBar title="Security" />
      </View>
      <View style={{ height: h(32) }} />
      <ProfileTile
        title="Change PIN"
        icon="assets/icons/lock.svg"
        {...rowIcon}
        showArrow
        onTap={() => navigator.pushNamed('currentPin')}
      />
      <ProfileTile
        title="Change Password"
        icon="assets/icons/password-check.svg"
        {...rowIcon}
        showArrow
        onTap={() => navigator.pushNamed('changePassword')}
      />
      <ProfileTile
        title="Allow Biometrics"
        icon="assets/icons/safe.svg"
        {...rowIcon}
        onTap={() => {}}
        trailing={
          <ToggleSwitch label="Allow Biometrics" value={biometrics.state} onToggle={toggle} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingHorizontal: w(24), paddingTop: h(20) },
});
