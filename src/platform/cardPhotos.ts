import * as ImagePicker from 'expo-image-picker';

import type { CardPhotos } from './cardPhotos.types';
import { pickedPaths } from './pickedImages';

export type { CardPhotos } from './cardPhotos.types';

// Location and device data stay out of the uploaded photos.
const common: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  exif: false,
  quality: 0.8,
};

class DevicePhotos implements CardPhotos {
  async takePhoto(): Promise<string | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return pickedPaths(await ImagePicker.launchCameraAsync(common))?.[0] ?? null;
  }

  async pickImages(): Promise<string[] | null> {
    // no limit here: the sale decides how many pictures it takes, and says so
    return pickedPaths(
      await ImagePicker.launchImageLibraryAsync({
        ...common,
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
      }),
    );
  }
}

export let cardPhotos: CardPhotos = new DevicePhotos();

export function setCardPhotos(photos: CardPhotos): void {
  cardPhotos = photos;
}
