import { fileSystem } from '@platform/fileSystem';

import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import type { MediaDimension } from '../types/schema';

/** An entry of the device's photo library, as the gallery source gives it. */
export interface GalleryEntry {
  type?: string;
  group_name?: string[];
  source?: DeviceMediaSource;
  image: {
    uri: string;
    filename?: string;
    width?: number;
    height?: number;
    /** Seconds. */
    playableDuration?: number;
  };
}

/** A platform image or video that a stored draft or scheduled post brings back. */
export interface ImportedMedia {
  __typename: 'Image' | 'Video';
  id: string;
  url: string | null;
  width: MediaDimension;
  height: MediaDimension;
  duration?: number | null;
}

const isGalleryEntry = (entry: GalleryEntry | DeviceMediaItem): entry is GalleryEntry =>
  'image' in entry && entry.image !== undefined;

/** The device item of a gallery entry, or a fresh copy of an item's own fields. */
export function normalizeDeviceMedia(entry: GalleryEntry | DeviceMediaItem): DeviceMediaItem {
  if (isGalleryEntry(entry)) {
    const { image } = entry;
    return {
      type: entry.type === 'video' ? MediaType.Video : MediaType.Image,
      width: image.width,
      height: image.height,
      uri: image.uri,
      filename: image.filename,
      duration: image.playableDuration ?? undefined,
      source: entry.source,
      galleryGroupName: entry.group_name?.[0] ?? '',
    };
  }
  const { type, width, height, filename, uri, source, transcoded, duration } = entry;
  return { type, width, height, filename, uri, source, transcoded, duration };
}

// Ids come from the server: only their plain characters name a cache file.
const cacheName = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '_');

/** The address of an imported item whose download failed: a file of no path. */
const UNREAD_IMPORT_URI = 'file://';

/** Whether an imported item could not be read (its file has no path). */
export const isUnreadImport = (item: DeviceMediaItem) => item.uri === UNREAD_IMPORT_URI;

async function importOne(media: ImportedMedia): Promise<DeviceMediaItem> {
  const extension = media.__typename === 'Video' ? 'mp4' : 'png';
  const target = `${fileSystem.cacheDirectory()}/imported-${cacheName(media.id)}.${extension}`;
  let uri = UNREAD_IMPORT_URI;
  try {
    if (!media.url) throw new Error('No address to download');
    await fileSystem.download(media.url, target);
    uri = target;
  } catch {
    // The item still comes back; its empty path shows it could not be read.
  }
  return {
    type: media.duration ? MediaType.Video : MediaType.Image,
    width: Number(media.width),
    height: Number(media.height),
    uri,
    filename: media.id,
    source: DeviceMediaSource.Camera,
    transcoded: true,
    duration: media.duration ?? undefined,
  };
}

/** One pending device item per platform record, in order; the caller awaits each. */
export function normalizeImportedMedia(list: ImportedMedia[]): Promise<DeviceMediaItem>[];
export function normalizeImportedMedia(list: null | undefined): undefined;
export function normalizeImportedMedia(
  list: ImportedMedia[] | null | undefined,
): Promise<DeviceMediaItem>[] | undefined;
export function normalizeImportedMedia(list: ImportedMedia[] | null | undefined) {
  return list?.map(importOne);
}
