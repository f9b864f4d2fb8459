import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { PlatformRoute } from './route';

const INTER_PACKAGE = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

// The weights the app's pages ask for, by the file the font package ships for each.
const INTER_FILES = new Map(
  Object.entries({
    400: '400Regular',
    500: '500Medium',
    600: '600SemiBold',
    700: '700Bold',
    800: '800ExtraBold',
    900: '900Black',
  }).map(([weight, style]) => [
    `Inter_${style}.ttf`,
    { weight, path: join(INTER_PACKAGE, style, `Inter_${style}.ttf`) },
  ]),
);

const SHEET = [...INTER_FILES]
  .map(
    ([file, { weight }]) =>
      `@font-face { font-family: 'Inter'; font-style: normal; font-weight: ${weight}; font-display: swap; src: url(files/${file}) format('truetype'); }`,
  )
  .join('\n');

/**
 * The font service of the preview: GET /fonts/css2 answers the Inter sheet the app's pages link,
 * and /fonts/files/<name> the font files it names, from the app's own font package.
 */
export const fontsRoute: PlatformRoute = async (request, response) => {
  const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method !== 'GET' || !pathname.startsWith('/fonts/')) return false;
  if (pathname === '/fonts/css2') {
    response.writeHead(200, { 'Content-Type': 'text/css; charset=utf-8' }).end(SHEET);
    return true;
  }
  const font = pathname.startsWith('/fonts/files/')
    ? INTER_FILES.get(pathname.slice('/fonts/files/'.length))
    : undefined;
  if (!font) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such font');
    return true;
  }
  const body = await readFile(font.path);
  response
    .writeHead(200, {
      'Content-Type': 'font/ttf',
      'Content-Length': body.length,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'max-age=86400',
    })
    .end(body);
  return true;
};
