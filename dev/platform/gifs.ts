/**
 * Small animated GIFs drawn here: two frames of two colours each, so the GIF search of the
 * preview and the tests has real files to show and download without leaving the machine.
 */

const SIDE = 16;

/** LZW data of one frame of a two-colour image, a clear code before every pair of pixels. */
function frameData(pixels: number[]): Buffer {
  const CLEAR = 4;
  const END = 5;
  const codes: number[] = [];
  pixels.forEach((pixel, index) => {
    // Starting afresh every two pixels keeps every code at three bits.
    if (index % 2 === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

const word = (value: number) => [value & 0xff, value >> 8];

function hue(seed: string): [number, number, number] {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
}

/** A GIF for `seed`: a square that moves between two corners. */
export function drawGif(seed: string): Buffer {
  const [r, g, b] = hue(seed);
  const header = Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(SIDE),
    ...word(SIDE),
    0xf1, // a global table of four colours
    0,
    0,
    ...[255, 255, 255, r, g, b, 0, 0, 0, 255, 255, 255],
    // Loops forever.
    ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0],
  ]);
  const frames = [0, 1].map((frame) => {
    const pixels = Array.from({ length: SIDE * SIDE }, (_, index) => {
      const x = index % SIDE;
      const y = Math.floor(index / SIDE);
      const inSquare = frame === 0 ? x < SIDE / 2 && y < SIDE / 2 : x >= SIDE / 2 && y >= SIDE / 2;
      return inSquare ? 1 : 0;
    });
    return Buffer.concat([
      Buffer.from([0x21, 0xf9, 4, 0, ...word(40), 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...word(SIDE), ...word(SIDE), 0]),
      frameData(pixels),
    ]);
  });
  return Buffer.concat([header, ...frames, Buffer.from([0x3b])]);
}
