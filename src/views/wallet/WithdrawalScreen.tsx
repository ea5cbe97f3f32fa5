/*
 * Takes a withdrawal amount from the keypad and leads on to the choice of account. The amount is
 * held in the wallet view model and not here: a key changes it there, the watch redraws the
 * screen, and both the amount display and the button read it back. The account screen watches the
 * same provider, so the route is pushed without arguments.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { mediumImpact } from '@/platform/haptics';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { NumericPad } from '@/widgets/misc/NumericPad';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';

/** The withdrawal keypad: a whole-naira amount, then the account list. */
export function WithdrawalScreen() {
  const vm = useWatch(walletProvider);
  // An amount keyed on an earlier visit is dropped on mount. The balance load is started but not
  // awaited, so the screen draws meanwhile. Both run again if the watch yields a different view
  // model.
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
            onPressed={() => {
              // The disabled test stops only an amount that is zero, negative or not a number.
              // mayWithdraw decides at the moment of the tap, and on false the user stays on the
              // keypad.
              if (vm.mayWithdraw()) navigator.pushNamed('selectWithdrawalAccount');
            }}
          />
        </View>
      </SafeAreaView>
    </PatternBackground>
  );
}

/**
 * The pad has a fixed height, and `fill` takes what is left, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  pad: { height: h(344), marginHorizontal: w(32) },
  fill: { flex: 1 },
  lower: { alignItems: 'center' },
});
