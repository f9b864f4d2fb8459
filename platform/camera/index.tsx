import { Camera, CameraView } from 'expo-camera';
import * as ScreenOrientation from 'expo-screen-orientation';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptureCameraHandle, CaptureCameraProps, CaptureCameraComponent } from './types';

export type * from './types';

/** The phone captures in the app's own camera view. */
export const capturesInApp = (): boolean => true;

const orientationCode = () =>
  ScreenOrientation.getOrientationAsync().then((code) => code as number);

/** The capture camera: photos and videos, the light on continuously. */
export const CaptureCameraView: CaptureCameraComponent = forwardRef<
  CaptureCameraHandle,
  CaptureCameraProps
>(function CaptureCameraView({ facing, light, style, onCameraReady, onNotAuthorized }, ref) {
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    void Promise.all([
      Camera.requestCameraPermissionsAsync(),
      Camera.requestMicrophonePermissionsAsync(),
    ]).then(([cameraAnswer, microphone]) => {
      if (!cameraAnswer.granted || !microphone.granted) onNotAuthorized?.();
    });
    // Asked once, when the camera first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ skipProcessing: false });
      if (!picture) throw new Error('The camera gave no picture');
      return {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        orientation: await orientationCode(),
      };
    },
    async record({ maxDuration }) {
      const orientation = await orientationCode();
      const video = await camera.current?.recordAsync({ maxDuration });
      return { uri: video?.uri ?? '', orientation, interrupted: !video?.uri };
    },
    stopRecording: () => camera.current?.stopRecording(),
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      enableTorch={light === 'torch'}
      mode="video"
      videoQuality="4:3"
      onCameraReady={onCameraReady}
      onMountError={onNotAuthorized}
    />
  );
});
