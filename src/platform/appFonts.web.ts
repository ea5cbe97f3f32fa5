import { FontDisplay, loadAsync } from 'expo-font';

import { fontFamilies } from '@/helpers/theme';

/** The font files the browser build loads, by family. */
export const fontAssets: Record<string, number> = {
  [fontFamilies.regular]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [fontFamilies.medium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

/**
 * Loads the fonts without holding anything back: text draws at once in the browser's own
 * family and takes the app's when its file arrives.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      Object.entries(fontAssets).map(([family, uri]) => [
        family,
        { uri, display: FontDisplay.SWAP },
      ]),
    ),
  );
}
