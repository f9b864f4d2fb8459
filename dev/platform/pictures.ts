import { deflateSync } from 'node:zlib';

/** The largest side a picture is drawn at, whatever a request asks. */
export const MAX_PICTURE_SIDE = 2000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Three colours and two circles chosen by the picture's name, so each picture looks its own. */
export function paletteOf(name: string) {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const hue = (shift: number) => ((hash >>> shift) % 360) / 360;
  const rgb = (h: number, s: number, l: number): [number, number, number] => {
    const f = (n: number) => {
      const k = (n + h * 12) % 12;
      return l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    };
    return [f(0) * 255, f(8) * 255, f(4) * 255];
  };
  return {
    from: rgb(hue(0), 0.55, 0.55),
    to: rgb((hue(0) + 0.18) % 1, 0.6, 0.35),
    spot: rgb(hue(11), 0.5, 0.8),
    circles: [
      { x: ((hash >>> 3) % 60) / 100 + 0.2, y: ((hash >>> 9) % 50) / 100 + 0.2, r: 0.22 },
      { x: ((hash >>> 15) % 70) / 100 + 0.15, y: ((hash >>> 21) % 60) / 100 + 0.3, r: 0.12 },
    ],
  };
}

/** The latest pictures drawn, by name and size: each seed and list asks for the same ones again. */
const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 64;

/** A PNG of a diagonal gradient with two soft light circles, drawn here at the asked size. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const w = Math.max(1, Math.min(MAX_PICTURE_SIDE, Math.round(width)));
  const h = Math.max(1, Math.min(MAX_PICTURE_SIDE, Math.round(height)));
  const key = `${w}x${h} ${name}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const picture = drawGradient(name, w, h);
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, picture);
  return picture;
}

function drawGradient(name: string, w: number, h: number): Buffer {
  const { from, to, spot, circles } = paletteOf(name);
  const side = Math.min(w, h);
  const stride = w * 3 + 1;
  const rows = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const at = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c++) rows[at + c] = from[c] + (to[c] - from[c]) * t;
    }
  }
  // Each circle lightens only the pixels inside it.
  for (const circle of circles) {
    const radius = circle.r * side;
    const cx = circle.x * w;
    const cy = circle.y * h;
    for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(h, cy + radius); y++) {
      for (let x = Math.max(0, Math.floor(cx - radius)); x < Math.min(w, cx + radius); x++) {
        const d = ((x - cx) ** 2 + (y - cy) ** 2) / radius ** 2;
        if (d >= 1) continue;
        const light = 0.35 * (1 - d);
        const at = y * stride + 1 + x * 3;
        for (let c = 0; c < 3; c++) rows[at + c] += (spot[c] - rows[at + c]) * light;
      }
    }
  }
  return encodePng(w, h, rows, 'rgb');
}

/**
 * A flat emblem for an app's icon, drawn at `side` a side: a mortarboard in one colour chosen by the
 * name, on white.
 */
export function drawEmblem(name: string, side: number): Buffer {
  const s = Math.max(1, Math.min(MAX_PICTURE_SIDE, Math.round(side)));
  const { to: colour } = paletteOf(name);
  const stride = s * 3 + 1;
  const rows = Buffer.alloc(stride * s, 0xff);
  const inside = (x: number, y: number) => {
    const board = Math.abs(x - 0.5) / 0.45 + Math.abs(y - 0.4) / 0.2 <= 1;
    const cap = x >= 0.28 && x <= 0.72 && y >= 0.45 && y <= 0.62;
    const rim = ((x - 0.5) / 0.22) ** 2 + ((y - 0.62) / 0.1) ** 2 <= 1;
    const tassel = x >= 0.8 && x <= 0.85 && y >= 0.4 && y <= 0.72;
    return board || cap || rim || tassel;
  };
  for (let y = 0; y < s; y++) {
    for (let x = 0; x < s; x++) {
      if (!inside((x + 0.5) / s, (y + 0.5) / s)) continue;
      const at = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c++) rows[at + c] = colour[c];
    }
  }
  for (let y = 0; y < s; y++) rows[y * stride] = 0;
  return encodePng(s, s, rows, 'rgb');
}

/**
 * A PNG of `rows`: per row a filter byte (0) and then the pixels, three bytes each in RGB or four
 * in RGBA.
 */
export function encodePng(width: number, height: number, rows: Buffer, mode: 'rgb' | 'rgba') {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = mode === 'rgb' ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
