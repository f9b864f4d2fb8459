// The preview has no camera to capture with; it shows the in-memory one.
export { CaptureCameraView } from './memory';
export type * from './types';
