import { fileSystem } from '@platform/fileSystem';
import { mediaLibrary } from '@platform/mediaLibrary';
import { voiceRecorder } from '@platform/recorder';

/** The folder of the media package's downloads. */
export const TEMP_DIR = `${fileSystem.cacheDirectory()}/media/`;

/**
 * Saves a copy of a photo or video into the device's gallery; a refusal is quietly dropped. Most
 * callers do not wait; the promise settles once the copy is made or refused.
 */
export function saveToDeviceGallery(uri: string): Promise<void> {
  return mediaLibrary.save(uri).catch(() => undefined);
}

export function checkRecordAudioPermission(): Promise<boolean> {
  return voiceRecorder.hasPermission();
}

export function requestRecordAudioPermission(): Promise<boolean> {
  return voiceRecorder.requestPermission();
}
