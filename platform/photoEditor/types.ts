import type { ComponentType } from 'react';

/** What the editor is opened with; `hideControls` names controls ("Rotate", "Crop") to leave out. */
export interface PhotoEditorOptions {
  /** The image: a path or a "file://" address. */
  path: string;
  stickers: string[];
  hideControls: string[];
}

/** The user's edits, applied in this order: turn clockwise, then cut the middle square. */
export interface PhotoEdits {
  rotation: 0 | 90 | 180 | 270;
  square: boolean;
}

/** Writes an edited copy of the image and gives its address. */
export type ApplyPhotoEdits = (uri: string, edits: PhotoEdits) => Promise<string>;

export interface PhotoEditorLayer {
  /** Shows the full-screen editor; resolves with the edited image's address, rejects on cancel. */
  open(options: PhotoEditorOptions): Promise<string>;
  /** Mounted once near the root: draws the editor while one is open. */
  Host: ComponentType;
}

export const EDITOR_CANCELLED = 'USER_CANCELLED';
