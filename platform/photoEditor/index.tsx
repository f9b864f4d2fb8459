/*
 * Supplies the editor with a writer that turns, crops and saves through expo-image-manipulator,
 * always as a JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createPhotoEditor } from './createPhotoEditor';
import type { ApplyPhotoEdits } from './types';

export { EDITOR_CANCELLED } from './types';
export type { PhotoEditorLayer, PhotoEditorOptions, PhotoEdits } from './types';

const applyEdits: ApplyPhotoEdits = async (uri, { rotation, square }) => {
  let image = await ImageManipulator.manipulate(uri).rotate(rotation).renderAsync();
  if (square) {
    // The size is read after the turn. A 4000x3000 image turned by 90 is 3000x4000: side 3000,
    // originX 0, originY 500.
    const side = Math.min(image.width, image.height);
    image = await ImageManipulator.manipulate(image)
      .crop({
        originX: (image.width - side) / 2,
        originY: (image.height - side) / 2,
        width: side,
        height: side,
      })
      .renderAsync();
  }
  return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 })).uri;
};

export const PhotoEditor = createPhotoEditor(applyEdits);
