import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraLight = 'off' | 'torch';

/** How the device was held at capture: 1 portrait, 2 upside down, 3 and 4 the two landscapes. */
export type DeviceOrientationCode = number;

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  orientation: DeviceOrientationCode;
}

export interface RecordedVideo {
  uri: string;
  orientation: DeviceOrientationCode;
  /** The recording was cut short by the system (a call, the app leaving). */
  interrupted: boolean;
}

export interface CaptureCameraHandle {
  takePicture(options: { width: number }): Promise<CapturedPicture>;
  /** Records until `stopRecording` or `maxDuration` seconds. */
  record(options: { maxDuration: number; quality: '4:3' }): Promise<RecordedVideo>;
  stopRecording(): void;
}

export interface CaptureCameraProps {
  facing: CameraFacing;
  light: CameraLight;
  style?: StyleProp<ViewStyle>;
  onCameraReady?(): void;
  /** The camera or the microphone was refused. */
  onNotAuthorized?(): void;
}

export type CaptureCameraComponent = ForwardRefExoticComponent<
  CaptureCameraProps & RefAttributes<CaptureCameraHandle>
>;
