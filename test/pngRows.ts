import { inflateSync } from 'node:zlib';

/**
 * The pixel rows of a PNG written with no row filter, as the project's own pictures are: each row
 * its filter byte and then the pixels, of three channels in RGB or four in RGBA.
 */
export function pngRows(png: Buffer): { width: number; channels: 3 | 4; rows: Buffer } {
  const width = png.readUInt32BE(16);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  return { width, channels: png[25] === 6 ? 4 : 3, rows: inflateSync(Buffer.concat(data)) };
}
