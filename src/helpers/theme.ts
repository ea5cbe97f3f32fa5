import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from './colors';

// The brand family "Cera Pro" cannot be shipped; the app bundles an open geometric family
// (DM Sans) instead, one family per weight. Phones have the files built in (the expo-font
// plugin in app.config.ts): iOS knows them by their PostScript names, Android by the brand's
// names given there. The browser build loads them under the brand's names (platform/appFonts).
export const fontFamilies = Platform.select({
  ios: { regular: 'DMSans-Regular', medium: 'DMSans-Medium', bold: 'DMSans-Bold' },
  default: { regular: 'Cera Pro', medium: 'Cera Pro Medium', bold: 'Cera Pro Bold' },
});

/** The family that draws a weight (bundled families carry one weight each). */
function familyFor(weight: TextStyle['fontWeight']): string {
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
