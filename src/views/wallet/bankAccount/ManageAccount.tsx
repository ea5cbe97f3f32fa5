/*
 * Shows one account handed over by the route and passes two requests on to the bank view model:
 * make it the default, or delete it. The account itself comes from the props, so the wording and
 * the switch follow `isDefault` there and not the tap. The switch below keeps only its animation
 * position; its on or off state belongs to the screen.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bankProvider } from '@/core/viewModels/bank/bankVM';
import type { SavedAccount } from '@/core/models/wallet/savedAccount';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, sp, w } from '@/helpers/scale';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { SavedAccountCard } from '@/widgets/cards/SavedAccountCard';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';

export interface ManageAccountProps {
  account: SavedAccount;
}

/**
 * The card is only a picture of the account here: a tap on it leads nowhere, and deletion has its
 * own button below.
 */
const doNothing = () => {};

/** One saved account: make it the primary one, or delete it. */
export function ManageAccount({ account }: ManageAccountProps) {
  const vm = useWatch(bankProvider);
  // Both account operations are handed this toast context along with the account or its id.
  const context = useToastContext();
  useBindToast(vm.fToast);
  // Strictly the number 1 counts as default; 0 or a missing value gives the "Make Primary" wording
  // and a switch that is off.
  const primary = account.isDefault === 1;

  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title="Manage Banks" />
        <View style={{ height: h(32) }} />
        <SavedAccountCard
          account={account}
          manage
          selected={false}
          onTap={doNothing}
          onDelete={doNothing}
        />
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText style={styles.title}>
              {primary ? 'Primary Bank Account' : 'Make Primary Bank Account'}
            </AppText>
            <View style={{ height: h(4) }} />
            <AppText style={styles.note} numberOfLines={2}>
              {primary
                ? 'This bank account is used as a default for your automated withdrawals'
                : 'This bank account will be used as a default for your automated withdrawals'}
            </AppText>
          </View>
          <View style={{ width: w(16) }} />
          <ToggleSwitch
            value={primary}
            label="Primary Bank Account"
            onChanged={(on) => {
              // Only switching on is acted upon. On the primary account a tap reports false and is
              // dropped, so an account cannot be unset here; another one has to be made primary.
              if (on) void vm.setAccountDefault(account.id, context);
            }}
          />
        </View>
        <View style={styles.fill} />
        <View style={styles.lower}>
          <TovaroButton
            title="Delete bank account"
            textColor={AppColors.white}
            bgColor="#EB5757"
            onPressed={() => void vm.deleteOperation(context, account, true)}
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/** A switch that always shows `value`; a tap reports the opposite and leaves the look to it. */
function ToggleSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  // The initialiser runs once, so one animated value lasts as long as the switch. It starts at the
  // end that matches `value`, and the knob does not slide in on first display.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // The knob moves when `value` changes, not when the switch is tapped, so a refused or ignored
  // tap leaves it in place. A change during the 200 ms slide starts from wherever the knob is. The
  // web has no native animation driver, so it is asked for only elsewhere.
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);
  // Track width less the knob less 2 of padding at each side: 51 - 26 - 4 = 21. Position 0 puts
  // the knob at the left padding, 0.5 moves it 10.5, and 1 brings it to the right padding.
  const travel = 51 - 26 - 4;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      style={[styles.track, { backgroundColor: value ? AppColors.accent : '#4F4F4F' }]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            transform: [
              {
                translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

/**
 * The track and knob sizes are tied to `travel`, which repeats 51, 26 and twice the padding as
 * plain numbers; change them together. The height fits too: 30 less 2 above and below leaves 26
 * for the knob. They are unscaled, unlike the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: sp(16), fontWeight: '500', color: AppColors.ink },
  note: { fontSize: sp(12), fontWeight: '400', color: '#828282' },
  track: { width: 51, height: 30, borderRadius: 15, padding: 2, justifyContent: 'center' },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  lower: { alignItems: 'center' },
});
