import type { PlatformRoute } from './route';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The page tells its frame's parent its height, as the app's measuring script would.
const REPORT_HEIGHT = `
  const report = () => parent.postMessage(String(document.documentElement.scrollHeight), '*');
  report();
  setInterval(report, 250);
`;

/**
 * GET /video-player/?url=<link>: the platform's player page, here a poster naming the link it
 * would play (the stand-in plays nothing), which posts its height to the app.
 */
export const videoPlayerRoute: PlatformRoute = (request, response) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method !== 'GET' || url.pathname !== '/video-player/') return false;
  const link = (url.searchParams.get('url') ?? '').slice(0, 2048);
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif}.poster{aspect-ratio:16/9;background:#1c313a;color:#fff;display:flex;align-items:center;justify-content:center;padding:12px;box-sizing:border-box;word-break:break-all}</style>
</head><body><div class="poster" id="player">&#9654; ${escapeHtml(link)}</div><script>${REPORT_HEIGHT}</script></body></html>`;
  response
    .writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    })
    .end(body);
  return true;
};
