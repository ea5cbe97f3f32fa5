/*
 * Draws a page whose one action opens the store listing. On mount it asks the store check for the
 * listing's address and keeps it in state; the button then opens that address through the outside
 * gate. Until an address has arrived, or when the lookup fails, the button is drawn as usual but a
 * tap does nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { logger } from '@/helpers/logger';
import { h, sp, w } from '@/helpers/scale';
import { storeVersionCheck } from '@/platform/storeVersion';
import { useSystemBack } from '@/platform/systemBack';
import { openExternalUrl } from '@/platform/urlLauncher';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';
import { SvgAsset } from '@/widgets/misc/SvgAsset';
import { useOutsideGate } from '@/widgets/misc/useOutsideGate';

/**
 * Handed to the system back hook as a handler that does nothing. It sits at module level so that
 * the hook gets the same function on every render.
 */
const refuseBack = () => {};

/** The dead end shown when the store holds a newer version: its one action opens the listing. */
export function UpdateApp() {
  // Undefined until the lookup succeeds, and still undefined if the result carries no address.
  const [listingUrl, setListingUrl] = useState<string>();
  const store = useOutsideGate();
  useSystemBack(refuseBack);

  useEffect(() => {
    // Lowered by the cleanup below, so an answer that comes after the page has gone no longer
    // touches its state.
    let mounted = true;
    storeVersionCheck.check().then(
      (result) => {
        if (mounted) setListingUrl(result.listingUrl);
      },
      (error: unknown) => {
        // A failed lookup is only logged: the page stays up and listingUrl stays undefined. The
        // empty dependency list means no second lookup until the page is mounted again.
        logger.error(`Store lookup failed: ${failureText(error)}`);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Must list listingUrl as a dependency: a callback kept from the first render would hold
  // undefined for good and ignore taps after the address arrived.
  const openUrl = useCallback(() => {
    // Not caught here: a refusal reaches the app's error guard, and the user can tap again.
    if (listingUrl !== undefined) void store.run(() => openExternalUrl(listingUrl));
  }, [listingUrl, store]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <PatternBackground source={plainPattern} style={styles.banner}>
        <View style={{ height: h(70) }} />
        <LogoHeader logoColor={AppColors.white} trailing={<View />} />
        <View style={styles.rocket}>
          <SvgAsset path="assets/icons/rocket_fumes.svg" height={h(360)} />
        </View>
      </PatternBackground>
      <View style={{ height: h(40) }} />
      <AppText style={styles.title}>We’re Better than Ever!</AppText>
      <View style={{ height: h(12) }} />
      <AppText style={styles.body}>
        Your current version of Tovaro is no longer supported. Please update your app to continue.
      </AppText>
      <View style={{ height: h(40) }} />
      <TovaroButton title="Update App" width={h(324)} height={h(80)} onPressed={openUrl} />
    </ScrollView>
  );
}

/**
 * Before scaling, the 70 spacer and the 360 artwork leave 117 of the banner's 547 for the logo
 * header and the gaps that space-between puts around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingBottom: h(26) },
  banner: {
    width: '100%',
    height: h(547),
    backgroundColor: AppColors.primary,
    justifyContent: 'space-between',
  },
  rocket: { alignItems: 'center' },
  title: {
    fontSize: sp(28),
    fontWeight: '700',
    color: AppColors.black,
    textAlign: 'center',
    marginHorizontal: w(45),
  },
  body: {
    fontSize: sp(16),
    fontWeight: '400',
    color: AppColors.black,
    textAlign: 'center',
    marginHorizontal: w(60),
  },
});
