/*
 * Answers one chat request by trying destinations in a fixed order: the host sign-in, settings,
 * the apps proxy, public pictures, voice, plugin pages, and last whatever lies under /api/v4.
 * Under that prefix the password sign-in and the open routes are tried before a session is
 * demanded; the rest goes to the first row of the route table whose pattern and method fit.
 * Sessions sit in a map on the request, keyed by token: the session lookups read it and logout
 * deletes from it. Refusals are thrown, so the order of the checks decides which error a client
 * sees.
 */
import {
  ChatRefusal,
  cookieOf,
  CSRF_COOKIE,
  jsonBody,
  openSession,
  unauthorized,
  userOf,
  type ChatAnswer,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { APP_ICON_ROUTES, APPS_PROXY_PATH, routeAppsProxy } from './appsRoutes';
import { CATEGORY_ROUTES } from './categoryRoutes';
import { CHANNEL_ROUTES, chatSettings } from './channelRoutes';
import { COMMAND_LIST_ROUTES, ECHO_ICON_PATH, echoIcon } from './commandListRoutes';
import { COMMAND_ROUTES } from './commandRoutes';
import { EMOJI_ROUTES } from './emojiRoutes';
import { GROUP_ROUTES } from './groupRoutes';
import { IMAGE_ROUTES } from './imageRoutes';
import { showcasePicture } from './markdownSeed';
import { pluginPage } from './pluginPages';
import { POST_ROUTES } from './postRoutes';
import { PROFILE_ROUTES } from './profileRoutes';
import { SEARCH_ROUTES } from './searchRoutes';
import type { ChatSeedChannel } from './seedRecords';
import { SYSTEM_ROUTES } from './systemRoutes';
import { TEAM_ROUTES } from './teamRoutes';
import { THREAD_ROUTES } from './threadRoutes';
import { UPLOAD_ROUTES } from './uploadRoutes';
import { passwordSignIn, sendPasswordReset, USER_ROUTES } from './userRoutes';
import {
  VOICE_CONFIG_PATH,
  VOICE_RECORDING_ROUTE,
  voiceConfig,
  voiceRecording,
} from './voiceRoutes';

export { ChatRefusal, type ChatAnswer, type ChatRequest, type ChatSession } from './http';

/** One's own record, with the terms of service one accepted, as the server tells its owner. */
function ownRecord(request: ChatRequest, userId: string) {
  const user = userOf(request, userId);
  const { acceptedTerms } = request.seed;
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  if (!Object.hasOwn(acceptedTerms, userId)) return user;
  const { id, at } = acceptedTerms[userId];
  return { ...user, terms_of_service_id: id, terms_of_service_create_at: at };
}

/**
 * Trades a host token for a chat session. The token is checked before the body, so a request with
 * both wrong gets the 401 and not the 400.
 */
function signIn(request: ChatRequest): ChatAnswer {
  if (request.method !== 'POST')
    throw new ChatRefusal(405, 'api.context.405.app_error', 'POST only');
  // The sign-in takes the host token under the lower-case scheme word.
  const hostToken = /^bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  // The scheme match is case-sensitive: "Bearer abc" gives no token, the check is skipped, and the
  // answer is the same 401 as for a refused token.
  const owner = hostToken ? request.checkHostToken(hostToken) : null;
  if (!owner) {
    throw new ChatRefusal(
      401,
      'api.user.login.invalid_credentials',
      'The platform token was refused.',
    );
  }
  const body = jsonBody(request);
  // A missing body is accepted. Null and arrays are named because typeof calls both of them
  // "object".
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'The body is no object');
  }
  return openSession(request, ownRecord(request, owner.userId));
}

const channelsOf = (request: ChatRequest, userId: string): ChatSeedChannel[] =>
  request.seed.channels.filter((channel) =>
    request.seed.members.some(
      (member) => member.channel_id === channel.id && member.user_id === userId,
    ),
  );

// The ids of the others who share a channel with the user, as the chat server lists them.
function knownUsersOf(request: ChatRequest, userId: string): string[] {
  const channels = new Set(channelsOf(request, userId).map((channel) => channel.id));
  const known = request.seed.members
    .filter((member) => channels.has(member.channel_id) && member.user_id !== userId)
    .map((member) => member.user_id);
  // Someone who shares two channels with the user is in the list twice, hence the Set. The sort
  // compares ids as text, so "1010" comes before "303".
  return [...new Set(known)].sort();
}

/**
 * The first row that fits wins, so order matters: "/users/me" and "/users/known" must stand before
 * the last row, whose pattern would take "me" or "known" for a user id.
 */
const ROUTES: ChatRoute[] = [
  ...USER_ROUTES,
  ...TEAM_ROUTES,
  ...SYSTEM_ROUTES,
  ...CATEGORY_ROUTES,
  ...CHANNEL_ROUTES,
  ...POST_ROUTES,
  ...EMOJI_ROUTES,
  ...THREAD_ROUTES,
  ...GROUP_ROUTES,
  ...SEARCH_ROUTES,
  ...UPLOAD_ROUTES,
  ...COMMAND_ROUTES,
  ...COMMAND_LIST_ROUTES,
  ...IMAGE_ROUTES,
  ...PROFILE_ROUTES,
  ['GET', /^\/users\/me$/, (request, session) => ({ body: ownRecord(request, session.userId) })],
  [
    'POST',
    /^\/users\/logout$/,
    (request, session) => {
      // With the entry gone, the next request that carries this token finds no session and gets a
      // 401.
      request.sessions.delete(session.token);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/users\/known$/,
    (request, session) => ({ body: knownUsersOf(request, session.userId) }),
  ],
  ['GET', /^\/users\/([^/]+)$/, (request, _session, [id]) => ({ body: userOf(request, id) })],
];

/**
 * Answered without a session. The keys are matched whole, as "METHOD path" with the path taken
 * after /api/v4, so an entry here cannot hold a path parameter.
 */
const OPEN_ROUTES: Readonly<Record<string, (request: ChatRequest) => ChatAnswer>> = {
  'GET /system/ping': () => ({ body: { status: 'OK' } }),
  'GET /config/client': (request) => ({ body: request.seed.clientConfig }),
  'POST /users/password/reset/send': sendPasswordReset,
  [`GET ${ECHO_ICON_PATH}`]: echoIcon,
  ...APP_ICON_ROUTES,
};

function restSession(request: ChatRequest): ChatSession {
  const header = request.headers.authorization ?? '';
  const [scheme, token] = header.split(' ');
  // The scheme has to be the upper-case word here, while the host sign-in takes the lower-case
  // one, so the two kinds of token are not mistaken for each other.
  const session = scheme === 'BEARER' && token ? request.sessions.get(token) : undefined;
  if (!session) throw unauthorized();
  const csrf = request.headers['x-csrf-token'];
  // A token that is sent must equal the session's own and, if the CSRF cookie came along, the
  // cookie too.
  if (request.method !== 'GET' && csrf !== undefined) {
    const cookie = cookieOf(request.headers, CSRF_COOKIE);
    if (csrf !== session.csrf || (cookie !== undefined && cookie !== csrf)) {
      throw new ChatRefusal(
        401,
        'api.context.session_expired.app_error',
        'The CSRF token does not match.',
      );
    }
  }
  return session;
}

// An image view sends no header of its own: profile, team and custom emoji pictures and the files'
// pictures also go by the session cookie. Only to a GET, which changes nothing, so no CSRF check
// is needed.
const PICTURE_ROUTE =
  /^\/(?:(?:users|teams|emoji)\/[^/]+\/image|files\/[^/]+(?:\/preview|\/thumbnail)?)$/;
/**
 * Gives undefined instead of refusing, so that the caller can fall back to the Authorization
 * header. "/users/303/image" and "/files/x/thumbnail" may use the cookie, "/files/x/info" may not.
 */
function pictureSession(request: ChatRequest, path: string): ChatSession | undefined {
  if (request.method !== 'GET' || !PICTURE_ROUTE.test(path)) return undefined;
  const token = cookieOf(request.headers, 'TNAUTHTOKEN');
  return token ? request.sessions.get(token) : undefined;
}

/** Answers one chat request, or refuses it with the chat server's error body. */
export function routeChatRequest(request: ChatRequest): ChatAnswer {
  if (request.path === '/auth/login') return signIn(request);
  if (request.path === '/settings' && request.method === 'GET') {
    // Called for its refusal alone: it throws when there is no session, and the session itself is
    // not needed.
    restSession(request);
    return chatSettings();
  }
  // The slash is part of the test but not of the cut, so the proxy receives a path that still
  // begins with "/".
  if (request.path.startsWith(`${APPS_PROXY_PATH}/`)) {
    return routeAppsProxy(
      request,
      restSession(request),
      request.path.substring(APPS_PROXY_PATH.length),
    );
  }
  // The messages' pictures are public, as the images of a page are.
  const picture = /^\/pictures\/([a-z0-9-]+)\.png$/.exec(request.path);
  if (picture && request.method === 'GET') {
    const data = showcasePicture(picture[1]);
    if (!data) throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
    return { body: null, raw: { type: 'image/png', data } };
  }
  if (request.path === VOICE_CONFIG_PATH && request.method === 'GET') {
    restSession(request);
    return voiceConfig();
  }
  const recording = VOICE_RECORDING_ROUTE.exec(request.path);
  if (recording && request.method === 'GET') {
    // Arguments are evaluated left to right, so a request without a session gets its 401 before a
    // badly encoded segment can give a 400.
    return voiceRecording(request, restSession(request), decodeSegment(recording[1]));
  }
  const page = pluginPage(request);
  if (page) return page;
  const rest = /^\/api\/v4(\/.*)$/.exec(request.path);
  if (!rest) throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
  if (rest[1] === '/users/login') return passwordSignIn(request);
  // What a client asks before anybody signs in: is a chat server there, and how is it set up. A
  // request that carries a token has it checked, as every other.
  const openRoute = `${request.method} ${rest[1]}`;
  if (Object.hasOwn(OPEN_ROUTES, openRoute)) {
    if (request.headers.authorization !== undefined) restSession(request);
    return OPEN_ROUTES[openRoute]!(request);
  }
  // A picture request whose cookie names no live session still gets its chance with the header. As
  // the session comes before the table, an unknown path gives 401 to a stranger and 404 to someone
  // signed in.
  const session = pictureSession(request, rest[1]) ?? restSession(request);
  for (const [method, pattern, handler] of ROUTES) {
    const match = pattern.exec(rest[1]);
    // A row whose path fits but whose method differs is passed over, so a wrong method ends in the
    // 404 below.
    if (match && method === request.method)
      return handler(request, session, match.slice(1).map(decodeSegment));
  }
  throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
}

/**
 * Runs after the pattern has matched, so an encoded slash cannot split a segment: "a%2Fb" is one
 * parameter, "a/b". Malformed text such as "%zz" makes decodeURIComponent throw, which becomes a
 * 400 here.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'Bad path segment');
  }
}
