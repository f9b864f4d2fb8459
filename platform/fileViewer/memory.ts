import type { FileViewer, FileViewerOptions } from './types';

export type { FileViewer, FileViewerOptions } from './types';

/**
 * Records the files handed to a viewer; `noViewer` makes every open fail, as on a bare device, and
 * `keepShowing` keeps each open showing until `dismiss()`, as a person still reading it.
 */
export class MemoryFileViewer implements FileViewer {
  readonly opened: { path: string; options: FileViewerOptions }[] = [];
  noViewer = false;
  keepShowing = false;
  private readonly showing: (() => void)[] = [];

  async open(path: string, options: FileViewerOptions = {}): Promise<void> {
    if (this.noViewer) throw new Error(`No app opens ${path}`);
    this.opened.push({ path, options });
    if (this.keepShowing) await new Promise<void>((closed) => this.showing.push(closed));
  }

  /** Closes every viewer still showing. */
  dismiss(): void {
    for (const close of this.showing.splice(0)) close();
  }

  reset(): void {
    this.dismiss();
    this.opened.length = 0;
    this.noViewer = false;
    this.keepShowing = false;
  }
}

export const fileViewer = new MemoryFileViewer();
