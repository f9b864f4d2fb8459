/** How the device is held, as the screen-orientation service names it. */
export type DeviceOrientation =
  'PORTRAIT_UP' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT' | 'UNKNOWN';

/** The app's orientation lock: portrait by default, all orientations while a subtree rotates. */
export interface OrientationLock {
  allowAll(): Promise<void>;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Calls `listener` each time the device turns; the returned function stops it. */
  onChange(listener: (orientation: DeviceOrientation) => void): () => void;
}
