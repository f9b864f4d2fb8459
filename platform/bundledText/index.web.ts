import { Asset } from 'expo-asset';

import type { ReadBundledText } from './types';

export type { BundledAsset } from './types';

/** The browser reads an asset from the server the app itself came from. */
export const readBundledText: ReadBundledText = async (asset) => {
  const answer = await fetch(Asset.fromModule(asset).uri);
  if (!answer.ok) throw new Error(`Asset ${asset} answered ${answer.status}`);
  return answer.text();
};
