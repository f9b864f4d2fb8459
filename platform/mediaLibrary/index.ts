import * as ExpoMediaLibrary from 'expo-media-library';

import type { GalleryAsset, MediaLibrary } from './types';

export type * from './types';

async function granted(writeOnly: boolean): Promise<void> {
  const { granted: allowed } = await ExpoMediaLibrary.requestPermissionsAsync(writeOnly);
  if (!allowed) throw new Error('Gallery permission refused');
}

const assetOf = (asset: ExpoMediaLibrary.Asset): GalleryAsset => ({
  uri: asset.uri,
  filename: asset.filename,
  type: asset.mediaType === ExpoMediaLibrary.MediaType.video ? 'video' : 'photo',
  width: asset.width,
  height: asset.height,
  duration: asset.duration,
  albumName: '',
});

export const mediaLibrary = {
  async save(uri) {
    await granted(true);
    await ExpoMediaLibrary.saveToLibraryAsync(uri);
  },
  async getPage({ first, after, assetType = 'All' }) {
    await granted(false);
    const page = await ExpoMediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType:
        assetType === 'Photos'
          ? [ExpoMediaLibrary.MediaType.photo]
          : [ExpoMediaLibrary.MediaType.photo, ExpoMediaLibrary.MediaType.video],
      sortBy: [[ExpoMediaLibrary.SortBy.creationTime, false]],
    });
    return {
      assets: page.assets.map(assetOf),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
} satisfies MediaLibrary;
