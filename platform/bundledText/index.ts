import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadBundledText } from './types';

export type { BundledAsset } from './types';

/** An asset embedded in the app is copied out of its resources to the cache, then read from there. */
export const readBundledText: ReadBundledText = async (asset) => {
  const { localUri } = await Asset.fromModule(asset).downloadAsync();
  if (!localUri) throw new Error(`Asset ${asset} has no local copy`);
  return new File(localUri).text();
};
