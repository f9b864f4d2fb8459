import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface QrCameraViewProps {
  /** Called with the text of every QR code the rear camera reads. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCamera {
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** Asks for the camera permission when it has not been decided yet. */
  requestPermission(): Promise<CameraPermission>;
}
