import * as ImagePicker from 'expo-image-picker';

import { pickedPaths } from './pickedImages';

/**
 * Lets the user pick one image from the gallery, as it is (no size or quality limit).
 * Resolves with the picked file's address (a blob address in the browser), or null when the
 * user picked nothing.
 */
export async function pickGalleryImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  return pickedPaths(result)?.[0] ?? null;
}
