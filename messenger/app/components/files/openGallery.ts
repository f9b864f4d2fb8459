// The two ways the gallery opens: on a post's files, or on one image address.
import { Keyboard } from 'react-native';

import { goToScreen } from '@messenger/actions/navigation';
import type { GalleryFile } from '@messenger/types/gallery';
import { lookupMimeType } from '@messenger/utils/file';
import { generateId } from '@messenger/utils/helpers';
import { decodeOrKeep, imageFileName } from '@messenger/utils/images';

import { measureThumbnails } from './thumbnailFrames';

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
