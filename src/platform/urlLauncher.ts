import { Linking } from 'react-native';

import { settings } from '@/helpers/settings';

/** Opens an address with the platform's default handler, outside the app. */
export async function openExternalUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

/** Opens the feature video outside the app; fails when no handler opens it. */
export function launchURL(): Promise<void> {
  return openExternalUrl(settings.featureVideoUrl);
}
