/*
 * Looks a chat glyph name up in `CHAT_GLYPHS` and draws the MaterialCommunityIcons glyph it maps
 * to, so callers need not know the family's own names. Without a size it draws at 24.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { CHAT_GLYPHS, type ChatGlyphName } from '@messenger/utils/glyphs';

export interface DirovidUdivProps {
  name: ChatGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the chat's icon font, by name, size and colour. */
export function DirovidUdiv({ name, size = 24, color, style, testID }: DirovidUdivProps) {
  return (
    <MaterialCommunityIcons
      name={CHAT_GLYPHS[name]}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
