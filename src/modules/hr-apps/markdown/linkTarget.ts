import { parseUrl, schemeOf } from '@core/links/parseUrl';

/** Where a pressed link goes: a web page or app screen, a mail, or an app route by its path. */
export type LinkTarget = { kind: 'web' | 'mailto' | 'route'; url: string };

// A path of this app: one slash, then anything but a second slash or a backslash (which a
// browser would read as another host).
const APP_PATH = /^\/(?![/\\])/;

/**
 * The link's target when it may be opened: an http or https address with a host, a mailto
 * address, or an app path. Nothing for any other scheme ("javascript:", "data:", "intent:", ...),
 * which then stays text.
 */
export function linkTarget(href: unknown): LinkTarget | undefined {
  if (typeof href !== 'string') return undefined;
  const text = href.trim();
  if (APP_PATH.test(text)) return { kind: 'route', url: text };
  const url = parseUrl(text);
  if (!url) return undefined;
  const scheme = schemeOf(url);
  if (scheme === 'mailto') return { kind: 'mailto', url: url.href };
  if ((scheme === 'http' || scheme === 'https') && url.hostname)
    return { kind: 'web', url: url.href };
  return undefined;
}
