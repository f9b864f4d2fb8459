import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { PhotoEditor, type PhotoEditorOptions } from '@platform/photoEditor';

import type { DeviceMediaItem } from '../types/media';

const EDITOR_DEFAULTS: PhotoEditorOptions = { path: '', stickers: [], hideControls: [] };

/** Opens the editor with `options` over the defaults; an empty result is a failure. */
export async function openPhotoEditor(options: Partial<PhotoEditorOptions>): Promise<string> {
  const edited = await PhotoEditor.open({ ...EDITOR_DEFAULTS, ...options });
  if (!edited) throw new Error('ERROR_UNKNOWN');
  return edited;
}

export interface ImageSize {
  width?: number;
  height?: number;
}

/**
 * The path at which the editor reads a device image. Android gives the file's path as it is; the
 * photo-library copies other platforms would need are not made, so there the address stays.
 */
export function useSaveImageToDevice() {
  const saveImage = useCallback(
    async (path: string, _size?: ImageSize) => ({ absolutePath: path as string | undefined }),
    [],
  );
  const normalizedPath = useCallback(
    async (uri: string, size?: ImageSize) => {
      if (Platform.OS === 'android') return uri.replace(/^file:\/\/\//, '');
      // A browser reads a picked file's blob, data or page address as it is.
      if (Platform.OS === 'web' || uri.startsWith('file:')) return uri;
      return `file://${(await saveImage(uri, size)).absolutePath ?? ''}`;
    },
    [saveImage],
  );
  return useMemo(() => ({ saveImage, normalizedPath }), [saveImage, normalizedPath]);
}

/** `editImage(media)`: the item with its `uri` replaced by the edited image, or nothing. */
export function usePhotoEditor() {
  const { normalizedPath } = useSaveImageToDevice();
  const editImage = useCallback(
    async (media: DeviceMediaItem): Promise<DeviceMediaItem | undefined> => {
      try {
        const path = await normalizedPath(media.uri, media);
        const edited = await openPhotoEditor({ path, hideControls: ['Sticker'] });
        // The caller's record is the one that changes: drafts hold on to it.
        media.originalPath = media.uri;
        media.uri = edited;
        return media;
      } catch {
        return undefined;
      }
    },
    [normalizedPath],
  );
  return useMemo(() => ({ editImage }), [editImage]);
}
