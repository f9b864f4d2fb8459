import type { FileSystem } from './types';

export type { FileSystem } from './types';

/** Folders with fixed names, for tests and the preview. */
export const fileSystem = {
  cacheDirectory: () => 'file:///cache',
} satisfies FileSystem;
