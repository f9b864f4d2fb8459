import type { ImageSourcePropType } from 'react-native';

import type { TopBarButton } from '@messenger/navigation';

/** A top-bar close button: the opener's image of the glyph, else the glyph where none could be made. */
export const closeButtonOf = (
  id: string,
  testID: string,
  image: ImageSourcePropType | null | undefined,
): TopBarButton => (image ? { id, testID, icon: image } : { id, testID, glyph: 'close' });
