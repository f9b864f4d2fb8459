import { drawPicture } from '../pictures';
import type { PlatformRoute } from './route';

const PICTURE_PATH = /^\/media\/pictures\/([A-Za-z0-9_-]{1,64})\.png$/;
const DRAWN_KEPT = 200;
const drawn = new Map<string, Buffer>();

/** A size from the query, or none when it is absent or no positive number. */
function side(value: string | null): number | undefined {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * GET /media/pictures/<id>.png: the seed's pictures, drawn at the size the "width" and "height"
 * query keys ask (the picture's own size when not asked), open to anyone like a CDN.
 */
export const picturesRoute: PlatformRoute = (request, response, context) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const match = PICTURE_PATH.exec(url.pathname);
  if (request.method !== 'GET' || !match) return false;
  const seeded = context.seed.social.images.get(match[1]);
  const width = side(url.searchParams.get('width')) ?? seeded?.width ?? 800;
  const height =
    side(url.searchParams.get('height')) ??
    (seeded ? Math.round((width * seeded.height) / seeded.width) : 600);
  const key = `${match[1]}:${width}x${height}`;
  let body = drawn.get(key);
  if (!body) {
    body = drawPicture(match[1], width, height);
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, body);
  }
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
