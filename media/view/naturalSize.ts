/*
 * Finds the width and height to scale a media value by, from the value itself or from the caller's
 * hints. Entity, device media and plain value are tried in that order, and a case that matches
 * either returns or throws without falling through to the next.
 */
import { toMediaEntity, toNormalizedDeviceMedia, type MediaValue } from '../sizing/kinds';
import type { Size } from '../sizing/scaling';

export interface SizeHints {
  width?: number;
  height?: number;
  mediaWidth?: number;
  mediaHeight?: number;
}

const decimal = (value: unknown) => {
  // Takes numbers and numeric text alike: `640px` gives 640, 12.9 gives 12 and null gives
  // undefined. Zero stays 0.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** The media's own size; raises the view's message when nothing tells it. */
export function naturalSize(value: MediaValue | null | undefined, hints: SizeHints): Size {
  const entity = toMediaEntity(value);
  if (entity) {
    const width = decimal(entity.width);
    const height = decimal(entity.height);
    if (width === undefined || height === undefined) {
      throw new Error(`Media ${entity.id} is missing the width and/or height dimmension`);
    }
    return [width, height];
  }
  const device = toNormalizedDeviceMedia(value);
  if (device) {
    // A forced size wins over the file's own here, whereas for plain values the media hints come
    // before it. A zero counts as missing.
    if (hints.width && hints.height) return [hints.width, hints.height];
    if (device.width && device.height) return [device.width, device.height];
    throw new Error(`Device media at ${device.uri} doesnt have width or height`);
  }
  if (hints.mediaWidth && hints.mediaHeight) return [hints.mediaWidth, hints.mediaHeight];
  if (hints.width && hints.height) return [hints.width, hints.height];
  throw new Error(
    'Media must have dimmensions set, either forced in the layout via width and height or specified with mediaHeight and mediaWidth to allow scaling',
  );
}
