import { parseUrl, schemeOf } from '@core/links/parseUrl';

import appScheme from './appScheme.json';
import { BuildConfig } from './build';
import { originOf, platformOrigin } from './platformUrls';

/** The app's own link scheme, declared to Android by the app config. */
const APP_SCHEME = appScheme.scheme;

/** The social product's segment: every platform link's path starts with it. */
const PRODUCT_PATH = '/plessa/';

export interface PlatformLinkSettings {
  /** Source of the expression for the start of a platform URL (scheme, host and "/plessa/"). */
  uriPattern: string;
  /** The origin the build points the platform host at (the stand-in's), or "". */
  platformHostOrigin?: string;
}

const DEFAULT_SETTINGS: PlatformLinkSettings = {
  uriPattern: BuildConfig.QUORVANE_URI_PATTERN,
  platformHostOrigin: BuildConfig.PLATFORM_HOST_ORIGIN,
};

const anchoredPatterns = new Map<string, RegExp>();

// The configured pattern is tested whole against a start rebuilt from the parsed URL, so its open
// middle part can only ever span the host.
function hostRule(uriPattern: string): RegExp {
  let rule = anchoredPatterns.get(uriPattern);
  if (!rule) {
    rule = new RegExp(`^(?:${uriPattern})$`, 'i');
    anchoredPatterns.set(uriPattern, rule);
  }
  return rule;
}

// JavaScript's blanks include the byte-order mark.
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether the link's path holds a blank, a control character or a byte-order mark, as written
 * (the URL parser drops tabs and line breaks unseen) or once decoded; no route is named so.
 */
function pathHoldsBlank(link: string, url: URL): boolean {
  const written = link.trim();
  const pathEnd = written.search(/[?#]/);
  return (
    BLANK_OR_CONTROL.test(pathEnd < 0 ? written : written.slice(0, pathEnd)) ||
    BLANK_OR_CONTROL.test(decoded(`${url.host}${url.pathname}`))
  );
}

/**
 * The route part of a platform link: what follows "/plessa/" (with the query and fragment) on a
 * platform host, or what follows "ardiv://". Nothing for any other URL (nor for a path with a
 * blank or a control character), which then goes to the browser. The host and path are read
 * from the parsed URL, never searched for in the text.
 */
export function platformLinkRoute(
  link: string,
  settings: PlatformLinkSettings = DEFAULT_SETTINGS,
): string | undefined {
  const url = parseUrl(link);
  if (!url || pathHoldsBlank(link, url)) return undefined;
  const scheme = schemeOf(url);
  const rest = `${url.search}${url.hash}`;
  if (scheme === APP_SCHEME) {
    const route = `${url.host}${url.pathname}`.replace(/^\/+/, '');
    return `${route.startsWith(PRODUCT_PATH.slice(1)) ? route.slice(PRODUCT_PATH.length - 1) : route}${rest}`;
  }
  if ((scheme !== 'http' && scheme !== 'https') || !url.pathname.startsWith(PRODUCT_PATH)) {
    return undefined;
  }
  const start = `${url.protocol}//${url.host}${PRODUCT_PATH}`;
  const onPlatformHost =
    hostRule(settings.uriPattern).test(start) ||
    (!!settings.platformHostOrigin && originOf(settings.platformHostOrigin) === originOf(url.href));
  return onPlatformHost ? `${url.pathname.slice(PRODUCT_PATH.length)}${rest}` : undefined;
}

/** Whether a link opens a screen of the app rather than a web page. */
export function isPlatformLink(link: string, settings?: PlatformLinkSettings): boolean {
  return platformLinkRoute(link, settings) !== undefined;
}

/**
 * The platform link of an app route ("users/profile/7/general", a leading "/" or not): the
 * platform host's origin, "/plessa/" and the route as given, which the caller has encoded. A path
 * of the platform's site ("/plessa/documents") already holds "/plessa/" and keeps it once.
 */
export function platformLink(host: string, route: string): string {
  const path = route.replace(/^\/+/, '/');
  return path.startsWith(PRODUCT_PATH)
    ? `${platformOrigin(host)}${path}`
    : `${platformOrigin(host)}${PRODUCT_PATH}${path.replace(/^\//, '')}`;
}
