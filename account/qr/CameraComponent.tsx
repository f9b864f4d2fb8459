/*
 * Turns the camera's raw texts into payloads and hands them on one at a time, holding back further
 * reads until the receiver calls `resume`.
 */
import { useCallback, useRef } from 'react';

import { useDeviceHeight, useDeviceWidth } from '@core/ui/hooks/layout';
import { QrCameraView } from '@platform/qrCamera';

import { readQrPayload, type QrPayload } from './qrPayload';

/**
 * The argument is not looked at here: `resume(false)` reopens the reading just as `resume()` does.
 */
export type Resume = (resumed?: boolean) => void;

export interface CameraComponentProps {
  onLoginWithQr: (payload: QrPayload, resume: Resume) => void;
  showInstructions: boolean;
}

/** The rear camera at the device's full size; one read at a time, none under the instructions. */
export function CameraComponent({ onLoginWithQr, showInstructions }: CameraComponentProps) {
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  // A ref changes at once, without a render, so a second read of the same code arriving right
  // after the first is already dropped.
  const handling = useRef(false);
  const onCodeRead = useCallback(
    (text: string) => {
      if (showInstructions || handling.current) return;
      handling.current = true;
      onLoginWithQr(readQrPayload(text), () => {
        handling.current = false;
      });
    },
    [showInstructions, onLoginWithQr],
  );
  return <QrCameraView testID="qr-camera-view" style={{ width, height }} onCodeRead={onCodeRead} />;
}
