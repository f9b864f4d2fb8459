/** What requiring an asset gives: its number on the phone, its address in the browser. */
export type BundledAsset = number | string;

/** Reads text files the app ships as assets, on the device itself (no request leaves it). */
export type ReadBundledText = (asset: BundledAsset) => Promise<string>;
