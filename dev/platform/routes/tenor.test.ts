/*
 * Checks that the GIFs listed by the search API are real animations of the size the list promises.
 * The test takes addresses from the featured list, fetches each GIF, and has readGif walk its
 * blocks while unpack decompresses each frame to colour indexes. Comparing decoded pixels shows
 * that frames are complete and differ from one another.
 */
import { platformServerPerTest } from '@test/platformServer';

const server = platformServerPerTest();

/** The colour indexes a GIF frame's LZW data holds. */
function unpack(data: number[], minSize: number): number[] {
  // With a minimum size of 2, codes 0 to 3 are colours, 4 clears the table, 5 ends the data, and
  // codes start 3 bits wide.
  const clear = 1 << minSize;
  let table: number[][] = [];
  let size = minSize + 1;
  const reset = () => {
    // The two empty entries hold the places of the clear and end codes, so the first learned
    // sequence gets the number clear + 2.
    table = [...Array.from({ length: clear }, (_, index) => [index]), [], []];
    size = minSize + 1;
  };
  reset();
  const pixels: number[] = [];
  let previous: number[] | undefined;
  for (let bit = 0; bit + size <= data.length * 8;) {
    let code = 0;
    for (let index = 0; index < size; index++, bit++)
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << index;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === clear + 1) break;
    // A code may name the entry about to be added; that entry is the previous sequence followed by
    // its own first colour.
    const entry = code < table.length ? table[code] : [...previous!, previous![0]];
    if (previous) table.push([...previous, entry[0]]);
    pixels.push(...entry);
    previous = entry;
    // Codes widen once the table fills the current width, at 8 entries for 3 bits, and stop at the
    // format's limit of 12 bits.
    if (table.length === 1 << size && size < 12) size += 1;
  }
  return pixels;
}

/** The logical size of a GIF and each frame's pixels with the frame's own size. */
function readGif(gif: Buffer) {
  const flags = gif[10];
  // The header takes 13 bytes, and a global colour table follows when the top flag bit is set: low
  // bits of 1 mean 4 colours, or 12 bytes, so blocks start at 25.
  let at = 13 + (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  const frames: { width: number; height: number; pixels: number[] }[] = [];
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      // Skips the introducer and label, then each length-prefixed sub-block up to the zero length
      // that ends the extension.
      for (at += 2; gif[at]; at += gif[at] + 1);
      at += 1;
      continue;
    }
    const [width, height] = [gif.readUInt16LE(at + 5), gif.readUInt16LE(at + 7)];
    // Reading the code size right after the ten-byte image descriptor relies on the frame having
    // no colour table of its own.
    const minSize = gif[at + 10];
    const data: number[] = [];
    for (at += 11; gif[at]; at += gif[at] + 1) data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
    at += 1;
    frames.push({ width, height, pixels: unpack(data, minSize) });
  }
  return { width: gif.readUInt16LE(6), height: gif.readUInt16LE(8), frames };
}

test('a listed GIF is drawn at its listed size, a moving picture of a few kilobytes', async () => {
  const listed = await (
    await fetch(`${server.current.origin}/tenor/v2/featured?key=k&limit=4`)
  ).json();
  for (const { media_formats } of listed.results as {
    media_formats: { tinygif: { url: string; dims: [number, number] } };
  }[]) {
    const { url, dims } = media_formats.tinygif;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(body.length).toBeLessThan(16 * 1024);
    const { width, height, frames } = readGif(body);
    expect([width, height]).toEqual(dims);
    expect(frames.length).toBeGreaterThan(2);
    for (const frame of frames) {
      expect(frame).toMatchObject({ width, height });
      expect(frame.pixels).toHaveLength(width * height);
      // Field, sky and a motif: more than a two-colour square.
      expect(new Set(frame.pixels).size).toBeGreaterThan(2);
    }
    expect(new Set(frames.map((frame) => frame.pixels.join(''))).size).toBe(frames.length);
  }
});
