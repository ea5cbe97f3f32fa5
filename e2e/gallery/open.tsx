import React from 'react';
import { registerRootComponent } from 'expo';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/widgets/misc/AppText';

import { galleries } from './index';

export function openGallery(): void {
  const name = new URLSearchParams(globalThis.location.search).get('gallery') ?? '';
  const Gallery = galleries[name];
  registerRootComponent(() => (
    <SafeAreaProvider>
      {Gallery ? (
        <Gallery />
      ) : (
        <ScrollView>
          <AppText>No gallery named {name}</AppText>
        </ScrollView>
      )}
    </SafeAreaProvider>
  ));
}
