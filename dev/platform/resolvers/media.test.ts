/*
 * Checks that `videoRendition` replaces or adds an extension on the last path segment only,
 * leaving dots in folders and queries alone.
 */
import { videoRendition } from './media';

describe('a video rendition', () => {
  it.each([
    ['https://files.test/v/42.mp4', 'm3u8', 'https://files.test/v/42.m3u8'],
    ['https://files.test/v/42', 'mp4', 'https://files.test/v/42.mp4'],
    ['https://files.test/v.1/42?sig=a.b', 'mp4', 'https://files.test/v.1/42.mp4?sig=a.b'],
  ])('of %s as %s is %s', (stored, extension, address) => {
    expect(videoRendition(stored, extension)).toBe(address);
  });
});
