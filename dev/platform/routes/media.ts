import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PlatformRoute } from './route';

// A 1 by 1 grey PNG: every seeded picture is drawn from it, whatever size is asked.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8c+fOfwAI3gO7qQm1xQAAAABJRU5ErkJggg==',
  'base64',
);
// A three-second clip made here (a test pattern with a tone, H.264 baseline): every seeded video plays it.
const CLIP_MP4 = readFileSync(join(__dirname, '..', 'assets', 'clip.mp4'));

const MEDIA_PATH = /^\/media\/[A-Za-z0-9_-]{1,64}\.(png|jpg|mp4)$/;
const CONTENT: Record<string, [type: string, body: Buffer]> = {
  png: ['image/png', PIXEL_PNG],
  jpg: ['image/png', PIXEL_PNG],
  mp4: ['video/mp4', CLIP_MP4],
};

/** GET /media/<name>.<png|jpg|mp4>: the stand-in's stored media files, open to anyone like a CDN. */
export const mediaRoute: PlatformRoute = (request, response) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const match = MEDIA_PATH.exec(path);
  if (request.method !== 'GET' || !match) return false;
  const [type, body] = CONTENT[match[1]];
  response
    .writeHead(200, {
      'access-control-allow-origin': '*',
      'Content-Type': type,
      'Content-Length': body.length,
    })
    .end(body);
  return true;
};
