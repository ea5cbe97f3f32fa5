import React, { useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import {
  dialogRouteName,
  navigator,
  pageRouteName,
  type RootStackParamList,
  type Screen,
} from '@/helpers/navigator';
import { AppTheme } from '@/helpers/theme';
import { dialogTransitionOptions, transitionOptions } from '@/helpers/transitions';
import { analytics } from '@/platform/analytics';
import { DialogRoute } from '@/widgets/dialogs/dialogHost';

import { ErrorBoundary } from './ErrorBoundary';
import { FailedPage } from './FailedPage';

const Stack = createStackNavigator<RootStackParamList>();
const containerRef = navigator.navigatorKey;

// A page or dialog that fails to draw is recorded and shows the failed page; the pages below
// it and the rest of the app keep running.
const failedPage = <FailedPage />;

function PageHost({ route }: StackScreenProps<RootStackParamList, 'Page'>) {
  // The element is kept while the page is mounted, so a page that is closing still draws.
  const [screen] = useState(() => navigator.pageScreen(route.params.pageId));
  return <ErrorBoundary fallback={failedPage}>{screen ?? null}</ErrorBoundary>;
}

function DialogHost(props: StackScreenProps<RootStackParamList, 'Dialog'>) {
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

/** The app's one stack of pages, driven by `navigator`. */
export function AppNavigator({ home }: { home: Screen }) {
  const [initialState] = useState(() => navigator.initialState(home));
  return (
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
  );
}
