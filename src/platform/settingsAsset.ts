import { packagedSettingsAsset } from '@/helpers/settings';

/** The ".env" settings asset: lines of key=value. */
export class SettingsAsset {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** Parses the asset; a missing or empty asset is an error. */
  static parse(text: string | null | undefined): SettingsAsset {
    if (text == null || text.trim() === '') {
      throw new Error('The settings asset ".env" is missing or empty.');
    }
    const values = new Map<string, string>();
    for (const rawLine of text.split(/\r?\n/)) {
      const line = rawLine.trim();
      if (line === '' || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) continue;
      const key = line.slice(0, eq).trim();
      let value = line.slice(eq + 1).trim();
      if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
      values.set(key, value);
    }
    return new SettingsAsset(values);
  }

  /** The setting's value; "" when the asset does not have it. */
  get(key: string): string {
    return this.values.get(key) ?? '';
  }
}

export type SettingsAssetLoader = () => Promise<SettingsAsset>;

export let loadSettingsAsset: SettingsAssetLoader = async () =>
  SettingsAsset.parse(packagedSettingsAsset());

export function setSettingsAssetLoader(loader: SettingsAssetLoader): void {
  loadSettingsAsset = loader;
}
