// A browser has no gallery to save into.
export { mediaLibrary } from './memory';
export type { MediaLibrary } from './types';
