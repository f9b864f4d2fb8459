import type {
  CameraAccess,
  CropOptions,
  CroppedPicture,
  ImagePicker,
  PickedAsset,
  PictureSource,
} from './types';

export type * from './types';

/** A picture the user would pick: its path and type; it comes back at the size asked for. */
export interface PictureToPick {
  path: string;
  mime: string;
}

/**
 * Hands back what a test put in `next` (nothing: the user cancelled), or fails with `failure`;
 * cropped picks come from `nextPictures` at the size their options ask for.
 */
export class MemoryImagePicker implements ImagePicker {
  camera: CameraAccess = 'granted';
  /** What the user answers when asked for the camera. */
  cameraAnswer = true;
  cameraRequests = 0;
  settingsOpened = 0;

  async cameraAccess(): Promise<CameraAccess> {
    return this.camera;
  }

  async requestCameraAccess(): Promise<boolean> {
    this.cameraRequests += 1;
    if (this.cameraAnswer) this.camera = 'granted';
    return this.cameraAnswer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  next: PickedAsset[] = [];
  nextPictures: PictureToPick[] = [];
  failure?: Error;
  calls = 0;
  readonly crops: { source: PictureSource; options: CropOptions }[] = [];

  /** The kinds the library was asked for, in order. */
  readonly picks: ('mixed' | 'video')[] = [];

  async pickMedia(kind: 'mixed' | 'video' = 'mixed'): Promise<PickedAsset[]> {
    this.calls += 1;
    this.picks.push(kind);
    if (this.failure) throw this.failure;
    const picked = this.next;
    this.next = [];
    return picked;
  }

  /** What a test put in `nextCapture` (nothing: the user cancelled), with the kind asked for. */
  nextCapture: PickedAsset[] = [];
  readonly captures: ('photo' | 'video')[] = [];

  async capture(mediaType: 'photo' | 'video'): Promise<PickedAsset[]> {
    this.captures.push(mediaType);
    if (this.failure) throw this.failure;
    const taken = this.nextCapture;
    this.nextCapture = [];
    return taken;
  }

  async pickCropped(source: PictureSource, options: CropOptions): Promise<CroppedPicture[]> {
    this.crops.push({ source, options });
    if (this.failure) throw this.failure;
    const picked = this.nextPictures;
    this.nextPictures = [];
    return picked.map(({ path, mime }) => ({
      path,
      mime,
      width: options.width,
      height: options.height,
    }));
  }

  reset(): void {
    this.next = [];
    this.nextPictures = [];
    this.nextCapture = [];
    this.captures.length = 0;
    this.picks.length = 0;
    this.failure = undefined;
    this.camera = 'granted';
    this.cameraAnswer = true;
    this.cameraRequests = 0;
    this.settingsOpened = 0;
    this.calls = 0;
    this.crops.length = 0;
  }
}

export const imagePicker = new MemoryImagePicker();
