/** Longer links are refused unread: no real address comes near it, and parsing is not free. */
export const MAX_URL_LENGTH = 8192;

// What a host name may hold once parsed: the parser on the phone keeps characters that a
// browser refuses ("<", quotes, blanks), so the host is checked again here.
const HOST_NAME = /^[a-z0-9._-]+$|^\[[0-9a-f:.]+\]$/i;

/**
 * The text as a URL (WHATWG `URL`), trimmed, when it is an absolute address whose host, if it
 * has one, is a plain host name; its host in lower case. Nothing for anything else.
 */
export function parseUrl(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.length > MAX_URL_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.hostname !== '') {
    if (!HOST_NAME.test(url.hostname)) return undefined;
    url.hostname = url.hostname.toLowerCase();
  }
  return url;
}

/** The URL's scheme without its colon, in lower case: "https". */
export const schemeOf = (url: URL) => url.protocol.slice(0, -1).toLowerCase();
