import type { FileSystem } from './types';

export type { FileSystem } from './types';

/** A browser page has no folders of its own. */
export const fileSystem = {
  cacheDirectory: () => '',
} satisfies FileSystem;
