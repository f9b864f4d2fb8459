/*
 * Checks each entry of `CHAT_GLYPHS` against the raw glyph map of MaterialCommunityIcons, then
 * renders it and expects the glyph's code point as text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { CHAT_GLYPHS, type ChatGlyphName } from '@messenger/utils/glyphs';

import { DirovidUdiv } from './DirovidUdiv';

const familyGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

it.each(Object.entries(CHAT_GLYPHS))('"%s" draws the family glyph "%s"', (name, glyph) => {
  // Checked first, as `String.fromCodePoint` throws on an undefined code point.
  expect(Object.hasOwn(familyGlyphs, glyph)).toBe(true);
  render(<DirovidUdiv name={name as ChatGlyphName} size={18} color="#3f4350" testID="glyph" />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(familyGlyphs[glyph]));
});
