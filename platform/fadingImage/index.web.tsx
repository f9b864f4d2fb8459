import { Image } from 'expo-image';

import type { FadingImageProps } from './types';

export type { FadingImageFit, FadingImageProps } from './types';

/** In the browser the image library's element fades the picture in with the page's own styles. */
export function FadingImage({ fit, fadeMs, ...image }: FadingImageProps) {
  return <Image {...image} contentFit={fit} transition={fadeMs} />;
}
