/** The kinds of media item the app handles. */
export enum MediaType {
  Image = 'image',
  Gif = 'GIF',
  Video = 'video',
  File = 'file',
}

/** Where a device item came from; the value never leaves the app. */
export enum DeviceMediaSource {
  Gallery = 'gallery',
  Camera = 'camera',
}

/** A picked, captured or imported media item, as pickers, the camera and uploads hand it around. */
export interface DeviceMediaItem {
  type: MediaType;
  /** The local file. */
  uri: string;
  /** For imported items, the platform id of the file. */
  filename?: string;
  width?: number;
  height?: number;
  /** A video's length in seconds. */
  duration?: number;
  source?: DeviceMediaSource;
  /** A copy of media the platform has already processed. */
  transcoded?: boolean;
  galleryGroupName?: string;
  /** The `uri` before the photo editor replaced it. */
  originalPath?: string;
  /** Set on camera recordings. */
  aspectRatio?: number;
  /** The MIME type the picker gave, where it gave one. */
  mime?: string;
}
