import {
  DeviceMediaSource,
  MediaType,
  type DeviceMediaItem,
  type ImageRecord,
  type VideoRecord,
} from '@media/index';
import { fileSystem } from '@platform/fileSystem/memory';

/** A platform image as the image fragment reads it. */
export function makeImage(overrides: Partial<ImageRecord> = {}): ImageRecord {
  return {
    __typename: 'Image',
    id: 'image-1',
    url: 'https://files.quorvane.test/images/1.jpg',
    width: 1200,
    height: 800,
    mime: 'image/jpeg',
    imageName: '1.jpg',
    ...overrides,
  } satisfies ImageRecord;
}

/** A platform video as the video fragment reads it. */
export function makeVideo(overrides: Partial<VideoRecord> = {}): VideoRecord {
  return {
    __typename: 'Video',
    id: 'video-1',
    name: 'welcome.mp4',
    url: 'https://files.quorvane.test/videos/1.mp4',
    width: 1280,
    height: 720,
    duration: 65,
    cover: { url: 'https://files.quorvane.test/videos/1.jpg' },
    ...overrides,
  } satisfies VideoRecord;
}

/** A picked or captured item on the device. */
export function makeDeviceMedia(overrides: Partial<DeviceMediaItem> = {}): DeviceMediaItem {
  return {
    type: MediaType.Image,
    uri: 'file:///dcim/photo.jpg',
    filename: 'photo.jpg',
    width: 1080,
    height: 1440,
    source: DeviceMediaSource.Gallery,
    ...overrides,
  } satisfies DeviceMediaItem;
}

/** A photo just taken with the camera: a file of the app's own, in the device's memory. */
export function cameraShot(name: string): DeviceMediaItem {
  const item = makeDeviceMedia({
    uri: `file:///cache/Camera/${name}`,
    filename: name,
    source: DeviceMediaSource.Camera,
  });
  fileSystem.write(item.uri, new Uint8Array([1, 2]));
  return item;
}
