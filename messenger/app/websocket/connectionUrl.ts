/**
 * The websocket address of the chat server at `serverUrl`. A configured `WebsocketURL` counts only
 * on the chat server's own host, since the session token follows the address; the socket is "wss"
 * whenever the chat server is reached over "https". Undefined when the server URL does not parse.
 */
export function chatWebsocketUrl(
  serverUrl: string,
  configuredUrl = '',
  versionPath = '/api/v4',
): string | undefined {
  const server = parseUrl(serverUrl);
  if (!server) return undefined;
  const configured = parseUrl(configuredUrl);
  const base = configured && configured.hostname === server.hostname ? configured : server;
  const secure =
    server.protocol === 'https:' || base.protocol === 'https:' || base.protocol === 'wss:';
  const target = new URL(base.href);
  target.protocol = secure ? 'wss:' : 'ws:';
  target.search = '';
  target.hash = '';
  target.pathname = `${target.pathname.replace(/\/+$/, '')}${versionPath}/websocket`;
  return target.href;
}

function parseUrl(text: string): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}
