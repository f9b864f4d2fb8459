import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

/** A browser has no viewer apps for the app's files: callers fall back to the address. */
export const fileViewer = {
  open: () => Promise.reject(new Error('No file viewer in the browser')),
} satisfies FileViewer;
