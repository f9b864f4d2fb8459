/**
 * Small animated GIFs drawn here, so the GIF search of the preview and the tests has real files to
 * show and download without leaving the machine: a ball hopping across a field of its own colours,
 * in four flat colours that keep each file a few kilobytes.
 */

const FRAMES = 8;
/** GIF codes are at most twelve bits long. */
const MAX_CODE = 4096;
/** Four colours: the smallest code size GIF knows. */
const MIN_CODE_SIZE = 2;

/** The LZW data of one frame, in sub-blocks of at most 255 bytes. */
function frameData(pixels: Uint8Array): Buffer {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  let size = MIN_CODE_SIZE + 1;
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  const table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let index = 1; index < pixels.length; index++) {
    const pixel = pixels[index];
    const key = prefix * 4 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === MAX_CODE) {
      emit(clear);
      table.clear();
      next = end + 1;
      size = MIN_CODE_SIZE + 1;
    } else {
      // The reader widens its codes one code later than the writer adds it.
      if (next >= 1 << size) size += 1;
      table.set(key, next++);
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

const word = (value: number) => [value & 0xff, value >> 8];

/** Sky, field, ball and shadow in shades of one hue chosen by the seed. */
function paletteOf(seed: string): number[] {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const mix = (to: number, share: number) =>
    [r, g, b].map((channel) => Math.round(channel + (to - channel) * share));
  return [...mix(255, 0.8), ...mix(255, 0.45), ...mix(0, 0.15), ...mix(0, 0.7)];
}

/** One frame: the ball at its point of the hop, its shadow on the field under it. */
function drawFrame(width: number, height: number, frame: number): Uint8Array {
  const pixels = new Uint8Array(width * height);
  const ground = Math.round(height * 0.72);
  const radius = Math.round(Math.min(width, height) * 0.14);
  const phase = frame / FRAMES;
  const cx = radius + (width - 2 * radius) * phase;
  const cy = ground - radius - Math.sin(Math.PI * phase) * (ground - 3 * radius);
  const shadow = { x: cx, y: ground + radius * 0.35, rx: radius * 1.1, ry: radius * 0.3 };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = y >= ground ? 1 : 0;
      if (((x - shadow.x) / shadow.rx) ** 2 + ((y - shadow.y) / shadow.ry) ** 2 < 1) colour = 3;
      if ((x - cx) ** 2 + (y - cy) ** 2 < radius ** 2) colour = 2;
      pixels[y * width + x] = colour;
    }
  }
  return pixels;
}

/** A GIF for `seed` at the size the search lists it at, looping forever. */
export function drawGif(seed: string, width: number, height: number): Buffer {
  const header = Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0xf1, // a global table of four colours
    0,
    0,
    ...paletteOf(seed),
    ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0],
  ]);
  const frames = Array.from({ length: FRAMES }, (_, frame) =>
    Buffer.concat([
      Buffer.from([0x21, 0xf9, 4, 0, ...word(10), 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0]),
      frameData(drawFrame(width, height, frame)),
    ]),
  );
  return Buffer.concat([header, ...frames, Buffer.from([0x3b])]);
}
