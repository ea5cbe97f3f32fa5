/*
 * Draws the explanation around one button, which hands over to takeSelfie on the model from
 * bvnProvider. The BVN form keeps its names, number and date in controllers from that same
 * provider, so the route to this screen carries no details. The screen holds no state of its own
 * and shows progress from the model's loading flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bvnProvider } from '@/core/viewModels/bvn/bvnProvider';
import { useWatch } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

/** Explains the selfie step and opens the identity service's page. */
export function SelfieIntro() {
  // Watched, not just read, so that a change of isLoading redraws the screen and reaches the
  // Loader.
  const vm = useWatch(bvnProvider);
  useBindToast(vm.fToast);
  // The Loader sits beside the safe area, not inside it, so it does not scroll with the content or
  // take its padding, and as the last child it is drawn on top. The button does not wait for
  // takeSelfie: its promise is dropped.
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <LogoHeader
            leading={
              <TovaroIconBtn
                icon="assets/icons/arrow_left.svg"
                onPressed={() => navigator.popView()}
              />
            }
          />
          <View style={{ height: h(42) }} />
          <PageHeader
            title="Selfie Verification"
            subtitle="Let's confirm you're real. Say Cheese!"
          />
          <View style={{ height: h(32) }} />
          <View style={styles.picture}>
            {tovaroImage('assets/icons/selfie_placeholder.png', { height: h(366) })}
            <View style={styles.tick}>
              <SvgAsset path="assets/icons/tick_circle.svg" height={h(64)} />
            </View>
          </View>
          <View style={{ height: h(32) }} />
          <View style={styles.center}>
            <TovaroButton title="Take Selfie" onPressed={() => void vm.takeSelfie()} />
          </View>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The tick is placed absolutely at the picture's bottom edge, so it lies over the image and adds
 * no height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingTop: h(26) },
  content: { paddingBottom: h(24) },
  picture: { alignItems: 'center' },
  tick: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  center: { alignItems: 'center' },
});
