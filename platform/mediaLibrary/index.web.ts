import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { GalleryAsset, GalleryPage, GalleryPageRequest, MediaLibrary } from './types';

export type * from './types';

const galleryAsset = (asset: ImagePickerAsset): GalleryAsset => ({
  uri: asset.uri,
  filename: asset.fileName ?? '',
  type: asset.type === 'video' ? 'video' : 'photo',
  width: asset.width,
  height: asset.height,
  // The chooser tells a video's length in seconds, as the gallery does.
  duration: asset.type === 'video' ? (asset.duration ?? 0) : 0,
  albumName: '',
});

/**
 * A browser has no gallery of its own: its first page is what the person picks in the browser's
 * file chooser (photos and videos, several at once), and nothing more follows. A cancelled
 * chooser is an empty gallery.
 */
export const mediaLibrary: MediaLibrary = {
  // A page cannot write into the person's pictures: the copy stays where it is.
  save: () => Promise.resolve(),

  async getPage({ after, assetType }: GalleryPageRequest): Promise<GalleryPage> {
    if (after) return { assets: [], endCursor: after, hasNextPage: false };
    const result = await launchImageLibraryAsync({
      mediaTypes: assetType === 'Photos' ? ['images'] : ['images', 'videos'],
      allowsMultipleSelection: true,
      quality: 1,
      base64: false,
    });
    const assets = result.canceled ? [] : result.assets.map(galleryAsset);
    return { assets, endCursor: assets.length > 0 ? 'chosen' : undefined, hasNextPage: false };
  },
};
