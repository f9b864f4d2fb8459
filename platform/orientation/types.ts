/** The app's orientation lock: portrait by default, all orientations while a subtree rotates. */
export interface OrientationLock {
  allowAll(): Promise<void>;
  lockPortrait(): Promise<void>;
}
