export interface FileViewerOptions {
  /** The title the viewer app shows. */
  displayName?: string;
}

/** Hands a file on the device to a viewer app. */
export interface FileViewer {
  /** Resolves once an app took the file; rejects when none can open it. */
  open(path: string, options?: FileViewerOptions): Promise<void>;
}
