import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from './colors';

// The brand family "Cera Pro" cannot be shipped; the app bundles an open geometric family
// under the brand's names instead, one family per weight.
export const fontFamilies = {
  regular: 'Cera Pro',
  medium: 'Cera Pro Medium',
  bold: 'Cera Pro Bold',
} as const;

/** The bundled font files, loaded once by the root view. */
export const fontAssets = {
  [fontFamilies.regular]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [fontFamilies.medium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

/** The family that draws a weight (bundled families carry one weight each). */
export function familyFor(weight: TextStyle['fontWeight']): string {
  const value = typeof weight === 'number' ? weight : Number.parseInt(String(weight ?? '400'), 10);
  if (weight === 'bold' || value >= 600) return fontFamilies.bold;
  if (value >= 500) return fontFamilies.medium;
  return fontFamilies.regular;
}

/** The text style with the app's family for its weight. */
export function withAppFont(style: TextStyle | undefined): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return flat;
  return { ...flat, fontFamily: familyFor(flat.fontWeight), fontWeight: 'normal' };
}

export const AppTheme = {
  lightTheme: {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: AppColors.primary,
      background: AppColors.white,
      card: 'transparent',
      text: AppColors.black,
    },
  } satisfies Theme,
};
