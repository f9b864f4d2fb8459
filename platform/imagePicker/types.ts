/** A photo or video picked from the device's library. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  /** The MIME type. */
  type?: string | null;
  /** Bytes. */
  fileSize?: number | null;
}

/** The camera permission as it stands: given, still to be asked, or refused for good. */
export type CameraAccess = 'granted' | 'askable' | 'blocked';

/** The device's photo library picker. */
export interface ImagePicker extends CroppingPicker {
  /** The camera permission, without asking the user. */
  cameraAccess(): Promise<CameraAccess>;
  /** Asks the user for the camera; whether it was given. */
  requestCameraAccess(): Promise<boolean>;
  /** Opens the app's page of the system settings, where a refused camera can be allowed. */
  openAppSettings(): Promise<void>;
  /**
   * From the library, without inline data; none when cancelled: photos and videos alike at full
   * quality ("mixed"), or videos alone at high quality ("video").
   */
  pickMedia(kind?: 'mixed' | 'video'): Promise<PickedAsset[]>;
  /** A photo or a video taken with the camera now; none when cancelled. */
  capture(mediaType: 'photo' | 'video'): Promise<PickedAsset[]>;
}

/** How a picked picture is cropped before it is handed over. */
export interface CropOptions {
  width: number;
  height: number;
  /** The crop screen draws a circle over the picture. */
  circular: boolean;
  /** The camera to open. */
  camera: 'front' | 'back';
  guidelines: boolean;
  /** The crop screen's toolbar title, confirm and cancel texts. */
  title: string;
  confirmText: string;
  cancelText: string;
}

/** A picture cropped to the size asked for, written to a file of its own. */
export interface CroppedPicture {
  path: string;
  /** The MIME type. */
  mime: string;
  width: number;
  height: number;
}

export type PictureSource = 'library' | 'camera';

/** The device's photo library and camera, with the crop screen after the pick. */
export interface CroppingPicker {
  /** The cropped pictures; none when the user cancelled; rejects when the device refuses. */
  pickCropped(source: PictureSource, options: CropOptions): Promise<CroppedPicture[]>;
}
