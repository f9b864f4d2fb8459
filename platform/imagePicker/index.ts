import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { Linking } from 'react-native';

import type { CropOptions, ImagePicker, PickedAsset, PictureSource } from './types';

export type * from './types';

/** The system's crop screen at the asked shape; its texts are the system's own. */
const cropScreen = (options: CropOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [options.width, options.height],
  shape: options.circular ? 'oval' : 'rectangle',
  cameraType: options.camera === 'front' ? CameraType.front : CameraType.back,
  quality: 1,
  base64: false,
});

async function launch(source: PictureSource, options: CropOptions) {
  if (source === 'library') return launchImageLibraryAsync(cropScreen(options));
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission refused');
  return launchCameraAsync(cropScreen(options));
}

function pickedAssets(result: ImagePickerResult): PickedAsset[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName,
    type: asset.mimeType,
    fileSize: asset.fileSize,
  }));
}

export const imagePicker: ImagePicker = {
  async cameraAccess() {
    const { granted, canAskAgain } = await getCameraPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'askable' : 'blocked';
  },

  async requestCameraAccess() {
    return (await requestCameraPermissionsAsync()).granted;
  },

  openAppSettings: () => Linking.openSettings(),

  async pickMedia(kind = 'mixed') {
    const result = await launchImageLibraryAsync(
      kind === 'video'
        ? {
            mediaTypes: ['videos'],
            videoQuality: UIImagePickerControllerQualityType.High,
            base64: false,
          }
        : { mediaTypes: ['images', 'videos'], quality: 1, base64: false },
    );
    return pickedAssets(result);
  },

  async capture(mediaType) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await launchCameraAsync({
      mediaTypes: [mediaType === 'photo' ? 'images' : 'videos'],
      quality: 0.8,
      videoQuality: UIImagePickerControllerQualityType.High,
      base64: false,
    });
    return pickedAssets(result);
  },

  async pickCropped(source, options) {
    const result = await launch(source, options);
    if (result.canceled) return [];
    // The crop screen keeps the proportions; the size asked for is written here.
    return Promise.all(
      result.assets.slice(0, 1).map(async (asset) => {
        const resized = await ImageManipulator.manipulate(asset.uri)
          .resize({ width: options.width, height: options.height })
          .renderAsync();
        const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
        return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
      }),
    );
  },
};
