import type { ImageStyle, StyleProp } from 'react-native';

export type FadingImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface FadingImageProps {
  /** A picture the view fetches, caches and decodes away from the JS thread. */
  source: { uri?: string };
  fit: FadingImageFit;
  /** How long the picture fades in once loaded; the fade runs on the UI thread. */
  fadeMs: number;
  /** Where the picture sits: corners and colours belong to the box around it. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, read out in its place. */
  accessibilityLabel?: string;
  /** The shared-element name the gallery returns to. */
  nativeID?: string;
  onLoad?: () => void;
  onError?: () => void;
}
