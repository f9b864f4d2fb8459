import { isPlatformLink } from '@core/config/platformLinks';
import { originOf } from '@core/config/platformUrls';
import { parseUrl } from '@core/links/parseUrl';

import { DeepLinkTypes } from '@messenger/constants/app';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { normalizeProtocol } from '@messenger/utils/url';

export type DeepLinkMatch =
  | { type: typeof DeepLinkTypes.ARDIV_POST; postId: string }
  | { type: typeof DeepLinkTypes.CHANNEL; teamName: string; channelName: string }
  | { type: typeof DeepLinkTypes.PERMALINK; teamName: string; postId: string }
  | { type: typeof DeepLinkTypes.DMCHANNEL; teamName: string; userName: string }
  | { type: typeof DeepLinkTypes.GROUPCHANNEL; teamName: string; id: string }
  | { type: typeof DeepLinkTypes.PLUGIN; id: string }
  | { type: typeof DeepLinkTypes.ARDIV_FILES; fileId: string };

/** The team segment of a permalink that points at whichever team is current. */
export const PERMALINK_GENERIC_TEAM_NAME_REDIRECT = '_redirect';

// Each shape is searched in the path, leftmost first; a {rest} part may run on into the query.
const IN_PATH = '^[^?#]*?';
const SEGMENT = '([^/?#]+)';
const REST = '(\\S+)';

interface Shape {
  pattern: RegExp;
  match: (found: string[]) => DeepLinkMatch;
  /** Also read on the platform host's links, not only on the chat server's. */
  onPlatformHost?: boolean;
}

const shape = (source: string) => new RegExp(`${IN_PATH}${source}`);

const SHAPES: readonly Shape[] = [
  {
    pattern: shape(`/${SEGMENT}/plessa/posts/${REST}`),
    match: ([, , postId]) => ({ type: DeepLinkTypes.ARDIV_POST, postId }),
    onPlatformHost: true,
  },
  {
    pattern: shape(`/${SEGMENT}/channels/${REST}`),
    match: ([, teamName, channelName]) => ({ type: DeepLinkTypes.CHANNEL, teamName, channelName }),
  },
  {
    pattern: shape(`/${SEGMENT}/pl/(\\w+)`),
    match: ([, teamName, postId]) => ({ type: DeepLinkTypes.PERMALINK, teamName, postId }),
  },
  {
    pattern: shape(`/${SEGMENT}/messages/@${REST}`),
    match: ([, teamName, userName]) => ({ type: DeepLinkTypes.DMCHANNEL, teamName, userName }),
  },
  {
    pattern: shape(`/${SEGMENT}/messages/${REST}`),
    match: ([, teamName, id]) => ({ type: DeepLinkTypes.GROUPCHANNEL, teamName, id }),
  },
  {
    pattern: shape(`/plugins/${SEGMENT}/${REST}`),
    match: ([, id]) => ({ type: DeepLinkTypes.PLUGIN, id }),
  },
  {
    pattern: shape(`/plessa/files/${SEGMENT}`),
    match: ([, fileId]) => ({ type: DeepLinkTypes.ARDIV_FILES, fileId }),
    onPlatformHost: true,
  },
];

type LinkSource = 'chat' | 'platform';

/**
 * Where a link points, judged by its parsed origin: a relative path is read against the chat
 * server; an absolute link counts only on the server's or the site's origin, or, for the host's
 * own shapes, on the platform host. Any other host, however its text reads, is no deep link.
 */
function locate(
  url: string,
  base: string,
  chatOrigins: readonly string[],
): { source: LinkSource; url: URL } | undefined {
  if (url.startsWith('/') && !url.startsWith('//')) {
    const resolved = parseUrl(`${originOf(base) ?? ''}${url}`);
    return resolved && { source: 'chat', url: resolved };
  }
  const parsed = parseUrl(url);
  if (!parsed) return undefined;
  const origin = originOf(parsed.href);
  if (origin && chatOrigins.includes(origin)) return { source: 'chat', url: parsed };
  return isPlatformLink(parsed.href) ? { source: 'platform', url: parsed } : undefined;
}

/** What a link in the chat points at, or nothing when it is no chat or host deep link. */
export function matchDeepLink(
  url: string,
  serverURL?: string,
  siteURL?: string,
): DeepLinkMatch | undefined {
  const base = serverURL || siteURL;
  if (!url || !base) return undefined;
  const chatOrigins = [serverURL, siteURL].map(originOf).filter((o): o is string => !!o);
  const located = locate(url, base, chatOrigins);
  if (!located) return undefined;
  const subject = `${located.url.pathname}${located.url.search}${located.url.hash}`;
  for (const { pattern, match, onPlatformHost } of SHAPES) {
    if (located.source === 'platform' && !onPlatformHost) continue;
    const found = pattern.exec(subject);
    if (found) return match(found);
  }
  return undefined;
}

export type URLAndMatch =
  { url: string; match: DeepLinkMatch | undefined; serverURL: string } | Record<string, never>;

/**
 * The link with its scheme in lower case and its match against the server (the stored one when
 * none is given), with the server it was read against.
 */
export async function getURLAndMatch(
  href: string,
  serverURL: string,
  siteURL: string,
): Promise<URLAndMatch> {
  const url = normalizeProtocol(href);
  if (!url) return {};
  const server = serverURL || ((await chatCredentials.getCurrentServerUrl()) ?? '');
  return { url, match: matchDeepLink(url, server, siteURL), serverURL: server };
}
