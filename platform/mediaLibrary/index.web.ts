import { Asset } from 'expo-asset';

import { MemoryMediaLibrary } from './memory';
import type { GalleryAsset } from './types';

export type * from './types';

/** The preview's gallery holds a few pictures of the app's own, so a post can take one. */
const PICTURES = [
  ['sunset.png', require('./previewPictures/sunset.png')],
  ['stripes.png', require('./previewPictures/stripes.png')],
  ['board.png', require('./previewPictures/board.png')],
] as const;

const picture = ([filename, module]: (typeof PICTURES)[number]): GalleryAsset => ({
  // A whole address: a bare path would be read as a file of the device.
  uri: new URL(Asset.fromModule(module).uri, window.location.href).href,
  filename,
  type: 'photo',
  width: 160,
  height: 120,
  duration: 0,
  albumName: 'Preview',
});

// A browser has no gallery: the preview's is the in-memory one.
export const mediaLibrary = new MemoryMediaLibrary();
mediaLibrary.assets = PICTURES.map(picture);
