import * as ExpoMediaLibrary from 'expo-media-library';

import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

export const mediaLibrary = {
  async save(uri) {
    const { granted } = await ExpoMediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('Gallery permission refused');
    await ExpoMediaLibrary.saveToLibraryAsync(uri);
  },
} satisfies MediaLibrary;
