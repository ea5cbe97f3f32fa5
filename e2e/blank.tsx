import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/**
 * A blank Expo app in the same bundle as the app (so with the same dependencies): one line of
 * text. `npm run measure` compares the app's first drawing with this one's.
 */
export function openBlank(): void {
  registerRootComponent(() => (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  ));
}
