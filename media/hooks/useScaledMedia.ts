/*
 * Turns a media record's stored dimensions and an optional box into a display size, falling back
 * to the window.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fitToBox, type Size } from '../sizing/scaling';
import type { MediaDimension } from '../types/schema';

/**
 * Takes numbers or text: "640.5" gives 640, while missing or unreadable values give 0.
 */
const wholeNumber = (value: MediaDimension | undefined) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** The size at which to show `media` in a box; a missing box side is the window's. */
export function useScaledMedia(
  media: { width?: MediaDimension; height?: MediaDimension },
  boxWidth?: number,
  boxHeight?: number,
  snapPortrait = true,
): Size {
  const window = useWindowDimensions();
  const width = wholeNumber(media.width);
  const height = wholeNumber(media.height);
  // A side of 0 counts as missing too.
  const fitWidth = boxWidth || window.width;
  const fitHeight = boxHeight || window.height;
  // Depends on plain numbers, so a new but equal media object keeps the same result.
  return useMemo(
    () => fitToBox(width, height, fitWidth, fitHeight, snapPortrait),
    [width, height, fitWidth, fitHeight, snapPortrait],
  );
}
