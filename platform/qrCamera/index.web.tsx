// The preview has no rear camera; it shows the in-memory camera.
export { QrCameraView, qrCamera, requestPermission } from './memory';
export type { CameraPermission, QrCamera, QrCameraViewProps } from './types';
