import { Platform } from 'react-native';

const RATIOS: Record<number, number> = { 1: 0.5625, 2: 0.75, 3: 16 / 9, 4: 4 / 3 };

/** The aspect ratio of a capture by the device-orientation code it was taken in. */
export function aspectRatioOf(orientationCode: number): number {
  return RATIOS[orientationCode] ?? 0.75;
}

/** The height of the camera's box: a 3:4 portrait box for tall captures, 4:3 for wide ones. */
export function cameraBoxHeight(aspectRatio: number, deviceWidth: number): number {
  return aspectRatio < 1 ? deviceWidth / 0.75 : deviceWidth / (4 / 3);
}

/** The display size of a recorded video, by its orientation code. */
export function recordedVideoSize(orientationCode: number, deviceWidth: number): [number, number] {
  const ratio = aspectRatioOf(orientationCode);
  if (Platform.OS !== 'android') {
    return [deviceWidth, deviceWidth * (ratio < 1 ? 4 / 3 : 0.75)];
  }
  const height = deviceWidth * ratio;
  // Android reports the two upright-held codes turned a quarter.
  return orientationCode === 1 || orientationCode === 3
    ? [height, deviceWidth]
    : [deviceWidth, height];
}

/** Elapsed recording time as "mm:ss". */
export function recordClock(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
