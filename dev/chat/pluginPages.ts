// The launch board plugin's pages under "/plugins/{id}/": each shows the mobile app header it was
// asked with and links to another of its pages and to a page off the server.
import { ChatRefusal, type ChatAnswer, type ChatRequest } from './http';
import { LAUNCH_PAGE_URL } from './postSeed';

export const LAUNCH_BOARD_PLUGIN_ID = 'com.quorvane.launch-board';
const PAGE_ROUTE = /^\/plugins\/([^/]+)\/(.*)$/;
const MAX_SHOWN = 200;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

/** A page of the launch board for a GET under its folder, or null for any other request. */
export function pluginPage(request: ChatRequest): ChatAnswer | null {
  const route = PAGE_ROUTE.exec(request.path);
  if (!route || request.method !== 'GET') return null;
  if (route[1] !== LAUNCH_BOARD_PLUGIN_ID) {
    throw new ChatRefusal(404, 'api.plugin.not_found.app_error', 'No such plugin.');
  }
  const header = request.headers['x-mobile-app'];
  const received = Array.isArray(header) ? header.join(', ') : header;
  const page = route[2] || 'board';
  const html = `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Launch board</title></head>
<body>
<h1>Launch board: ${escapeHtml(page.slice(0, MAX_SHOWN))}</h1>
<p id="mobile-app">X-Mobile-App: ${received === undefined ? '(none)' : escapeHtml(received.slice(0, MAX_SHOWN))}</p>
<p><a id="on-server" href="${request.baseUrl}/plugins/${LAUNCH_BOARD_PLUGIN_ID}/details">Launch details</a></p>
<p><a id="off-server" href="${LAUNCH_PAGE_URL}">Launch page</a></p>
</body>
</html>
`;
  return { body: null, raw: { type: 'text/html; charset=utf-8', data: Buffer.from(html) } };
}
