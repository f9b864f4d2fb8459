// The media package: display, capture and the GIF search's set-up.
export { Camera, type CameraMedia, type CameraProps } from './Camera';
export { IMAGE_FRAGMENT, VIDEO_FRAGMENT } from './graphql/media.documents';
export { Media, type MediaProps } from './Media';
export { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';
export { DeviceMediaSource, MediaType, type DeviceMediaItem } from './types/media';
export type {
  FileRecord,
  ImageRecord,
  MediaDimension,
  MediaEntity,
  VideoRecord,
} from './types/schema';
export { plugin } from './plugin';
export { TenorGIFService, type TenorOptions } from './TenorGIFService';
