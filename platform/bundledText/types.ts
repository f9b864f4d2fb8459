/** Reads text files the app ships as assets, on the device itself (no request leaves it). */
export type ReadBundledText = (asset: number) => Promise<string>;
