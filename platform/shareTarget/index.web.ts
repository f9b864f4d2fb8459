// A page is shared nothing by other apps; the preview opens the share screens on this one with
// a share of its own.
export { MemoryShareTarget, shareTarget } from './memory';
export type * from './types';
