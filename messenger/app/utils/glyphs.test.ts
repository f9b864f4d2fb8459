/*
 * Covers both outcomes of asking for a glyph's image: a source in the requested size, or null when
 * the platform is the web.
 */
import { Platform } from 'react-native';

import { getImageSource } from './glyphs';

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
