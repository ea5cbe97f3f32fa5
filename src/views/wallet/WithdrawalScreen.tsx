import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { openCreatePin, type WalletVM } from '@/core/viewModels/wallet/walletVM';
import { insufficientBalance, showCreatePinPrompt } from '@/core/viewModels/walletGates';
import { AppColors } from '@/helpers/colors';
import { ToastInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { showToast } from '@/helpers/uiHelpers';
import { mediumImpact } from '@/platform/haptics';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { NumericPad } from '@/widgets/misc/NumericPad';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

export const minimumWithdrawal = 1000;

/** The withdraw button's checks, in order: a PIN, the minimum, then the balance. */
function proceed(vm: WalletVM): void {
  if (vm.lacksPin) {
    showCreatePinPrompt(vm.fToast, openCreatePin);
  } else if (vm.amount < minimumWithdrawal) {
    showToast(vm.fToast, ToastInstance.failed, 'Withdrawal amount must be at least N1000');
  } else if (vm.coversAmount) {
    navigator.pushNamed('selectWithdrawalAccount');
  } else {
    showToast(vm.fToast, ToastInstance.failed, insufficientBalance);
  }
}

/** The withdrawal keypad: a whole-naira amount, then the account list. */
export function WithdrawalScreen() {
  const vm = useWatch(walletProvider);
  useEffect(() => {
    vm.clearAmount();
    void vm.initBalance();
  }, [vm]);
  useBindToast(vm.fToast);

  return (
    <PatternBackground source={plainPattern} style={styles.page}>
      <SafeAreaView style={styles.safe}>
        <NavBar title="Withdraw to bank" />
        <View style={{ height: h(82) }} />
        <PayOutContainer amount={vm.amount} rate={0} compact />
        <View style={{ height: h(92) }} />
        <View style={styles.pad}>
          <NumericPad
            color={AppColors.ink}
            onKey={(digit) => vm.onKeyboardTap(digit)}
            onBackspace={() => {
              mediumImpact();
              vm.deleteKey();
            }}
          />
        </View>
        <View style={styles.fill} />
        <View style={styles.lower}>
          <TovaroButton
            title="Withdraw"
            disabled={!(vm.amount > 0)}
            onPressed={() => proceed(vm)}
          />
        </View>
      </SafeAreaView>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  pad: { height: h(344), marginHorizontal: w(32) },
  fill: { flex: 1 },
  lower: { alignItems: 'center' },
});
