/*
 * Checks over HTTP that seeded pictures, seeded videos and store objects are served as real,
 * complete content. Binary answers are judged by parsing their bytes rather than by status alone,
 * with pngSize reading the PNG layout directly. The store object tests sign in first, because both
 * the download and the upload need a bearer token.
 */
import { inflateSync } from 'node:zlib';

import { platformServerPerTest } from '@test/platformServer';

const server = platformServerPerTest();

/** Width and height from a PNG's header, and whether its pixel data inflates whole. */
function pngSize(body: Buffer) {
  // The fixed offsets hold for a PNG with one IDAT chunk right after IHDR: 8 signature bytes, 33
  // of IHDR and 8 of IDAT length and type make 41, and the last 16 are the IDAT checksum and IEND.
  // Each row inflates to one filter byte plus three bytes a pixel, so 320 by 200 gives 200 * 961 =
  // 192200.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const data = body.subarray(41, body.length - 16);
  return { width, height, rows: inflateSync(data).length === height * (width * 3 + 1) };
}

describe('seeded pictures', () => {
  it.each([
    ['at the size asked', '?width=320&height=200', { width: 320, height: 200 }],
    ['at their own size when not asked', '', { width: 1080, height: 1350 }],
    ['at the asked width in their own proportions', '?width=540', { width: 540, height: 675 }],
    ['no larger than 2000 a side', '?width=99999&height=-3', { width: 2000, height: 2500 }],
  ])('are drawn %s', async (_case, query, size) => {
    const response = await fetch(`${server.current.origin}/media/pictures/p4-1.png${query}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Only the last case is changed by the cap: its listed height of 2500 keeps the picture's
    // proportions at a width of 2000, and becomes 2000 here.
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({
      ...size,
      height: Math.min(size.height, 2000),
      rows: true,
    });
  });
});

test('seeded videos are a whole playable clip: file type first, then the movie header', async () => {
  const response = await fetch(`${server.current.origin}/media/v12.mp4`);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  const body = Buffer.from(await response.arrayBuffer());
  // An MP4 box starts with a four-byte size, so its type sits at bytes 4 to 8.
  expect(body.toString('latin1', 4, 8)).toBe('ftyp');
  // Moved to the front, so a player can start before the last byte arrives.
  expect(body.indexOf('moov')).toBeLessThan(body.indexOf('mdat'));
  expect(body.indexOf('avc1')).toBeGreaterThan(0);
});

describe('store objects', () => {
  const content = (headers: Record<string, string> = {}) =>
    fetch(`${server.current.origin}/api/store-objects/f4/content`, { headers });

  test('give their content only to a bearer of a valid token', async () => {
    const { accessToken } = server.current.signIn();
    expect((await content()).status).toBe(401);
    expect((await content({ authorization: 'Bearer forged' })).status).toBe(401);
    const answer = await content({ authorization: `Bearer ${accessToken}` });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Performance review template');
  });

  // The first two bodies fail to parse as a form and get 400; the third parses, and its scope is
  // refused with 422.
  it.each([
    ['no form at all', 'text/plain', 'name=x', 400],
    [
      'a form cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="scope"\r\n\r\nspaces',
      400,
    ],
    [
      'an unknown scope',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="scope"\r\n\r\nsecrets\r\n--b--\r\n',
      422,
    ],
  ])('refuse an upload of %s', async (_case, type, body, status) => {
    const { accessToken } = server.current.signIn();
    const answer = await fetch(`${server.current.origin}/api/store-objects`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': type },
      body,
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
