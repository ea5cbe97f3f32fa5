/*
 * Draws the account page from two watched providers: the home provider supplies the user for the
 * header row, and the settings provider supplies the loading state, the toasts, sign-out and
 * account deletion. Some tiles push a page by name, while others leave the app through the
 * browser, the support chat or the share sheet. The two exported helpers build the header name and
 * the shared text without any React state, so they can be called on their own. On mount the view
 * model is given the toast context first and is initialised after that.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeProvider, settingsProvider } from '@/core/appProvider';
import type { UserData } from '@/core/models/user/user';
import { useWatch } from '@/core/provider';
import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { supportChat } from '@/platform/supportChat';
import { openExternalUrl } from '@/platform/urlLauncher';
import { shareApp } from '@/views/shared/shareApp';
import { Loader } from '@/widgets/misc/Loader';
import { AppText } from '@/widgets/misc/AppText';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

/** The text "Share App" shares. */
export function accountShareText(): string {
  // The address is read from `settings` at the time of the call. The share tile calls this
  // function inside its tap handler, so the text is built at each tap and not when the page is
  // drawn.
  return `Download the best gift card trading app here. You'll love it. \n ${settings.socialLinksUrl}`;
}

/** The header's name: first and last name, "Chief" without a first name. */
export function headerName(user: UserData | undefined): string {
  // Optional chaining makes a user who is not loaded yet look the same as one without a first
  // name, so both cases end in the line below.
  const first = user?.firstName;
  // The null checks have to come before `String()`, which would turn a missing value into the
  // visible text "undefined" or "null". A user with only a last name also gets "Chief", because
  // the last name is not looked at in that case.
  if (first === undefined || first === null || String(first) === '') return 'Chief';
  const last = user?.lastName;
  // An absent or empty last name adds no trailing space: "Ada" with "" gives "Ada", and "Ada" with
  // "Obi" gives "Ada Obi".
  return last === undefined || last === null || String(last) === ''
    ? String(first)
    : `${String(first)} ${String(last)}`;
}

/**
 * Spread into the ordinary menu tiles so they share one look; a change here recolours all of them
 * at once.
 */
const menuIcon = { iconColor: AppColors.primary, iconBgColor: '#F2F2F2' } as const;
/**
 * Used for Logout and Delete Account, the two tiles that also carry no arrow, since they act at
 * once instead of opening a page by name.
 */
const dangerIcon = { iconColor: AppColors.white, iconBgColor: AppColors.error } as const;

/** The Profile page of the tab shell: the user's header row and the settings menu. */
export function AccountScreen() {
  const vm = useWatch(settingsProvider);
  const home = useWatch(homeProvider);
  // Filled once the page is mounted. The share tile reads `page.current` at tap time, so
  // `shareApp` is given the mounted view, not the null of the first render.
  const page = useRef<View>(null);
  // The terms page and the share sheet have a gate each, and their actions run through `run`
  // instead of being called directly.
  const terms = useOutsideGate();
  const share = useOutsideGate();
  const toastContext = useToastContext();
  useBindToast(vm.fToast);
  // The order matters: the toast context is set before `init` starts, so it is in place for
  // whatever `init` reports. A new view model or a new toast context runs both calls again, so
  // `init` must bear being repeated.
  useEffect(() => {
    vm.showToastsOver(toastContext);
    vm.init();
  }, [vm, toastContext]);

  const user = home.user;
  // A failure to open the chat is only logged; the user stays on this page and sees no message
  // from here. Without the `catch` the rejection would go unhandled.
  const openChat = () => {
    supportChat
      .displayMessenger()
      .catch((error: unknown) => logger.error(`Support chat failed: ${failureText(error)}`));
  };

  // The avatar uses `||`, so an empty string falls back to the default picture just as a missing
  // value does, and an empty username leaves the subtitle out instead of showing a bare "@". The
  // loader sits beside the scroll view, not inside it, so it does not scroll with the menu.
  return (
    <SafeAreaView ref={page} style={styles.safe} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText accessibilityRole="header" style={styles.title}>
          Account
        </AppText>
        <View style={{ height: h(32) }} />
        <ProfileTile
          title={headerName(user)}
          titleWeight="700"
          subtitle={user?.username ? `@${user.username}` : undefined}
          imageUrl={user?.avatar || settings.defaultAvatarUrl}
          showArrow
          onTap={() => navigator.pushNamed('profile')}
        />
        <View style={{ height: h(12) }} />
        <ProfileTile
          title="Manage Accounts"
          icon="assets/icons/wallet_bold.svg"
          {...menuIcon}
          showArrow
          onTap={() => navigator.pushNamed('bankAccounts')}
        />
        <ProfileTile
          title="Security"
          icon="assets/icons/security.svg"
          {...menuIcon}
          showArrow
          onTap={() => navigator.pushNamed('security')}
        />
        <ProfileTile
          title="Terms of Services"
          icon="assets/icons/terms.svg"
          {...menuIcon}
          showArrow
          // an address the platform cannot open ends with the crash reporter; the screen stays
          onTap={() => void terms.run(() => openExternalUrl(settings.termsUrl))}
        />
        <ProfileTile
          title="Customer Support"
          icon="assets/icons/live_chat.svg"
          {...menuIcon}
          showArrow
          onTap={openChat}
        />
        <ProfileTile
          title="Share App"
          icon="assets/icons/share_app.svg"
          {...menuIcon}
          showArrow
          onTap={() => void share.run(() => shareApp(accountShareText(), page.current))}
        />
        <ProfileTile
          title="Logout"
          icon="assets/icons/logout.svg"
          {...dangerIcon}
          onTap={() => void vm.signOut()}
        />
        <ProfileTile
          title="Delete Account"
          icon="assets/icons/trash.svg"
          {...dangerIcon}
          onTap={() => void vm.initiateDelete()}
        />
      </ScrollView>
      <Loader isLoading={vm.isLoading} />
    </SafeAreaView>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the inline spacers call `h` again
 * on each render.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: h(20), paddingBottom: h(24) },
  title: {
    fontSize: sp(24),
    fontWeight: '700',
    color: AppColors.primary,
    paddingHorizontal: w(24),
  },
});
