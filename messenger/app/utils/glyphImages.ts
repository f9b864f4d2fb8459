import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';

import { CHAT_GLYPHS, type ChatGlyphName } from '@messenger/constants/glyphs';

/**
 * An image of one glyph, for places that take images (top-bar buttons); none in a browser, which
 * cannot draw a glyph to an image, so those places go without.
 */
export async function getImageSource(name: ChatGlyphName, size: number, color: string) {
  if (Platform.OS === 'web') return null;
  return MaterialCommunityIcons.getImageSource(CHAT_GLYPHS[name], size, color);
}
