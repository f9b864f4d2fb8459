import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { BuildConfig } from '@core/config/build';
import { originOf } from '@core/config/platformUrls';
import { getImage } from '@core/ui/lists/ImageMedia';
import { fileSystem } from '@platform/fileSystem';

import { MediaType } from '../types/media';
import type { MediaDimension } from '../types/schema';
import { toMediaEntity, toNormalizedDeviceMedia, type ImageSource, type MediaValue } from './kinds';

/**
 * The address with an "http" scheme raised to "https". The origin the build points the platform
 * host at (the stand-in's) stays as it is, and only the scheme is looked at: an "http://" inside
 * a query is part of the address, not its scheme.
 */
function withHttps(url: string): string {
  if (!/^http:\/\//i.test(url)) return url;
  const standIn = originOf(BuildConfig.PLATFORM_HOST_ORIGIN);
  if (standIn && originOf(url) === standIn) return url;
  return `https://${url.slice('http://'.length)}`;
}

/** The address of a server-resized image: the kit's size keys, over https. */
export function getNetworkImageUrl(url: string, width: number, height?: number): string {
  return withHttps(getImage(url, width, height));
}

const pixels = (layout: number | undefined) => PixelRatio.getPixelSizeForLayoutSize(layout ?? 100);

const ownSize = (dimension: MediaDimension | undefined) => {
  const parsed = parseInt(String(dimension ?? ''), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** The image or video source of a media value drawn at a layout size. */
export function mediaSource(
  value: MediaValue | null | undefined,
  type: MediaType | undefined,
  width: number | undefined,
  height: number | undefined,
  scaleToPixels = true,
): ImageSource | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') {
    return { uri: width ? getNetworkImageUrl(value, pixels(width)) : withHttps(value) };
  }
  if (typeof value === 'number') return value;
  const entity = toMediaEntity(value);
  // A file the app wrote itself (a downloaded GIF) is drawn from where the platform reads it.
  const deviceUri = toNormalizedDeviceMedia(value)?.uri;
  const address = deviceUri ? fileSystem.readableUri(deviceUri) : entity?.url;
  if (address && entity?.__typename === 'Image' && width && height) {
    if (!scaleToPixels) return { uri: getNetworkImageUrl(address, width, height) };
    const capWidth = Math.min(pixels(width), ownSize(entity.width) ?? Infinity);
    const capHeight = Math.min(pixels(height), ownSize(entity.height) ?? Infinity);
    return { uri: getNetworkImageUrl(address, capWidth, capHeight) };
  }
  if (address && (type === undefined || type === MediaType.Video)) return { uri: address };
  throw new Error('Unable to determine media source');
}

export function useMediaSource(
  value: MediaValue | null | undefined,
  type: MediaType | undefined,
  width: number | undefined,
  height: number | undefined,
  scaleToPixels = true,
): ImageSource | undefined {
  return useMemo(
    () => mediaSource(value, type, width, height, scaleToPixels),
    [value, type, width, height, scaleToPixels],
  );
}

/** The still image of a video: its cover, or a device video's own file for a native frame. */
export function useVideoThumbnailSource(
  value: MediaValue | null | undefined,
): { uri: string } | undefined {
  return useMemo(() => {
    const cover = toMediaEntity(value);
    if (cover)
      return cover.__typename === 'Video' && cover.cover?.url
        ? { uri: cover.cover.url }
        : undefined;
    const device = toNormalizedDeviceMedia(value);
    return device ? { uri: device.uri } : undefined;
  }, [value]);
}

/** The pixel size of a device video's still: the given size, or the measured one in its place. */
export function useVideoThumbnailDimensions(
  ignoreDimensions: boolean,
  layout: { width: number; height: number } | undefined,
  width: number | undefined,
  height: number | undefined,
): [width: number, height: number] | undefined {
  const useLayout = ignoreDimensions || !width || !height;
  const w = useLayout ? layout?.width : width;
  const h = useLayout ? layout?.height : height;
  return useMemo(
    () =>
      w && h
        ? [PixelRatio.getPixelSizeForLayoutSize(w), PixelRatio.getPixelSizeForLayoutSize(h)]
        : undefined,
    [w, h],
  );
}
