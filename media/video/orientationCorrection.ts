import { deviceMeasure } from '@core/index';
import { orientationLock, type DeviceOrientation } from '@platform/orientation';

let installed = false;

function correct(orientation: DeviceOrientation): void {
  const { width, height } = deviceMeasure.current.window;
  const name = orientation.toUpperCase();
  if (
    (name.includes('LANDSCAPE') && height > width) ||
    (name.includes('PORTRAIT') && width > height)
  ) {
    deviceMeasure.turn();
  }
}

/**
 * Once per process: a turn the device reports while the window sizes still lie the other way
 * turns the app's own sizes, so full-screen video lays out for the orientation it locked.
 */
export function installOrientationCorrection(): void {
  if (installed) return;
  installed = true;
  orientationLock.onChange(correct);
}
