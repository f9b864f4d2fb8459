/*
 * Builds image addresses that ask the server for a given size, and renders them at that size.
 * `ImageMedia` rounds the size in points, `getScaledImage` turns it into device pixels and
 * `getImage` appends it to the query string, so the requested size follows the screen's density.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ImageBackground,
  PixelRatio,
  type ImageProps,
  type ImageResizeMode,
} from 'react-native';

/** The URL with the displayed size asked of the image server. */
export function getImage(url: string, width: number, height?: number): string {
  const joined = `${url}${url.includes('?') ? '&' : '?'}width=${width}`;
  // A height of 0 is left out just like undefined.
  return height ? `${joined}&height=${height}` : joined;
}

/** As `getImage`, in device pixels; no width means the window's. */
export function getScaledImage(url: string, width?: number, height?: number): string {
  // `||` rather than `??`, so a width of 0 also falls back to the window's.
  const layoutWidth = width || Dimensions.get('window').width;
  return getImage(
    url,
    PixelRatio.getPixelSizeForLayoutSize(layoutWidth),
    height ? PixelRatio.getPixelSizeForLayoutSize(height) : undefined,
  );
}

export interface ImageMediaProps extends Omit<
  ImageProps,
  'source' | 'width' | 'height' | 'resizeMode'
> {
  mediaSource: string;
  width: number;
  height: number;
  animated?: boolean;
  children?: ReactNode;
  resizeMode?: ImageResizeMode;
}

export function ImageMedia({
  mediaSource,
  width,
  height,
  animated,
  children,
  style,
  resizeMode = 'contain',
  ...rest
}: ImageMediaProps) {
  const w = Math.round(width);
  const h = Math.round(height);
  const props = {
    ...rest,
    source: { uri: getScaledImage(mediaSource, w, h) },
    resizeMode,
    style: [{ width: w, height: h }, style],
  };
  // Children win over `animated`: with both, a plain `ImageBackground` is rendered.
  if (children) return <ImageBackground {...props}>{children}</ImageBackground>;
  if (animated) return <Animated.Image {...props} />;
  return <Image {...props} />;
}
