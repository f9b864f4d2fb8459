// The preview has no camera to capture with; it shows the in-memory one.
export { CaptureCameraView } from './memory';
/** The browser has no camera view of the app's: a capture is a file its chooser picks. */
export const capturesInApp = (): boolean => false;
export type * from './types';
