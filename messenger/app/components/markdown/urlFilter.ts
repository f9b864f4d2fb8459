import * as urls from '@messenger/utils/url';

// Bound once: the build reads an imported name through the module table at every use, once per
// link of every message drawn on the phone's engine.
const { OPENABLE_SCHEMES } = urls;

const LEADING_SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a destination may become a link, judged by the scheme it starts with: the web, mail,
 * calls and the apps' own, and relative links, which are read against the server. Every other
 * scheme stays text, whatever the server lists. With `autolinkedUrlSchemes` the scheme must also
 * be one of them, as written.
 */
export function isLinkableUrl(url: string, autolinkedUrlSchemes?: readonly string[]): boolean {
  const destination = url.trim();
  // "//host" and "\\host" name another host without a scheme.
  if (/^[/\\]{2}/.test(destination)) return false;
  const scheme = LEADING_SCHEME.exec(destination)?.[1];
  if (scheme === undefined) return true;
  if (!OPENABLE_SCHEMES.has(scheme.toLowerCase())) return false;
  return !autolinkedUrlSchemes || autolinkedUrlSchemes.includes(scheme);
}
