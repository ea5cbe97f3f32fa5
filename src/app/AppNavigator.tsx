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

const Stack = createStackNavigator<RootStackParamList>();
const containerRef = navigator.navigatorKey;

function PageHost({ route }: StackScreenProps<RootStackParamList, 'Page'>) {
  // The element is kept while the page is mounted, so a page that is closing still draws.
  const [screen] = useState(() => navigator.pageScreen(route.params.pageId));
  return screen ?? null;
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
          component={DialogRoute}
          options={({ route }) => dialogTransitionOptions(route.params.presentation)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
