import { fileSystem } from '@platform/fileSystem';

import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';

/**
 * Removes, without waiting, the files the app made for these items (camera photos, edited
 * photos, picked GIFs). A gallery item as picked is the user's own, and a video's own file is
 * never the one sent (its transcoded copy is), so both stay. Called once what carries the media
 * is created, so that a failed send can be sent again with every file.
 */
export function removeMadeFiles(items: readonly DeviceMediaItem[] | undefined): void {
  for (const item of items ?? []) {
    const usersOwn = item.source === DeviceMediaSource.Gallery && !item.originalPath;
    if (usersOwn || item.type === MediaType.Video) continue;
    void fileSystem.remove(item.uri).catch(() => undefined);
  }
}
