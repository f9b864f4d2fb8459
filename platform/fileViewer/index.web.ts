import { fileTransfer } from '../fileTransfer/index.web';
import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

/**
 * A browser has no viewer apps: the page's own copy of the file opens in a tab of its own, where
 * the browser draws it (a PDF in its viewer) or offers to save it.
 */
export const fileViewer = {
  async open(path) {
    const address = fileTransfer.readableUri(path);
    if (!address) throw new Error(`No file at ${path}`);
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener';
    link.click();
  },
} satisfies FileViewer;
