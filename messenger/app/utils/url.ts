import type { IntlShape } from 'react-intl';

import { systemAlert } from '@platform/alert';
import { systemLinks } from '@platform/linking';

import appScheme from '@core/config/appScheme.json';
import { parseUrl, schemeOf } from '@core/links/parseUrl';

import { Files } from '@messenger/constants/data';
import { emptyErrorHandlingFunction, emptyFunction } from '@messenger/utils/general';

export { cleanUpUrlable } from '@messenger/utils/channel';

export function isValidUrl(url = ''): boolean {
  return /^https?:\/\//i.test(url);
}

export function removeProtocol(url = ''): string {
  return url.replace(/^(?:\w+:)?\/\//, '');
}

/** The text with its scheme (everything before the first ":") in lower case. */
export function normalizeProtocol(url: string): string {
  const colon = url.indexOf(':');
  return colon < 0 ? url : url.slice(0, colon).toLowerCase() + url.slice(colon);
}

export function stripTrailingSlashes(url = ''): string {
  return url.replace(/ /g, '').replace(/^\/+/, '').replace(/\/+$/, '');
}

const SHORTENED_URL_THRESHOLD = 35;

export function getShortenedURL(url = '', length = 27): string {
  if (url.length <= SHORTENED_URL_THRESHOLD) return `${url}/`;
  return `${url.slice(0, 10)}...${url.slice(url.length - (length - 14))}/`;
}

export function getScheme(url: string): string | undefined {
  return /([a-z0-9+.-]+):/i.exec(url)?.[1];
}

const LINK_AFTER_SPACE_OR_BREAK =
  /(?:^|\s|<br\s*\/?>)((?:https?|ftp):\/\/[\w\-+&@#/%?=()~|!:,.;\u2019]*[\w\-+&@#/%=~()|])/i;

/** The first web link of a message outside code spans and images, or the empty text. */
export function extractFirstLink(text: string): string {
  const withoutCodeAndImages = text.replace(/`[^`]*`/g, '').replace(/!\[[^\]]*\]\([^)]*\)/g, '');
  return LINK_AFTER_SPACE_OR_BREAK.exec(withoutCodeAndImages)?.[1].trim() ?? '';
}

const SITE_HOST = 'youtube.com';
const SHORT_LINK_HOST = 'youtu.be';
const VIDEO_SITE_HOSTS: ReadonlySet<string> = new Set(
  ['', 'www.', 'm.'].flatMap((sub) => [`${sub}${SITE_HOST}`, `${sub}${SHORT_LINK_HOST}`]),
);
// What follows the main host in a video, embed, user upload or watch link.
const VIDEO_PAGE = /^\/(?:v\/|embed\/|user\/[^/]+\/u\/\d\/|(?:embed\/)?watch(?:\/|.*v=))/;

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The text as a web address on the video site's own hosts, else nothing. */
function videoSiteUrl(text: string): URL | undefined {
  const url = parseUrl(text);
  return url && WEB_SCHEMES.has(schemeOf(url)) && VIDEO_SITE_HOSTS.has(url.hostname)
    ? url
    : undefined;
}

const isShortLink = (url: URL) => url.hostname.endsWith(SHORT_LINK_HOST);

/**
 * The text as the web address of a video on the site's own hosts, else nothing: a link that
 * only mentions such an address (in its fragment, its path or a script) is not one.
 */
export function videoSiteLink(text: string): string | undefined {
  const url = videoSiteUrl(text);
  if (!url) return undefined;
  return isShortLink(url) || VIDEO_PAGE.test(url.pathname + url.search) ? url.href : undefined;
}

export function isYoutubeLink(text: string): boolean {
  return videoSiteLink(text) !== undefined;
}

// An id is read from the head of its part: what follows it there is no part of it.
const VIDEO_ID = /^[\w-]{6,11}/;

/** Where a link on the site's own hosts carries its video's id. */
function videoIdPart(url: URL): string | null | undefined {
  const [first, second] = url.pathname.split('/').slice(1);
  if (isShortLink(url)) return first;
  if (first === 'embed') return second;
  return url.pathname === '/watch' ? url.searchParams.get('v') : undefined;
}

/**
 * The id of the video a link on the site's own hosts shows: a short link's first path segment,
 * the segment after "embed", or a watch page's "v" parameter. The empty text for any other.
 */
export function getYouTubeVideoId(text: string): string {
  const url = videoSiteUrl(text);
  return (url && VIDEO_ID.exec(videoIdPart(url) ?? '')?.[0]) ?? '';
}

const IMAGE_LINK = new RegExp(`[.=](?:${Files.IMAGE_TYPES.join('|')})$`);

export function isImageLink(url: string): boolean {
  return IMAGE_LINK.test(url.split('?', 1)[0]);
}

/**
 * The schemes a link may have, and the only ones the system's link opener gets: a link with any
 * other scheme could start an app the message's author chose.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  appScheme.scheme,
  'tenmoor',
]);

/** Hands the link to the operating system; any failure, or a scheme not allowed, to `onError`. */
export function tryOpenURL(
  url: string,
  onError: (error: unknown) => void = emptyErrorHandlingFunction,
  onSuccess: (result: unknown) => void = emptyFunction,
): void {
  const link = parseUrl(url);
  const scheme = link && schemeOf(link);
  if (!link || !OPENABLE_SCHEMES.has(scheme ?? '')) {
    onError(new Error(`Links of this kind are not opened: ${scheme ?? 'not a link'}`));
    return;
  }
  // The system gets the address as parsed, so it opens what was checked.
  systemLinks.open(link.href).then(onSuccess, onError);
}

/** Opens the link with the system, or tells the user it could not be opened. */
export function openURLOrAlert(url: string, formatMessage: IntlShape['formatMessage']): void {
  tryOpenURL(url, () =>
    systemAlert.show(
      formatMessage({ id: 'mobile.link.error.title', defaultMessage: 'Error' }),
      formatMessage({ id: 'mobile.link.error.text', defaultMessage: 'Unable to open the link.' }),
    ),
  );
}
