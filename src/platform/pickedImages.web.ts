import type { ImagePickerResult } from 'expo-image-picker';

// A picked file reaches the app as a blob address whose last segment is a random id; the
// file's own name is kept here, so that an upload names the file as a phone's path does.
const names = new Map<string, string>();

/** The picked images' addresses, in the order picked; null when nothing was picked. */
export function pickedPaths(result: ImagePickerResult): string[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  for (const asset of result.assets) {
    const name = asset.fileName ?? asset.file?.name;
    if (name) names.set(asset.uri, name);
  }
  return result.assets.map((a) => a.uri);
}

/** The name of the file picked at this address, when it was picked. */
export function pickedFileName(address: string): string | undefined {
  return names.get(address);
}
