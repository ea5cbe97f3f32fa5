import { Linking } from 'react-native';

/** Opens an address with the platform's default handler, outside the app. */
export async function openExternalUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
