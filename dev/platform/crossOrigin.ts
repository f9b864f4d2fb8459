import type { IncomingMessage } from 'node:http';

/** The answer headers the chat client reads; a page on another origin sees only those listed. */
const EXPOSED_HEADERS = 'Token, X-Version-Id, X-Cluster-Id';

const OPEN_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': EXPOSED_HEADERS,
};

/** The origins of the given addresses, dropping what is no http(s) origin. */
export function pageOriginSet(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const { protocol, origin } = new URL(address);
      if (protocol === 'http:' || protocol === 'https:') origins.add(origin);
    } catch {
      // Not an address: it lets nothing through.
    }
  }
  return origins;
}

/**
 * The cross-origin headers of an answer. A page of the preview's own origins gets its origin back
 * with credentials allowed, as a browser needs for the chat client's credentialed calls (it refuses
 * the wildcard with them); any other caller gets the open wildcard, without credentials.
 */
export function crossOriginHeaders(
  request: IncomingMessage,
  pageOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !pageOrigins.has(origin)) return { ...OPEN_HEADERS, vary: 'origin' };
  const asked = request.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    // With credentials a "*" is taken literally, so the headers asked for are named back.
    'access-control-allow-headers': typeof asked === 'string' && asked ? asked : 'content-type',
    'access-control-allow-methods': OPEN_HEADERS['access-control-allow-methods'],
    'access-control-expose-headers': EXPOSED_HEADERS,
    vary: 'origin',
  };
}
