/*
 * Fetches the images of two custom emoji from a chat server and examines their pixels. Each PNG is
 * reduced to the set of its opaque colours, which must be white and one other, and that other must
 * differ between the two emoji.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest } from '@test/chatServer';
import { pngRows } from '@test/pngRows';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/** The opaque colours of a PNG this server drew: unfiltered rows of RGB or RGBA pixels. */
function opaqueColours(png: Buffer): Set<string> {
  const { width, channels, rows } = pngRows(png);
  // A row is one filter byte and then its pixels, so a row of 64 RGBA pixels takes 64 * 4 + 1 =
  // 257 bytes, and the inner loop starts one byte in.
  const stride = width * channels + 1;
  const colours = new Set<string>();
  for (let row = 0; row < rows.length; row += stride) {
    for (let x = row + 1; x < row + stride; x += channels) {
      // Pixels that are not fully opaque are passed over, as a blended edge would count as a
      // further colour. RGB rows have no alpha byte to look at.
      if (channels === 4 && rows[x + 3] !== 255) continue;
      colours.add(rows.subarray(x, x + 3).join(','));
    }
  }
  return colours;
}

it('draws each custom emoji as a flat emblem of its own colour with a white mark', async () => {
  await chat.signIn();
  const drawn = await Promise.all(
    ['emoji-quorvane', 'emoji-shipit'].map(async (id) => {
      const answer = await fetch(
        `${chat.server.url}/api/v4/emoji/${id}/image`,
        Ravivi4.getOptions({ method: 'get' }) as RequestInit,
      );
      expect(answer.headers.get('content-type')).toBe('image/png');
      // Spread into an array because toHaveLength needs a length, which a Set lacks, and find is
      // used below.
      return [...opaqueColours(Buffer.from(await answer.arrayBuffer()))];
    }),
  );
  for (const colours of drawn) {
    expect(colours).toHaveLength(2);
    expect(colours).toContain('255,255,255');
  }
  const [first, second] = drawn.map((colours) => colours.find((c) => c !== '255,255,255'));
  expect(first).not.toBe(second);
});
