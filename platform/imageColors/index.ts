import { getColors } from 'react-native-image-colors';

import type { ImageColors, ImageColorsResult } from './types';

export * from './types';

/** The device's extractor of an image's prominent colours. */
export const imageColors: ImageColors = {
  async getColors(url, { cache, fallback, quality }) {
    return (await getColors(url, { cache, key: url, fallback, quality })) as ImageColorsResult;
  },
};
