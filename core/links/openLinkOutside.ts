import { useCallback, useContext } from 'react';

import { LogContext } from '@core/app/logging';
import { systemLinks } from '@platform/linking';

import { parseUrl, schemeOf } from './parseUrl';

export type OutsideScheme = 'mailto' | 'tel';

export interface OutsideLinkOptions {
  /** Schemes allowed beside http and https: mailto for server text and HTML, tel where a screen dials. */
  also?: readonly OutsideScheme[];
  /** Only https (for screens that open nothing else). */
  httpsOnly?: boolean;
}

export const REFUSED_LINK_WARNING = 'Refused to open a link that is not an allowed web address';

/**
 * The link as the URL it will be opened at, when it parses and is an address we hand out: http(s)
 * with a host, or one of the extra schemes asked for. Nothing for anything else.
 */
export function openableUrl(link: unknown, options: OutsideLinkOptions = {}): string | undefined {
  const url = parseUrl(link);
  if (url === undefined) return undefined;
  const scheme = schemeOf(url);
  if (scheme === 'https' || (scheme === 'http' && !options.httpsOnly)) {
    return url.hostname === '' ? undefined : url.href;
  }
  return (options.also as readonly string[] | undefined)?.includes(scheme) ? url.href : undefined;
}

/**
 * Opens a link with the operating system (the browser, or the app registered for it). A link that
 * is not an allowed address is refused and `onRefused` gets a warning that leaves the link itself
 * out, as it may carry anything. Answers whether the system took the link.
 */
export async function openLinkOutside(
  link: unknown,
  options: OutsideLinkOptions = {},
  onRefused?: (warning: string) => void,
): Promise<boolean> {
  const url = openableUrl(link, options);
  if (url === undefined) {
    onRefused?.(REFUSED_LINK_WARNING);
    return false;
  }
  try {
    await systemLinks.open(url);
    return true;
  } catch {
    // No app takes it: nothing to show, the page stays as it was.
    return false;
  }
}

/** `openLinkOutside` with these options, its refusals logged as warnings where a log stream is. */
export function useOpenLinkOutside(options?: OutsideLinkOptions) {
  const logEvents = useContext(LogContext);
  return useCallback(
    (link: unknown) =>
      openLinkOutside(link, options, (warning) =>
        logEvents?.next({ level: 'warning', data: warning, type: 'link' }),
      ),
    [logEvents, options],
  );
}
