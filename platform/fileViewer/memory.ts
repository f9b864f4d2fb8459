import type { FileViewer, FileViewerOptions } from './types';

export type { FileViewer, FileViewerOptions } from './types';

/** Records the files handed to a viewer; `noViewer` makes every open fail, as on a bare device. */
export class MemoryFileViewer implements FileViewer {
  readonly opened: { path: string; options: FileViewerOptions }[] = [];
  noViewer = false;

  async open(path: string, options: FileViewerOptions = {}): Promise<void> {
    if (this.noViewer) throw new Error(`No app opens ${path}`);
    this.opened.push({ path, options });
  }

  reset(): void {
    this.opened.length = 0;
    this.noViewer = false;
  }
}

export const fileViewer = new MemoryFileViewer();
