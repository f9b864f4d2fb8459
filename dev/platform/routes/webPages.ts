import type { PlatformRoute } from './index';

/** Where the stand-in's sign-on authorisations send an installed application's path. */
export const SIGN_ON_PATH = '/sign-on/';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * GET /sign-on/<path>?code=<code>: the outside application an installed app opens, here a page
 * naming the path it was signed in to (the stand-in checks no code).
 */
export const signOnRoute: PlatformRoute = (request, response) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method !== 'GET' || !url.pathname.startsWith(SIGN_ON_PATH)) return false;
  const path = decodeURIComponent(url.pathname.slice(SIGN_ON_PATH.length - 1)).slice(0, 512);
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Signed in</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Signed in</h1><p id="signed-in-path">${escapeHtml(path)}</p></body></html>`;
  response
    .writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Content-Security-Policy': "default-src 'none'",
    })
    .end(body);
  return true;
};
