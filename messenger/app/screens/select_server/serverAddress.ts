// The address a person types for their chat server, made into one the client can use: parsed as
// a URL, never pieced together from the text.
import { stripTrailingSlashes } from '@messenger/utils/url';

/** The address as a URL: the text itself when it names a host, else the text after "https://". */
function parse(text: string): URL | undefined {
  try {
    const typed = new URL(text);
    if (typed.host && typed.protocol !== 'file:') return typed;
  } catch {
    // No scheme of its own: read as a host name below.
  }
  try {
    return new URL(`https://${stripTrailingSlashes(text)}`);
  } catch {
    return undefined;
  }
}

/**
 * Scheme, host and path of the typed address, query and fragment dropped, without trailing
 * slashes; "http:" becomes "https:" unless `allowHttp`. Empty when the text names no address.
 */
export function sanitizeUrl(text: string, allowHttp = false): string {
  const url = parse(text);
  if (!url) return '';
  const scheme = url.protocol === 'http:' && !allowHttp ? 'https:' : url.protocol;
  // Host names are case-blind; the platform's URL keeps them as typed.
  return stripTrailingSlashes(`${scheme}//${url.host.toLowerCase()}${url.pathname}`);
}

/** Only an address typed with "http://" may be tried over plain HTTP. */
export const typedAsHttp = (text: string) => /^\s*http:\/\//i.test(text);

/** The host (with port) of a deep link, or nothing when it has none. */
export function hostOf(link: string): string {
  try {
    return new URL(link).host;
  } catch {
    return '';
  }
}
