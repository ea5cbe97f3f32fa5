import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loginProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import type { LoginInstance } from '@/helpers/enums';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { useHasPageBelow } from '@/helpers/navigator';
import { h, w } from '@/helpers/scale';
import { nonEmptyValidator } from '@/helpers/validators';
import { useSystemBack } from '@/platform/systemBack';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { PageHeader } from '@/widgets/misc/PageHeader';

export interface LoginScreenProps {
  /** `LoginInstance.logout`: the back arrow leads to the onboarding pages. */
  instance?: LoginInstance;
  /**
   * The identifier to pre-fill once a session has ended: the signed-out user's e-mail, or ""
   * after a refused session. Without it the stored session's user is pre-filled.
   */
  email?: string;
}

/**
 * Replaces the whole stack, so the login screen is not left underneath the onboarding pages. Both
 * back actions sit outside the component because they use nothing from its props or state.
 */
const toOnboarding = () => navigator.replaceRootNamed('onboarding');
const popLogin = () => navigator.popView();

/** Signs a registered user in with an e-mail address or username and a password. */
export function LoginScreen({ instance, email }: LoginScreenProps) {
  const vm = useWatch(loginProvider);
  const emailProvider = useFieldProvider(
    'loginEmailField',
    (ref) =>
      new InputVM(ref.watch(loginProvider).emailController, { toValidate: nonEmptyValidator }),
  );
  const passwordProvider = useFieldProvider(
    'loginPasswordField',
    (ref) =>
      new InputVM(ref.watch(loginProvider).passwordController, { toValidate: nonEmptyValidator }),
  );
  const emailField = useWatch(emailProvider);
  const passwordField = useWatch(passwordProvider);
  useBindToast(vm.fToast);
  useEffect(() => {
    vm.init(email);
  }, [vm, email]);
  // After sign-out, or with nothing below, back leads to the onboarding pages, else one screen
  // back. The system back (the browser's Back too) follows the arrow: the platform's own back
  // would leave the app from a screen that stands alone.
  const hasPageBelow = useHasPageBelow();
  const startsOver = instance !== undefined || !hasPageBelow;
  useSystemBack(startsOver ? toOnboarding : undefined);

  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView style={styles.upper} keyboardShouldPersistTaps="handled">
          <LogoHeader
            leading={
              <TovaroIconBtn
                icon="assets/icons/arrow_left.svg"
                onPressed={startsOver ? toOnboarding : popLogin}
              />
            }
          />
          <View style={{ height: h(42) }} />
          <PageHeader title="Login" />
          <View style={{ height: h(32) }} />
          <InputField
            provider={emailProvider}
            controller={vm.emailController}
            label="Email or username"
            hint="e.g name@example.com"
            keyboardType="text"
            kind="username"
            maxLines={1}
          />
          <InputField
            provider={passwordProvider}
            controller={vm.passwordController}
            label="Password"
            hint="********"
            keyboardType="text"
            kind="password"
            maxLines={1}
            isPassword
            hasSuffix
          />
        </ScrollView>
        <View style={styles.lower}>
          <TextBtn
            title="Forgot Password?"
            onPressed={() => navigator.pushNamed('requestPasswordOtp')}
          />
          <View style={{ height: h(32) }} />
          <TovaroButton
            title="Login"
            disabled={!(emailField.isValid && passwordField.isValid)}
            onPressed={() => void vm.login()}
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The scrolling part takes all the height left over, which keeps the links and the button at the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  upper: { flex: 1 },
  lower: { alignItems: 'center' },
});
