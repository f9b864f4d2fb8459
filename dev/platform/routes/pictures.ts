import { drawEmblem, drawPicture } from '../pictures';
import type { PlatformRoute } from './route';

const PICTURE_PATH = /^\/media\/pictures\/([A-Za-z0-9_-]{1,64})\.png$/;
const EMBLEM_PATH = /^\/media\/emblems\/([A-Za-z0-9_-]{1,64})\.png$/;
const DRAWN_KEPT = 200;
const drawn = new Map<string, Buffer>();

/** A size from the query, or none when it is absent or no positive number. */
function side(value: string | null): number | undefined {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The latest drawing of `key`, drawn by `draw` when not kept. */
function kept(key: string, draw: () => Buffer): Buffer {
  let body = drawn.get(key);
  if (!body) {
    body = draw();
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, body);
  }
  return body;
}

/** The drawing a path names, or none for another path. */
function drawingOf(url: URL, context: Parameters<PlatformRoute>[2]): Buffer | undefined {
  const emblem = EMBLEM_PATH.exec(url.pathname);
  if (emblem) {
    const width = side(url.searchParams.get('width')) ?? 64;
    return kept(`emblem ${emblem[1]}:${width}`, () => drawEmblem(emblem[1], width));
  }
  const match = PICTURE_PATH.exec(url.pathname);
  if (!match) return undefined;
  const seeded = context.seed.social.images.get(match[1]);
  const width = side(url.searchParams.get('width')) ?? seeded?.width ?? 800;
  const height =
    side(url.searchParams.get('height')) ??
    (seeded ? Math.round((width * seeded.height) / seeded.width) : 600);
  return kept(`${match[1]}:${width}x${height}`, () => drawPicture(match[1], width, height));
}

/**
 * GET /media/pictures/<id>.png: the seed's pictures, drawn at the size the "width" and "height"
 * query keys ask (the picture's own size when not asked); GET /media/emblems/<id>.png: an app's
 * flat emblem, "width" a side. Open to anyone like a CDN.
 */
export const picturesRoute: PlatformRoute = (request, response, context) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const body = request.method === 'GET' ? drawingOf(url, context) : undefined;
  if (!body) return false;
  response
    .writeHead(200, {
      'access-control-allow-origin': '*',
      'Content-Type': 'image/png',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=86400',
    })
    .end(body);
  return true;
};
