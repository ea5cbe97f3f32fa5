import Constants from 'expo-constants';

// Build settings, fixed when the app is built (see app.config.ts).
export interface BuildSettings {
  apiBaseUrl: string;
  termsUrl: string;
  featureVideoUrl: string;
  socialLinksUrl: string;
  storeLinkUrl: string;
  defaultCardImageUrl: string;
  defaultAvatarUrl: string;
  testHooks: boolean;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings> & {
  settingsAsset?: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const settings: BuildSettings = {
  apiBaseUrl: text(extra.apiBaseUrl),
  termsUrl: text(extra.termsUrl),
  featureVideoUrl: text(extra.featureVideoUrl),
  socialLinksUrl: text(extra.socialLinksUrl),
  storeLinkUrl: text(extra.storeLinkUrl),
  defaultCardImageUrl: text(extra.defaultCardImageUrl),
  defaultAvatarUrl: text(extra.defaultAvatarUrl),
  testHooks: extra.testHooks === true,
};

/** The raw text of the packaged ".env" settings asset. */
export function packagedSettingsAsset(): string {
  return text(extra.settingsAsset);
}

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The backend must be reached over https; plain http is accepted only on the loopback
 * addresses the tests and the demo use.
 */
export function assertSafeBaseUrl(url: string): void {
  const match = /^(https?):\/\/([^/:]+|\[[^\]]+\])(:\d+)?(\/|$)/i.exec(url);
  if (!match) throw new Error(`The backend address "${url}" is not a valid address.`);
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return;
  if (!loopbackHost.test(host.toLowerCase())) {
    throw new Error('The backend address must use https.');
  }
}
