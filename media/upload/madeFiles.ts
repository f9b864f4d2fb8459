import { fileSystem } from '@platform/fileSystem';

import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';

/**
 * The files the app made for these items (camera photos, edited photos, picked GIFs). A gallery
 * item as picked is the user's own, and a video's own file is never the one sent (its transcoded
 * copy is), so neither is one.
 */
export function madeFilePaths(items: readonly DeviceMediaItem[] | undefined): string[] {
  return (items ?? [])
    .filter(
      (item) =>
        !(item.source === DeviceMediaSource.Gallery && !item.originalPath) &&
        item.type !== MediaType.Video,
    )
    .map((item) => item.uri);
}

/**
 * Removes, without waiting, the files the app made for these items. Called once what carries the
 * media is created, so that a failed send can be sent again with every file.
 */
export function removeMadeFiles(items: readonly DeviceMediaItem[] | undefined): void {
  for (const uri of madeFilePaths(items)) void fileSystem.remove(uri).catch(() => undefined);
}
