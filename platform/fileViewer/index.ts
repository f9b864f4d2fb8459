/*
 * Opens a file through the native viewer library, passing its failure on to the caller.
 */
import FileViewerLibrary from 'react-native-file-viewer';

import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

export const fileViewer = {
  async open(path, options = {}) {
    await FileViewerLibrary.open(path, { displayName: options.displayName });
  },
} satisfies FileViewer;
