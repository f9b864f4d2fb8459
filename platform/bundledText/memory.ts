import type { BundledAsset, ReadBundledText } from './types';

/** The texts of the assets tests bundle, by asset; reading another one rejects. */
export const bundledTexts = new Map<BundledAsset, string>();

/** Every asset read so far, in order. */
export const bundledTextReads: BundledAsset[] = [];

export const readBundledText: ReadBundledText = async (asset) => {
  bundledTextReads.push(asset);
  // Answers after the caller's own turn, as a read of the device's storage does.
  await Promise.resolve();
  const text = bundledTexts.get(asset);
  if (text === undefined) throw new Error(`No asset ${asset}`);
  return text;
};
