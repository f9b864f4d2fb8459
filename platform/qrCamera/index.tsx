/*
 * Shows the rear camera as a view that scans only QR codes and hands their text to its caller,
 * alongside the permission request.
 */
import { CameraView, Camera } from 'expo-camera';

import type { CameraPermission, QrCamera, QrCameraViewProps } from './types';

export type { CameraPermission, QrCamera, QrCameraViewProps } from './types';

/**
 * Scan events are passed on without deduplication, so onCodeRead must tolerate the same text
 * repeatedly.
 */
function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="on"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
    />
  );
}

async function requestPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  // Any status besides granted and denied becomes undetermined.
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export const qrCamera = { QrCameraView, requestPermission } satisfies QrCamera;
export { QrCameraView, requestPermission };
