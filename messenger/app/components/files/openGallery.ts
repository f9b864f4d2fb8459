// The gallery over a post's files or one image address, and the frames of the post's image
// tiles it opens over and flies back onto.
import { useEffect, useRef } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

import { goToScreen } from '@messenger/actions/navigation';
import type { GalleryFile } from '@messenger/types/gallery';
import { isImage, lookupMimeType, type FileLike } from '@messenger/utils/file';
import { generateId } from '@messenger/utils/helpers';
import { decodeOrKeep, imageFileName } from '@messenger/utils/images';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

type MeasureTile = (done: (frame: Frame) => void) => void;

// A post shows its first four files as tiles; the others have none to fly back onto.
const TILES = 4;

const tiles = new Map<string, MeasureTile>();
const frames = new Map<string, Frame>();

/** Lets the gallery measure a post's image tile while it is mounted; gives back the removal. */
export function registerThumbnail(fileId: string, measure: MeasureTile): () => void {
  tiles.set(fileId, measure);
  return () => {
    if (tiles.get(fileId) === measure) tiles.delete(fileId);
  };
}

/** The ref for a post's image tile, which the gallery opened on its post can fly back onto. */
export function useThumbnail(fileId: string) {
  const view = useRef<View>(null);
  useEffect(
    () =>
      registerThumbnail(fileId, (done) =>
        view.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
      ),
    [fileId],
  );
  return view;
}

/** A file of the gallery as its tiles know it. */
type ThumbnailFile = FileLike & { id: string };

/**
 * Notes where the tiles of the first files lie as the gallery opens over them: the list under
 * the gallery does not move while it is open, and may be off the window by its close.
 */
export function measureThumbnails(files: readonly ThumbnailFile[]): void {
  frames.clear();
  if (Platform.OS === 'web') return;
  for (const { id } of files.slice(0, TILES)) {
    tiles.get(id)?.((frame) => {
      if (frame.width > 0 && frame.height > 0) frames.set(id, frame);
    });
  }
}

export const forgetThumbnails = () => frames.clear();

/** Where the picture on page `index` flies back to, if it is an image with a tile measured. */
export function flyBackTarget(files: readonly ThumbnailFile[], index: number): Frame | undefined {
  const file = files[index];
  return index < TILES && file && isImage(file) ? frames.get(file.id) : undefined;
}

export function openGalleryAtIndex(index: number, files: readonly GalleryFile[]): void {
  Keyboard.dismiss();
  measureThumbnails(files);
  requestAnimationFrame(() => {
    void goToScreen(
      'Gallery',
      '',
      { index, files },
      {
        layout: {
          backgroundColor: '#000',
          componentBackgroundColor: '#000',
          orientation: ['portrait', 'landscape'],
        },
        hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
        topBar: {
          background: { color: '#000' },
          backButton: { color: 'white', popStackOnPress: false },
          visible: true,
        },
      },
    );
  });
}

/** Opens the gallery on one image address that has no file record of its own. */
export function openGallerWithMockFile(
  uri: string,
  postId: string,
  height: number,
  width: number,
  fileId = generateId(),
): void {
  let name = imageFileName(decodeOrKeep(uri), fileId);
  let extension = name.slice(name.lastIndexOf('.') + 1);
  if (!extension || extension === name) {
    const suffix = name.includes('.') ? name.slice(name.lastIndexOf('.')) : '.png';
    name += suffix;
    extension = suffix;
  }
  openGalleryAtIndex(0, [
    {
      id: fileId,
      clientId: 'mock_client_id',
      create_at: Date.now(),
      delete_at: 0,
      extension,
      has_preview_image: true,
      height,
      width,
      mime_type: lookupMimeType(name),
      name,
      post_id: postId,
      size: 0,
      update_at: 0,
      uri,
      user_id: 'mock_user_id',
    },
  ]);
}
