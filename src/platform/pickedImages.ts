import type { ImagePickerResult } from 'expo-image-picker';

/** The picked images' file paths, in the order picked; null when nothing was picked. */
export function pickedPaths(result: ImagePickerResult): string[] | null {
  return result.canceled || result.assets.length === 0 ? null : result.assets.map((a) => a.uri);
}
