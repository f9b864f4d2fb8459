import { BuildConfig } from './build';
import type { BuildSettings } from './buildSettings';

/** The build settings that say where the platform's services are. */
export type PlatformEndpointSettings = Pick<
  BuildSettings,
  | 'PLATFORM_HOST_ORIGIN'
  | 'API_URL'
  | 'FILES_API_URL'
  | 'GRAPHQL_BFF_URL'
  | 'QUORVANE_EVENTS_ENDPOINT'
  | 'PUSHER_ENDPOINT_AUTH_URL'
>;

/**
 * The origin of an absolute URL, in lower case (the URL parser on the phone keeps a host's
 * capitals); nothing for text without one.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

// A host name from the server is a host and nothing more: no credentials, path, query or fragment
// may ride in with it and move the address elsewhere.
function hostOrigin(host: string): string {
  const origin = originOf(`https://${host}`);
  if (!origin || new URL(`https://${host}`).href.toLowerCase() !== `${origin}/`) {
    throw new TypeError('Not a platform host name');
  }
  return origin;
}

/**
 * The origin of the platform host: "https://" + host, or the origin the build points the platform
 * host at (the stand-in's, in the preview and the tests).
 */
export function platformOrigin(
  host: string,
  settings: Pick<PlatformEndpointSettings, 'PLATFORM_HOST_ORIGIN'> = BuildConfig,
): string {
  if (!settings.PLATFORM_HOST_ORIGIN) return hostOrigin(host);
  const origin = originOf(settings.PLATFORM_HOST_ORIGIN);
  if (!origin) throw new TypeError('PLATFORM_HOST_ORIGIN is not an origin');
  return origin;
}

// URL parsers resolve "." and ".." away, escaped or not, so no address can hold one as a segment.
function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') throw new TypeError('A dot segment is no path segment');
  return encodeURIComponent(segment);
}

/** The segments of a configured path such as "/api/chat/" (its trailing slash an empty last one). */
export function segmentsOf(path: string): string[] {
  return path.replace(/^\/+/, '').split('/');
}

/**
 * Every address on the platform host: its origin and the given path segments, each
 * percent-encoded, so a name or id from a server or a link stays one segment.
 */
export function platformUrl(
  host: string,
  segments: readonly string[] = [],
  settings: Pick<PlatformEndpointSettings, 'PLATFORM_HOST_ORIGIN'> = BuildConfig,
): string {
  return `${platformOrigin(host, settings)}/${segments.map(encodeSegment).join('/')}`;
}

/** Whether a URL is on the platform host, compared by origin; false for text that is no URL. */
export function isPlatformUrl(
  url: string,
  host: string | null | undefined,
  settings: Pick<PlatformEndpointSettings, 'PLATFORM_HOST_ORIGIN'> = BuildConfig,
): boolean {
  const origin = originOf(url);
  if (!origin || (!host && !settings.PLATFORM_HOST_ORIGIN)) return false;
  try {
    return origin === platformOrigin(host ?? '', settings);
  } catch {
    return false;
  }
}

/** The origins of the platform's own services: the only ones the platform access token goes to. */
export function platformTokenOrigins(
  host: string | null | undefined,
  settings: PlatformEndpointSettings = BuildConfig,
): ReadonlySet<string> {
  const origins = new Set<string>();
  const add = (origin: string | undefined) => origin && origins.add(origin);
  if (host || settings.PLATFORM_HOST_ORIGIN) {
    try {
      add(platformOrigin(host ?? '', settings));
    } catch {
      // A host that is not a host name gets nothing.
    }
  }
  add(originOf(settings.API_URL));
  add(originOf(settings.FILES_API_URL));
  add(originOf(settings.GRAPHQL_BFF_URL));
  add(originOf(settings.QUORVANE_EVENTS_ENDPOINT));
  add(originOf(settings.PUSHER_ENDPOINT_AUTH_URL));
  return origins;
}

/**
 * Whether a request to this URL may carry the platform access token. Every request that carries it
 * asks here first; the comparison is by origin, never by a search in the text.
 */
export function receivesPlatformToken(
  url: string,
  host?: string | null,
  settings: PlatformEndpointSettings = BuildConfig,
): boolean {
  const origin = originOf(url);
  return origin !== undefined && platformTokenOrigins(host, settings).has(origin);
}
