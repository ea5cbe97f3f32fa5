import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The outside services' identifiers travel with the package as the ".env" settings asset.
// A build without its own ".env" packages the committed example (empty identifiers). Only the
// identifiers' lines are packaged: anything else a developer keeps in ".env" (a build token, a
// private key) would otherwise ship inside every bundle.
export const settingsAssetKeys = [
  'INTERCOM_ID',
  'ANDROID_KEY',
  'IOS_KEY',
  'afDevKey',
  'afAppId',
  'dojahId',
  'dojahKey',
] as const;

export function readSettingsAsset(dir: string = __dirname): string {
  for (const name of ['.env', '.env.example']) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) return onlySettingsKeys(fs.readFileSync(file, 'utf8'));
  }
  return '';
}

function onlySettingsKeys(text: string): string {
  const wanted = new Set<string>(settingsAssetKeys);
  return text
    .split(/\r?\n/)
    .filter((line) => {
      const eq = line.indexOf('=');
      return eq > 0 && wanted.has(line.slice(0, eq).trim());
    })
    .join('\n');
}

const defaults = {
  apiBaseUrl: 'http://127.0.0.1:8080/api/v1',
  termsUrl: 'https://tovaro.ng/terms',
  featureVideoUrl: 'https://tovaro.ng/how-it-works',
  socialLinksUrl: 'https://tovaro.ng/links',
  storeLinkUrl: 'https://tovaro.ng/download',
  defaultCardImageUrl: 'https://tovaro.ng/assets/default-card.png',
  defaultAvatarUrl: 'https://tovaro.ng/assets/default-avatar.png',
};

// The app's type (src/helpers/theme.ts), built into the phone apps so that the first frame
// never waits for a font. Android takes them under the family names the app draws with; iOS
// registers them by their own PostScript names, which the theme uses there.
const fontFile = (weight: string) =>
  `node_modules/@expo-google-fonts/dm-sans/${weight}/DMSans_${weight}.ttf`;
export const fontPlugin: [string, object] = [
  'expo-font',
  {
    ios: { fonts: ['400Regular', '500Medium', '700Bold'].map(fontFile) },
    android: {
      fonts: [
        ['Cera Pro', '400Regular'],
        ['Cera Pro Medium', '500Medium'],
        ['Cera Pro Bold', '700Bold'],
      ].map(([fontFamily, weight]) => ({
        fontFamily,
        fontDefinitions: [{ path: fontFile(weight), weight: 400 }],
      })),
    },
  },
];

const config: ExpoConfig = {
  name: 'Tovaro',
  slug: 'tovaro',
  version: '1.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tovaro',
  ios: { bundleIdentifier: 'ng.tovaro.app', supportsTablet: false },
  android: { package: 'ng.tovaro.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tovaro' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-local-authentication', fontPlugin],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || defaults.apiBaseUrl,
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || defaults.termsUrl,
    featureVideoUrl: process.env.EXPO_PUBLIC_FEATURE_VIDEO_URL || defaults.featureVideoUrl,
    socialLinksUrl: process.env.EXPO_PUBLIC_SOCIAL_LINKS_URL || defaults.socialLinksUrl,
    storeLinkUrl: process.env.EXPO_PUBLIC_STORE_LINK_URL || defaults.storeLinkUrl,
    defaultCardImageUrl:
      process.env.EXPO_PUBLIC_DEFAULT_CARD_IMAGE_URL || defaults.defaultCardImageUrl,
    defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || defaults.defaultAvatarUrl,
    testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
    settingsAsset: readSettingsAsset(),
  },
};

export default config;
