import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCamera, QrCameraViewProps } from './types';

type Reader = (text: string) => void;

/** A camera that reads what the test (or the web preview's QA hook) holds in front of it. */
class MemoryQrCameraDriver {
  private readonly readers = new Set<Reader>();
  permission: CameraPermission = 'granted';

  attach(reader: Reader): () => void {
    this.readers.add(reader);
    return () => this.readers.delete(reader);
  }

  /** Holds a QR code with this text in front of every camera on screen. */
  show(text: string): void {
    for (const reader of this.readers) reader(text);
  }

  get attached(): number {
    return this.readers.size;
  }
}

export const qrCameraDriver = new MemoryQrCameraDriver();

function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  useEffect(() => qrCameraDriver.attach(onCodeRead), [onCodeRead]);
  return <View testID={testID} style={[{ backgroundColor: '#000' }, style]} />;
}

async function requestPermission(): Promise<CameraPermission> {
  return qrCameraDriver.permission;
}

export const qrCamera = { QrCameraView, requestPermission } satisfies QrCamera;
export { QrCameraView, requestPermission };
