import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedAsset } from './types';

export const imagePicker: ImagePicker = {
  async pickMedia() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: 1,
      base64: false,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      type: asset.mimeType,
    }));
  },
};
