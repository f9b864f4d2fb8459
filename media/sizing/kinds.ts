import { Platform } from 'react-native';

import { MediaType, type DeviceMediaItem } from '../types/media';
import type { MediaEntity } from '../types/schema';

/** A local asset: a number the platform's asset system resolves. */
export type MediaAsset = number;

/** Whatever the media view can show: a server record, a device item, an address or an asset. */
export type MediaValue = MediaEntity | DeviceMediaItem | string | MediaAsset;

export type ImageSource = { uri: string } | MediaAsset;

export function toMediaEntity(value: MediaValue | null | undefined): MediaEntity | undefined {
  return typeof value === 'object' && value !== null && '__typename' in value && value.__typename
    ? value
    : undefined;
}

export function toNormalizedDeviceMedia(
  value: MediaValue | null | undefined,
): DeviceMediaItem | undefined {
  return typeof value === 'object' && value !== null && !toMediaEntity(value)
    ? (value as DeviceMediaItem)
    : undefined;
}

// A device item's own kind wins; anything else is of the kind the caller says.
const kindOf = (value: MediaValue | null | undefined, type: MediaType | undefined) =>
  toNormalizedDeviceMedia(value)?.type ?? type;

export function isImage(value: MediaValue | null | undefined, type?: MediaType): boolean {
  if (toMediaEntity(value)?.__typename === 'Image') return true;
  const kind = kindOf(value, type);
  return kind === MediaType.Image || kind === MediaType.Gif;
}

export function isVideo(value: MediaValue | null | undefined, type?: MediaType): boolean {
  if (toMediaEntity(value)?.__typename === 'Video') return true;
  return kindOf(value, type) === MediaType.Video;
}

/** Photo-library addresses of other platforms, which the cached image loads another way. */
export function isIOSLocalFiles(source: ImageSource | undefined): boolean {
  if (Platform.OS === 'android' || typeof source !== 'object') return false;
  return source.uri.includes('ph://') || source.uri.includes('assets-library://');
}
