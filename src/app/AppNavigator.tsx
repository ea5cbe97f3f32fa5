import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';

import { navigator } from '@/core/navigation/navigator';
import {
  dialogRouteName,
  pageRouteName,
  type RootStackParamList,
  type Screen,
} from '@/helpers/navigator';
import { layerMotion } from '@/helpers/layerMotion';
import { AppTheme } from '@/helpers/theme';
import { dialogTransitionOptions, transitionOptions } from '@/helpers/transitions';
import { analytics } from '@/platform/analytics';
import { DialogRoute } from '@/widgets/dialogs/dialogHost';
import { TouchShield } from '@/widgets/misc/TouchShield';

import { ErrorBoundary } from './ErrorBoundary';
import { FailedPage } from './FailedPage';

const Stack = createStackNavigator<RootStackParamList>();
const containerRef = navigator.navigatorKey;

// A page or dialog that fails to draw is recorded and shows the failed page; the pages below
// it and the rest of the app keep running.
const failedPage = <FailedPage />;

/** Tells `layerMotion` when the page's own transitions (in or out, however started) run. */
function useMotionOf(
  pageId: number,
  navigation: StackNavigationProp<RootStackParamList, keyof RootStackParamList>,
): void {
  useEffect(() => {
    layerMotion.hostMounted(pageId);
    const offStart = navigation.addListener('transitionStart', () => layerMotion.start(pageId));
    const offEnd = navigation.addListener('transitionEnd', () => layerMotion.end(pageId));
    return () => {
      offStart();
      offEnd();
      layerMotion.hostUnmounted(pageId);
    };
  }, [navigation, pageId]);
}

function PageHost({ route, navigation }: StackScreenProps<RootStackParamList, 'Page'>) {
  // The element is kept while the page is mounted, so a page that is closing still draws.
  const [screen] = useState(() => navigator.pageScreen(route.params.pageId));
  useMotionOf(route.params.pageId, navigation);
  return <ErrorBoundary fallback={failedPage}>{screen ?? null}</ErrorBoundary>;
}

function DialogHost(props: StackScreenProps<RootStackParamList, 'Dialog'>) {
  useMotionOf(props.route.params.pageId, props.navigation);
  return (
    <ErrorBoundary fallback={failedPage}>
      <DialogRoute {...props} />
    </ErrorBoundary>
  );
}

function onStateChange(state: NavigationState | undefined): void {
  navigator.onStateChange(state);
  const name = navigator.currentScreenName();
  if (name) analytics.logScreenView(name);
}

/**
 * While a page or dialog moves, no touch reaches the stack: not the control that opened it, not
 * the layer on its way in (its barrier included).
 */
function TouchGate({ children }: { children: React.ReactNode }) {
  const moving = useSyncExternalStore(layerMotion.subscribe, layerMotion.getSnapshot);
  return (
    <TouchShield blocked={moving} testID="layer-in-motion" style={styles.gate}>
      {children}
    </TouchShield>
  );
}

/** The app's one stack of pages, driven by `navigator`. */
export function AppNavigator({ home }: { home: Screen }) {
  const [initialState] = useState(() => navigator.initialState(home));
  return (
    <TouchGate>
      <NavigationContainer
        ref={containerRef}
        theme={AppTheme.lightTheme}
        initialState={initialState}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => 'Tovaro' }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={pageRouteName}
            component={PageHost}
            options={({ route }) => ({
              cardStyle: { backgroundColor: 'white' },
              ...transitionOptions(route.params.transition),
            })}
          />
          <Stack.Screen
            name={dialogRouteName}
            component={DialogHost}
            options={({ route }) => dialogTransitionOptions(route.params.presentation)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TouchGate>
  );
}

const styles = StyleSheet.create({
  // A page sliding in from the side must not widen a phone browser's page, which would zoom out.
  gate: { flex: 1, overflow: 'hidden' },
});
