import { requireNativeView } from 'expo';
import type { ImageNativeProps } from 'expo-image/build/Image.types';
import { isValidElement, useMemo, type ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { FadingImageProps } from './types';

export type { FadingImageFit, FadingImageProps } from './types';

// The host view flattens a style list as every host view does, so it takes one as given.
type NativeProps = Pick<
  ImageNativeProps,
  'source' | 'contentFit' | 'contentPosition' | 'transition' | 'nativeID' | 'accessibilityLabel'
> & { style?: StyleProp<ImageStyle>; onLoad?: () => void; onError?: () => void };

type Adapter<P> = ComponentType<P> & {
  prototype?: { render?: (this: { props: object }) => unknown };
};

/**
 * The view a native module's adapter draws. The adapter is a class that only hands its ref the
 * module's view methods and looks up the view's tag once mounted; a picture takes no ref, so it
 * mounts the drawn view itself. An adapter that draws through something else is kept as it is.
 */
function drawnViewOf<P>(adapter: Adapter<P>): ComponentType<P> {
  const drawn = adapter.prototype?.render?.call({ props: {} });
  return isValidElement(drawn) ? (drawn.type as ComponentType<P>) : adapter;
}

// The image library's own native view: its JavaScript wrapper resolves every prop again at each
// mount, which a list's pictures coming into view pay for all at once.
const NativeImage = drawnViewOf(requireNativeView<NativeProps>('ExpoImage'));

const CENTRE = { top: '50%', left: '50%' } as const;

/** A picture whose props are resolved once; the native view loads, decodes and fades it in. */
export function FadingImage({
  source,
  fit,
  fadeMs,
  style,
  nativeID,
  accessibilityLabel,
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
  return (
    <NativeImage
      {...resolved}
      nativeID={nativeID}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
