import { drawGif } from '../gifs';
import type { PlatformRoute } from './route';

/** The GIF search API's address in the preview and the tests: under the platform stand-in. */
export const TENOR_PATH = '/tenor';
const PAGE_MAX = 50;
const GIFS = 120;
const MEDIA = /^\/tenor\/media\/gif(\d{1,3})\.gif$/;

const CATEGORIES = ['happy', 'thank you', 'congrats', 'coffee', 'team'];
const WORDS = ['happy', 'thanks', 'congrats', 'coffee', 'team', 'party', 'wow', 'monday'];

/** The size a GIF is listed and drawn at. */
const sizeOf = (index: number) => ({
  width: 160 + (index % 3) * 40,
  height: 120 + (index % 4) * 30,
});

function gif(origin: string, index: number) {
  const id = `gif${index}`;
  const { width, height } = sizeOf(index);
  return {
    id,
    title: `${WORDS[index % WORDS.length]} ${index}`,
    content_description: WORDS[index % WORDS.length],
    media_formats: {
      tinygif: { url: `${origin}${TENOR_PATH}/media/${id}.gif`, dims: [width, height], size: 0 },
    },
  };
}

function json(response: Parameters<PlatformRoute>[1], status: number, body: unknown) {
  const text = JSON.stringify(body);
  response
    .writeHead(status, {
      'access-control-allow-origin': '*',
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}

/**
 * The GIF search API v2: categories, featured and search with "pos" tokens, and the GIFs
 * themselves, drawn here. Every call needs a key, as the real API does.
 */
export const tenorRoute: PlatformRoute = (request, response) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method !== 'GET' || !url.pathname.startsWith(`${TENOR_PATH}/`)) return false;
  const media = MEDIA.exec(url.pathname);
  if (media) {
    const index = Number(media[1]);
    const { width, height } = sizeOf(index);
    const body = drawGif(`gif${index}`, width, height);
    response
      .writeHead(200, {
        'access-control-allow-origin': '*',
        'Content-Type': 'image/gif',
        'Content-Length': body.length,
      })
      .end(body);
    return true;
  }
  if (!url.searchParams.get('key')) {
    json(response, 401, { error: { code: 401, message: 'API key not valid' } });
    return true;
  }
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  const path = url.pathname.slice(TENOR_PATH.length);
  if (path === '/v2/categories') {
    json(response, 200, {
      locale: url.searchParams.get('locale'),
      tags: CATEGORIES.map((term, index) => ({
        searchterm: term,
        path: `/v2/search?q=${encodeURIComponent(term)}`,
        image: gif(origin, index).media_formats.tinygif.url,
        name: `#${term}`,
      })),
    });
    return true;
  }
  if (path !== '/v2/featured' && path !== '/v2/search') {
    json(response, 404, { error: { code: 404, message: 'Not found' } });
    return true;
  }
  // A GIF matches a search when its word is one of the words asked for.
  const asked = new Set((url.searchParams.get('q') ?? '').toLowerCase().match(/[a-z]+/g) ?? []);
  const all = Array.from({ length: GIFS }, (_, index) => gif(origin, index)).filter(
    (candidate) =>
      path === '/v2/featured' || asked.size === 0 || asked.has(candidate.content_description),
  );
  const limit = Math.min(Math.max(Number(url.searchParams.get('limit')) || 20, 1), PAGE_MAX);
  const start = Math.max(Number(url.searchParams.get('pos')) || 0, 0);
  const results = all.slice(start, start + limit);
  json(response, 200, { results, next: start + limit < all.length ? String(start + limit) : '' });
  return true;
};
