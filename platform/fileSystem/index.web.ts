import { MemoryFileSystem } from './memory';

export type { FileSystem } from './types';

/** A browser page has no folders of its own; the preview keeps its downloads in memory. */
export const fileSystem = new MemoryFileSystem('');
