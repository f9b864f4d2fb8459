import type { ImageSourcePropType } from 'react-native';

import type { TopBarButton } from './types';

/**
 * A top-bar close button: the opener's image of the glyph, else the glyph where none could be
 * made; the glyph names it either way.
 */
export const closeButtonOf = (
  id: string,
  testID: string,
  image: ImageSourcePropType | null | undefined,
): TopBarButton => ({ id, testID, glyph: 'close', ...(image ? { icon: image } : {}) });
