import { requireNativeView } from 'expo';
import type { ImageNativeProps } from 'expo-image/build/Image.types';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { FadingImageProps } from './types';

export type { FadingImageFit, FadingImageProps } from './types';

// The host view flattens a style list as every host view does, so it takes one as given.
type NativeProps = Pick<
  ImageNativeProps,
  'source' | 'contentFit' | 'contentPosition' | 'transition' | 'nativeID'
> & { style?: StyleProp<ImageStyle>; onLoad?: () => void; onError?: () => void };

// The image library's own native view: its JavaScript wrapper resolves every prop again at each
// mount, which a list's pictures coming into view pay for all at once.
const NativeImage = requireNativeView<NativeProps>('ExpoImage');

const CENTRE = { top: '50%', left: '50%' } as const;

/** A picture whose props are resolved once; the native view loads, decodes and fades it in. */
export function FadingImage({
  source,
  fit,
  fadeMs,
  style,
  nativeID,
  onLoad,
  onError,
}: FadingImageProps) {
  const { uri } = source;
  const resolved = useMemo(
    () => ({
      source: [{ uri }],
      contentFit: fit,
      contentPosition: CENTRE,
      transition: { duration: fadeMs },
      style,
    }),
    [uri, fit, fadeMs, style],
  );
  return <NativeImage {...resolved} nativeID={nativeID} onLoad={onLoad} onError={onError} />;
}
