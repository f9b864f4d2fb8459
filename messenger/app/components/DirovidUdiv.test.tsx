import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CHAT_GLYPHS, DirovidUdiv, getImageSource, type ChatGlyphName } from './DirovidUdiv';

const familyGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

it.each(Object.entries(CHAT_GLYPHS))('"%s" draws the family glyph "%s"', (name, glyph) => {
  expect(Object.hasOwn(familyGlyphs, glyph)).toBe(true);
  render(<DirovidUdiv name={name as ChatGlyphName} size={18} color="#3f4350" testID="glyph" />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(familyGlyphs[glyph]));
});

it('gives an image source of a glyph', async () => {
  await expect(getImageSource('close', 24, 'black')).resolves.toMatchObject({
    width: 24,
    height: 24,
  });
});

it('gives no image source in a browser, which cannot draw a glyph to an image', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await expect(getImageSource('close', 24, 'black')).resolves.toBeNull();
});
