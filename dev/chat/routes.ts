import type { IncomingHttpHeaders } from 'node:http';

import type { SessionOwner } from '@dev/platform/sessions';
import { HttpRefusal, parseJsonObject } from '@dev/standIn/guard';

import {
  addChatPost,
  directChannelName,
  MAX_MESSAGE_LENGTH,
  unreadOf,
  type ChatSeed,
  type ChatSeedChannel,
} from './seed';

/** A chat-server error body, as the chat client reads it: id, message and status code. */
export class ChatRefusal extends HttpRefusal {
  constructor(
    status: number,
    readonly id: string,
    message: string,
  ) {
    super(status, message);
  }
}

export interface ChatSession {
  userId: string;
  token: string;
  csrf: string;
}

export interface ChatRequest {
  method: string;
  /** The path under "/api/chat". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  seed: ChatSeed;
  sessions: Map<string, ChatSession>;
  now: number;
  checkHostToken(token: string): SessionOwner | null;
  newToken(): string;
}

export interface ChatAnswer {
  status?: number;
  body: unknown;
  headers?: Record<string, string | string[]>;
}

type Handler = (request: ChatRequest, session: ChatSession, params: string[]) => ChatAnswer;

const CSRF_COOKIE = 'TNCSRF';
const MAX_PER_PAGE = 200;

const unauthorized = () =>
  new ChatRefusal(
    401,
    'api.context.session_expired.app_error',
    'Invalid or expired session, please login again.',
  );

function jsonBody(request: ChatRequest): unknown {
  const text = request.body.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'The body is not JSON');
  }
}

function cookieOf(headers: IncomingHttpHeaders, name: string): string | undefined {
  for (const pair of (headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.substring(0, at).trim() === name) return pair.substring(at + 1).trim();
  }
  return undefined;
}

function pageOf(query: URLSearchParams): { page: number; perPage: number } {
  const page = Number(query.get('page') ?? 0);
  const perPage = Number(query.get('per_page') ?? 60);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(perPage) || perPage < 1) {
    throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'Bad page');
  }
  return { page, perPage: Math.min(perPage, MAX_PER_PAGE) };
}

const userOf = (request: ChatRequest, id: string) => {
  const user = request.seed.users.find((candidate) => candidate.id === id);
  if (!user)
    throw new ChatRefusal(404, 'app.user.missing_account.const', 'Unable to find the user.');
  return user;
};

function signIn(request: ChatRequest): ChatAnswer {
  if (request.method !== 'POST')
    throw new ChatRefusal(405, 'api.context.405.app_error', 'POST only');
  // The sign-in takes the host token under the lower-case scheme word.
  const hostToken = /^bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const owner = hostToken ? request.checkHostToken(hostToken) : null;
  if (!owner) {
    throw new ChatRefusal(
      401,
      'api.user.login.invalid_credentials',
      'The platform token was refused.',
    );
  }
  const body = jsonBody(request);
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'The body is no object');
  }
  const user = userOf(request, owner.userId);
  const session: ChatSession = {
    userId: user.id,
    token: request.newToken(),
    csrf: request.newToken(),
  };
  request.sessions.set(session.token, session);
  return {
    body: user,
    headers: {
      Token: session.token,
      'Set-Cookie': [
        `${CSRF_COOKIE}=${session.csrf}; Path=/`,
        `TNAUTHTOKEN=${session.token}; Path=/; HttpOnly`,
      ],
    },
  };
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
  return [...new Set(known)].sort();
}

const ROUTES: [method: string, pattern: RegExp, handler: Handler][] = [
  ['GET', /^\/users\/me$/, (request, session) => ({ body: userOf(request, session.userId) })],
  ['GET', /^\/users\/me\/teams$/, (request) => ({ body: [request.seed.team] })],
  [
    'GET',
    /^\/users\/me\/teams\/members$/,
    (request, session) => ({
      body: [{ team_id: request.seed.team.id, user_id: session.userId, roles: 'team_user' }],
    }),
  ],
  [
    'GET',
    /^\/users\/me\/teams\/unread$/,
    (request, session) => ({
      body: [{ team_id: request.seed.team.id, ...unreadOf(request.seed, session.userId) }],
    }),
  ],
  [
    'GET',
    /^\/users\/me\/teams\/([^/]+)\/channels$/,
    (request, session) => ({ body: channelsOf(request, session.userId) }),
  ],
  [
    'POST',
    /^\/users\/logout$/,
    (request, session) => {
      request.sessions.delete(session.token);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/users$/,
    (request) => {
      const { page, perPage } = pageOf(request.query);
      return { body: request.seed.users.slice(page * perPage, (page + 1) * perPage) };
    },
  ],
  [
    'POST',
    /^\/users\/search$/,
    (request) => {
      const body = parseJsonObject(request.body.length ? request.body : '{}');
      const term = typeof body.term === 'string' ? body.term.toLowerCase() : '';
      const limit = typeof body.limit === 'number' ? Math.min(body.limit, MAX_PER_PAGE) : 100;
      const found = request.seed.users.filter((user) =>
        [user.username, user.first_name, user.last_name, user.nickname].some((name) =>
          name.toLowerCase().includes(term),
        ),
      );
      return { body: found.slice(0, limit) };
    },
  ],
  [
    'GET',
    /^\/users\/known$/,
    (request, session) => ({ body: knownUsersOf(request, session.userId) }),
  ],
  ['GET', /^\/users\/([^/]+)$/, (request, _session, [id]) => ({ body: userOf(request, id) })],
  [
    'POST',
    /^\/channels\/direct$/,
    (request, session) => {
      const ids = jsonBody(request);
      if (!Array.isArray(ids) || ids.length !== 2 || !ids.every((id) => typeof id === 'string')) {
        throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'Two user ids');
      }
      if (!ids.includes(session.userId))
        throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not yours');
      ids.forEach((id) => userOf(request, id));
      const name = directChannelName(ids[0], ids[1]);
      let channel = request.seed.channels.find((candidate) => candidate.name === name);
      if (!channel) {
        channel = {
          id: `direct-${request.newToken()}`,
          team_id: '',
          type: 'D',
          name,
          display_name: '',
          header: '',
          purpose: '',
          creator_id: session.userId,
          create_at: request.now,
          update_at: request.now,
          delete_at: 0,
          last_post_at: 0,
          total_msg_count: 0,
        };
        request.seed.channels.push(channel);
        for (const id of new Set(ids)) {
          request.seed.members.push({
            channel_id: channel.id,
            user_id: id,
            msg_count: 0,
            mention_count: 0,
            last_viewed_at: 0,
          });
        }
      }
      return { status: 201, body: channel };
    },
  ],
  [
    'POST',
    /^\/posts$/,
    (request, session) => {
      const draft = parseJsonObject(request.body.length ? request.body : '{}');
      const channel = request.seed.channels.find((candidate) => candidate.id === draft.channel_id);
      const member = request.seed.members.find(
        (candidate) => candidate.channel_id === channel?.id && candidate.user_id === session.userId,
      );
      if (!channel || !member)
        throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Not a member');
      if (typeof draft.message !== 'string' || draft.message.length > MAX_MESSAGE_LENGTH) {
        throw new ChatRefusal(
          400,
          'api.context.invalid_body_param.app_error',
          `A message is a text of at most ${MAX_MESSAGE_LENGTH} characters`,
        );
      }
      const post = addChatPost(request.seed, {
        id: request.newToken(),
        channel,
        userId: session.userId,
        message: draft.message,
        rootId: typeof draft.root_id === 'string' ? draft.root_id : '',
        now: request.now,
      });
      return { status: 201, body: post };
    },
  ],
  [
    'GET',
    /^\/config\/client$/,
    () => ({
      body: {
        Version: '9.4.0',
        DiagnosticsEnabled: 'false',
        DiagnosticId: '',
        EnableDeveloper: 'false',
      },
    }),
  ],
  ['GET', /^\/system\/ping$/, () => ({ body: { status: 'OK' } })],
];

function restSession(request: ChatRequest): ChatSession {
  const header = request.headers.authorization ?? '';
  const [scheme, token] = header.split(' ');
  const session = scheme === 'BEARER' && token ? request.sessions.get(token) : undefined;
  if (!session) throw unauthorized();
  const csrf = request.headers['x-csrf-token'];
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

/** Answers one chat request, or refuses it with the chat server's error body. */
export function routeChatRequest(request: ChatRequest): ChatAnswer {
  if (request.path === '/auth/login') return signIn(request);
  const rest = /^\/api\/v4(\/.*)$/.exec(request.path);
  if (!rest) throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
  const session = restSession(request);
  for (const [method, pattern, handler] of ROUTES) {
    const match = pattern.exec(rest[1]);
    if (match && method === request.method)
      return handler(request, session, match.slice(1).map(decodeSegment));
  }
  throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'Bad path segment');
  }
}
