/** A photo or video picked from the device's library. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  /** The MIME type. */
  type?: string | null;
}

/** The device's photo library picker. */
export interface ImagePicker {
  /** Photos and videos alike, at full quality, without inline data; none when cancelled. */
  pickMedia(): Promise<PickedAsset[]>;
}
