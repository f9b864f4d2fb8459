import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CaptureCameraHandle,
  CaptureCameraProps,
  CaptureCameraComponent,
  CapturedPicture,
  RecordedVideo,
} from './types';

export type * from './types';

/** Captures in the held camera's view, as a phone does. */
export const capturesInApp = (): boolean => true;

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** The camera a test holds: it says when the preview is ready and how each capture ends. */
class MemoryCameraDriver {
  props: CaptureCameraProps | undefined;
  picture: Pending<CapturedPicture> | undefined;
  recording: (Pending<RecordedVideo> & { maxDuration: number }) | undefined;
  takes = 0;
  records = 0;
  stops = 0;

  ready(): void {
    this.props?.onCameraReady?.();
  }

  refuse(): void {
    this.props?.onNotAuthorized?.();
  }

  reset(): void {
    this.props = undefined;
    this.picture = undefined;
    this.recording = undefined;
    this.takes = 0;
    this.records = 0;
    this.stops = 0;
  }
}

export const cameraDriver = new MemoryCameraDriver();

export const CaptureCameraView: CaptureCameraComponent = forwardRef<
  CaptureCameraHandle,
  CaptureCameraProps
>(function CaptureCameraView(props, ref) {
  cameraDriver.props = props;
  useEffect(
    () => () => {
      cameraDriver.props = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    takePicture: () =>
      new Promise((resolve, reject) => {
        cameraDriver.takes += 1;
        cameraDriver.picture = { resolve, reject };
      }),
    record: ({ maxDuration }) =>
      new Promise((resolve, reject) => {
        cameraDriver.records += 1;
        cameraDriver.recording = { resolve, reject, maxDuration };
      }),
    stopRecording: () => {
      cameraDriver.stops += 1;
    },
  }));
  return (
    <View
      testID="camera-preview"
      style={props.style}
      accessibilityHint={`${props.facing} ${props.light}`}
    />
  );
});
