import { Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem = {
  cacheDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
} satisfies FileSystem;
