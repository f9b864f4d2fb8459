// A browser has no gallery: the preview's is the in-memory one.
export { mediaLibrary } from './memory';
export type * from './types';
