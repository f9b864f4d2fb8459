import { useMemo } from 'react';

import { useDeviceHeight, useDeviceWidth } from '@core/index';

import { fitToBox, type Size } from './scaling';

/**
 * The display size of a natural size in a box (the device's where a side is missing), corrected
 * towards a standard ratio for portrait media unless told not to; nothing without a natural size.
 */
export function useMediaScaling(
  width: number | undefined,
  height: number | undefined,
  boxWidth: number | undefined,
  boxHeight: number | undefined,
  skipRatioCorrection = false,
): Size | undefined {
  const deviceWidth = useDeviceWidth();
  const deviceHeight = useDeviceHeight();
  const fitWidth = boxWidth || deviceWidth;
  const fitHeight = boxHeight || deviceHeight;
  return useMemo(
    () =>
      width && height
        ? fitToBox(width, height, fitWidth, fitHeight, !skipRatioCorrection)
        : undefined,
    [width, height, fitWidth, fitHeight, skipRatioCorrection],
  );
}
