/** A photo or video of the device's gallery. */
export interface GalleryAsset {
  uri: string;
  filename: string;
  type: 'photo' | 'video';
  width: number;
  height: number;
  /** Seconds; 0 for a photo. */
  duration: number;
  /** The album it is in, "" when not known. */
  albumName: string;
}

/** Which assets a gallery read gives: every photo and video, or photos only. */
export type GalleryAssetType = 'All' | 'Photos';

export interface GalleryPageRequest {
  first: number;
  /** The end cursor of the previous page; the newest assets without one. */
  after?: string;
  assetType?: GalleryAssetType;
}

export interface GalleryPage {
  assets: GalleryAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

/** The device's photo gallery. */
export interface MediaLibrary {
  /** Saves a copy of the photo or video file at `uri`; rejects when the permission is refused. */
  save(uri: string): Promise<void>;
  /** A page of the gallery, newest first; rejects when the permission is refused. */
  getPage(request: GalleryPageRequest): Promise<GalleryPage>;
}
