/*
 * Draws the PIN keypad and decides from `instance` what a full PIN does: start the unlock check,
 * go back to the opener of the dialog, or end the page. The digits live in the view model from
 * `transactionPinProvider`, not in the component, so key presses change the model and the watch
 * redraws the dots. Mounting initialises the model and starts the timer for the biometric prompt;
 * unmounting cancels that timer and clears the digits. Since the model is shared, a PIN reset done
 * elsewhere can empty this keypad too.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { biometricStateNotifier, transactionPinProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { runSession } from '@/core/services/runSession';
import { pinLength } from '@/core/viewModels/pin/pinVM';
import { AppColors } from '@/helpers/colors';
import { VerifyPinInstance } from '@/helpers/enums';
import { capitalize } from '@/helpers/extensions';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { mediumImpact } from '@/platform/haptics';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { NavBar } from '@/widgets/misc/NavBar';
import { NumericPad } from '@/widgets/misc/NumericPad';

/** How long the unlock keypad waits before it opens the device's authentication prompt. */
export const biometricPromptDelayMs = 500;

/**
 * Used by both the dialog's bar and the round back button, so the two arrows sit on the same tint.
 */
const iconBox = 'rgba(246, 246, 246, 0.1)';

export interface VerifyPinProps {
  /**
   * Selects the header, the action at the last digit, the meaning of the back arrow and whether
   * biometrics may be offered.
   */
  instance: VerifyPinInstance;
}

/** One of the four circles: a white dot fades in while its slot holds a digit. */
function PinDot({ filled }: { filled: boolean }) {
  // The lazy initialiser makes one animated value per dot and keeps it across renders; a value
  // created in the body would start again from 0 at each key press.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only filling is animated. An emptied slot goes dark at once, so a deleted or rejected PIN
    // does not linger on screen.
    if (!filled) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    // React runs this before the next effect, so a fade still under way is stopped before the
    // opacity is put back to 0.
    return () => fade.stop();
  }, [filled, opacity]);
  return (
    <View style={styles.circle} testID={filled ? 'pin-dot-filled' : 'pin-dot-empty'}>
      <Animated.View style={[styles.dot, { opacity }]} />
    </View>
  );
}

/**
 * The 4-digit PIN keypad: unlocks the app (`login`), hands a typed PIN to the opener of its
 * dialog (`others`), or takes a PIN as a page (`pin`). The digits are never drawn.
 */
export function VerifyPin({ instance }: VerifyPinProps) {
  const vm = useWatch(transactionPinProvider);
  const biometric = useWatch(biometricStateNotifier);
  const closeDialog = useCloseDialog<string>();
  // A ref changes at once, while state would wait for the next render and let a quick second key
  // press through. It is not reset, so one mounted keypad hands over at most one PIN.
  const closed = useRef(false);
  const unlock = instance === VerifyPinInstance.login;
  const confirmation = instance === VerifyPinInstance.others;
  // The key needs all three: unlock mode, a device that can authenticate and the user's own
  // setting. As both sources are watched, it can appear or go while the keypad is open.
  const offerBiometrics = unlock && vm.deviceAuth.available && biometric.state;
  useBindToast(vm.fToast);

  // Runs again only when the model or the mode changes, not on each key press; otherwise the
  // cleanup would wipe the digits while they are being typed.
  useEffect(() => {
    vm.init();
    const timer = setTimeout(() => {
      // The offer is read when the timer fires, half a second after `init` was called, so it
      // reflects what the model knows by then.
      if (unlock && vm.biometricsOffered) void vm.verifyBiometrics(VerifyPinInstance.login);
    }, biometricPromptDelayMs);
    return () => {
      clearTimeout(timer);
      // the typed digits are forgotten as soon as the keypad goes
      vm.clearPin();
    };
  }, [vm, unlock]);

  // Adds the digit, then reads the length back from the same model object, so `onKeyboardTap` must
  // update it synchronously. With two digits held, a key makes three and the handler stops; with
  // three held, it makes four and the PIN is acted on without a confirm key.
  const onKey = (digit: string) => {
    if (closed.current) return;
    if (vm.enteredPin.length < pinLength) vm.onKeyboardTap(digit);
    if (vm.enteredPin.length !== pinLength) return;
    if (unlock) {
      // `closed` stays false here because the keypad remains on screen: after a wrong PIN the user
      // types again.
      void vm.verifyPin(VerifyPinInstance.login);
      return;
    }
    // Set before closing, so keys pressed while the dialog or page is on its way out are dropped
    // and cannot close a second one.
    closed.current = true;
    // The PIN is passed as an argument now, because the unmount cleanup clears it from the model.
    if (confirmation) closeDialog(vm.enteredPin);
    else navigator.popView();
  };

  // Serves the unlock and page headers; the dialog's bar closes with `undefined` instead. Leaving
  // the unlock keypad ends the run session first, so the app no longer counts as signed in when
  // the onboarding screen replaces the root.
  const onBack = () => {
    if (unlock) {
      runSession.end();
      navigator.replaceRootNamed('onboarding');
    } else {
      navigator.popView();
    }
  };

  // `tobi` is shown as `Tobi`; a missing user or an empty username falls back to the same
  // greeting.
  const name = vm.user?.username ? capitalize(vm.user.username) : 'Chief';
  // `||` also catches an empty address, which `??` would pass on to the image.
  const avatar = vm.user?.avatar || settings.defaultAvatarUrl;

  // The dots are drawn from whether a slot is filled, and the accessibility label speaks only
  // their count, so neither route gives away a digit.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.upper} bounces={false}>
          <View style={styles.header}>
            {confirmation ? (
              <NavBar
                title="Enter Security PIN"
                titleColor={AppColors.white}
                iconColor={AppColors.white}
                iconBgColor={iconBox}
                onBack={() => closeDialog(undefined)}
              />
            ) : (
              <>
                <View style={styles.headerRow}>
                  <View style={styles.back}>
                    <TovaroIconBtn
                      icon="assets/icons/arrow_left.svg"
                      iconColor={AppColors.white}
                      bgColor={iconBox}
                      onPressed={onBack}
                    />
                  </View>
                  <View style={styles.avatar}>
                    {tovaroImage(avatar, {
                      isNetwork: true,
                      fallBackImage: settings.defaultAvatarUrl,
                      width: h(100),
                      height: h(100),
                    })}
                  </View>
                </View>
                <View style={{ height: h(87) }} />
                <AppText style={styles.name}>{name}</AppText>
              </>
            )}
          </View>
          {confirmation && <View style={{ height: h(87) }} />}
          <View style={{ height: h(32) }} />
          <View
            style={styles.dots}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${vm.enteredPin.length} of 4 digits`}
          >
            {vm.pinDigits.map((slot, i) => (
              <PinDot key={i} filled={slot !== ''} />
            ))}
          </View>
          <View style={{ height: h(32) }} />
          <View style={styles.pad}>
            <NumericPad
              onKey={onKey}
              onBackspace={() => {
                mediumImpact();
                vm.deleteKey();
              }}
              leftKey={
                offerBiometrics ? (
                  <BiometricKey onPress={() => void vm.verifyBiometrics(instance)} />
                ) : undefined
              }
            />
          </View>
        </ScrollView>
        <View style={styles.lower}>
          <TextBtn
            title="Forgot PIN"
            color={AppColors.white}
            onPressed={() => navigator.pushNamed('requestPinReset')}
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * Sits in the pad's left slot and calls `verifyBiometrics` without the delay, which lets the user
 * try again after dismissing the automatic prompt.
 */
function BiometricKey({ onPress }: { onPress: () => void }) {
  // Only Android gets the touch icon; every other platform falls through to the face icon.
  const icon =
    Platform.OS === 'android' ? 'assets/icons/touch_scan.svg' : 'assets/icons/face_scan.svg';
  return (
    <TovaroIconBtn
      icon={icon}
      iconColor={AppColors.white}
      bgColor="transparent"
      height={h(28)}
      onPressed={() => {
        mediumImpact();
        onPress();
      }}
    />
  );
}

/**
 * Round shapes take width and height from `h` alone, since mixing it with `w` could stretch them
 * into ovals. Their radius is half the side: 70 and 35 for a slot, 11 and 5.5 for its dot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  safe: { flex: 1, paddingVertical: h(26) },
  upper: { flexGrow: 1 },
  header: { paddingHorizontal: w(24) },
  headerRow: { alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 0 },
  avatar: {
    marginTop: h(9),
    width: h(100),
    height: h(100),
    borderRadius: h(50),
    overflow: 'hidden',
    // what shows while the picture loads, or when neither it nor the default one can be had
    backgroundColor: '#6A5EE1',
  },
  name: { textAlign: 'center', fontSize: sp(24), fontWeight: '700', color: AppColors.white },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(21),
  },
  circle: {
    width: h(70),
    height: h(70),
    borderRadius: h(35),
    backgroundColor: '#6A5EE1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: h(11), height: h(11), borderRadius: h(5.5), backgroundColor: AppColors.white },
  pad: { height: h(344), paddingHorizontal: w(32) },
  lower: { alignItems: 'center' },
});
