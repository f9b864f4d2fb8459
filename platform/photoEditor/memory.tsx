import { createPhotoEditor } from './createPhotoEditor';
import type { ApplyPhotoEdits, PhotoEdits } from './types';

export { EDITOR_CANCELLED } from './types';
export type { PhotoEditorLayer, PhotoEditorOptions, PhotoEdits } from './types';

/** The edits each save was asked for; the written copy is named after them. */
export const appliedEdits: PhotoEdits[] = [];

const recordEdits: ApplyPhotoEdits = async (uri, edits) => {
  appliedEdits.push(edits);
  return `${uri}.r${edits.rotation}${edits.square ? '.square' : ''}.jpg`;
};

/** The real editor screen over a writer that only names the copy. */
export const PhotoEditor = createPhotoEditor(recordEdits);
