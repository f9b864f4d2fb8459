// The one set of rules every inline image of the chat is sized by, and the gallery's file names.
import { Dimensions } from 'react-native';

import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import type { GalleryFile } from '@messenger/types/gallery';

export const IMAGE_MAX_HEIGHT = 350;
export const IMAGE_MIN_DIMENSION = 16;
export const MAX_GIF_SIZE = 100 * 1024 * 1024;
export const VIEWPORT_IMAGE_OFFSET = 70;
export const VIEWPORT_IMAGE_REPLY_OFFSET = 11;

export interface ImageMetadata {
  width: number;
  height: number;
  format?: string;
  frame_count?: number;
}

/** Fits an image of a pixel size into a viewport; nothing is rounded. */
export function calculateDimensions(
  height?: number,
  width?: number,
  viewPortWidth = 0,
  viewPortHeight = 0,
): { height: number; width: number } {
  if (!height || !width) return { height: 0, width: 0 };
  const ratio = height / width;
  const inverse = width / height;
  let fittedWidth = width;
  let fittedHeight = height;
  if (width > viewPortWidth) {
    fittedWidth = viewPortWidth;
    fittedHeight = viewPortWidth * ratio;
  } else if (width < IMAGE_MIN_DIMENSION) {
    fittedWidth = IMAGE_MIN_DIMENSION;
    fittedHeight = IMAGE_MIN_DIMENSION * ratio;
  }
  const overViewPort = viewPortHeight !== 0 && fittedHeight > viewPortHeight;
  if ((fittedHeight > IMAGE_MAX_HEIGHT || overViewPort) && viewPortHeight <= IMAGE_MAX_HEIGHT) {
    fittedHeight = viewPortHeight || IMAGE_MAX_HEIGHT;
    fittedWidth = fittedHeight * inverse;
  } else if (fittedHeight < IMAGE_MIN_DIMENSION && IMAGE_MIN_DIMENSION * inverse <= viewPortWidth) {
    fittedHeight = IMAGE_MIN_DIMENSION;
    fittedWidth = IMAGE_MIN_DIMENSION * inverse;
  } else if (overViewPort) {
    fittedWidth = viewPortHeight * inverse;
    fittedHeight = viewPortHeight;
  }
  return { height: fittedHeight, width: fittedWidth };
}

/** The width a message leaves for an image, the same in both orientations. */
export function getViewPortWidth(isReplyPost: boolean, permanentSidebar = false): number {
  const { width, height } = Dimensions.get('window');
  let viewPort = Math.min(width, height) - VIEWPORT_IMAGE_OFFSET;
  if (permanentSidebar) viewPort -= DeviceTypes.TABLET_WIDTH;
  if (isReplyPost) viewPort -= VIEWPORT_IMAGE_REPLY_OFFSET;
  return viewPort;
}

/** A GIF whose pixels over all its frames pass the limit is never loaded. */
export function isGifTooLarge(entry?: ImageMetadata): boolean {
  if (entry?.format !== 'gif') return false;
  return entry.width * entry.height * (entry.frame_count || 1) > MAX_GIF_SIZE;
}

/** The text percent-decoded; text that is no valid percent-encoding stays as it is. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/;

/**
 * The file name at the end of a decoded image address: its last segment without query or fragment,
 * kept only when it is a plain base name (no separators or control characters, not "." or
 * ".."); else `fallback`.
 */
export function imageFileName(uri: string, fallback: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/, 1)[0];
  if (!name || name === '.' || name === '..' || UNSAFE_NAME.test(name)) return fallback;
  return name;
}

/** The address a message's image loads from: one that begins with "/" is on the chat server. */
export function resolveImageSource(source: string, serverURL?: string): string {
  return source.startsWith('/') && !source.startsWith('//')
    ? `${serverURL ?? ''}${source}`
    : source;
}

/** Images load only over the web: any other scheme (a file, script, inline data) is not loaded. */
export const isLoadableImage = (uri: string) => /^https?:\/\//i.test(uri);

/** The gallery's record of a message's image, named after its address. */
export function getFileInfo(
  resolvedSource: string,
  id: string,
  postId: string | undefined,
  width: number,
  height: number,
): GalleryFile {
  const uri = decodeOrKeep(resolvedSource);
  let name = imageFileName(uri, id);
  let extension = name.slice(name.lastIndexOf('.') + 1);
  if (!name.includes('.')) {
    name += '.png';
    extension = '.png';
  }
  return { id, name, extension, has_preview_image: true, post_id: postId, uri, width, height };
}
