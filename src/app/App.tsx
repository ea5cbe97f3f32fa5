import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/helpers/afterPaint';
import { setScreenSize } from '@/helpers/scale';
import { logger } from '@/helpers/logger';
import { loadAppFonts } from '@/platform/appFonts';
import { installBrowserBack } from '@/platform/browserBack';
import { lockPortrait } from '@/platform/orientation';
import { firstFrameMetrics } from '@/platform/windowMetrics';
import { preloadModules } from '@/helpers/lazyModule';
import { SplashPage, SplashScreen } from '@/views/onboarding/SplashScreen';
import { ToastOverlay } from '@/widgets/misc/CustomToast';

import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { registerScreens } from './screens';
import { StartupError } from './StartupError';

registerScreens();

/** The root view. */
export function App() {
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);

  // The first frame is the splash page alone; the stack takes its place in the next one, with the
  // splash as its first route (which starts the hold), so the splash waits for no stack to mount.
  const [stackMounted, setStackMounted] = useState(false);

  useEffect(() => {
    lockPortrait();
    installBrowserBack();
    // Nothing of this is drawn by the splash, so none of it runs before the splash is on screen.
    return afterNextPaint(() => {
      setStackMounted(true);
      // Every other screen comes in while the splash is up.
      preloadModules().catch((error: unknown) =>
        logger.error(`Loading the screens failed: ${error instanceof Error ? error.message : ''}`),
      );
      // Nothing waits for the fonts: a missing one leaves the platform's family in its place.
      loadAppFonts().catch((error: unknown) =>
        logger.error(`Loading the fonts failed: ${error instanceof Error ? error.message : ''}`),
      );
    });
  }, []);

  return (
    <ErrorBoundary fallback={<StartupError message="Something went wrong!" />}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
          <StatusBar style="dark" />
          <View
            // a tap that no control takes hides the keyboard
            style={styles.root}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => Keyboard.dismiss()}
          >
            <ToastOverlay>
              {stackMounted ? <AppNavigator home={<SplashScreen />} /> : <SplashPage />}
            </ToastOverlay>
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
