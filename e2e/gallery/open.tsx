/*
 * Reads the gallery name from the page address and registers a root component that draws that
 * gallery, or a message when the name is unknown. Screens are registered first, so galleries that
 * navigate find them.
 */
import React from 'react';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerScreens } from '@/app/screens';
import { fontAssets } from '@/platform/appFonts';
import { AppText } from '@/widgets/misc/AppText';

import { galleries } from './index';

/** Draws its children once the app's fonts are in, as the app's root does. */
function WithAppFonts({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(fontAssets);
  // A font error also lets the children through, so a failed load does not leave the page blank.
  return loaded || error ? children : <View />;
}

export function openGallery(): void {
  const name = new URLSearchParams(globalThis.location.search).get('gallery') ?? '';
  const Gallery = galleries[name];
  registerScreens();
  registerRootComponent(() => (
    <SafeAreaProvider>
      <WithAppFonts>
        {Gallery ? (
          <Gallery />
        ) : (
          <ScrollView>
            <AppText>No gallery named {name}</AppText>
          </ScrollView>
        )}
      </WithAppFonts>
    </SafeAreaProvider>
  ));
}
