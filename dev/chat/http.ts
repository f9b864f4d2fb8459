import type { IncomingHttpHeaders } from 'node:http';

import type { SessionOwner } from '@dev/platform/sessions';
import { HttpRefusal } from '@dev/standIn/guard';

import type { ChatSeed } from './seedRecords';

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
  /** This server's chat base URL: its origin and "/api/chat". */
  baseUrl: string;
  checkHostToken(token: string): SessionOwner | null;
  newToken(): string;
}

export interface ChatAnswer {
  status?: number;
  body: unknown;
  /** A file answered as it is instead of a JSON body. */
  raw?: { type: string; data: Buffer };
  headers?: Record<string, string | string[]>;
}

export type ChatHandler = (
  request: ChatRequest,
  session: ChatSession,
  params: string[],
) => ChatAnswer;

/** A route of the REST API: method, path pattern under "/api/v4" and its handler. */
export type ChatRoute = [method: string, pattern: RegExp, handler: ChatHandler];

export const CSRF_COOKIE = 'TNCSRF';
export const MAX_PER_PAGE = 200;

export const unauthorized = () =>
  new ChatRefusal(
    401,
    'api.context.session_expired.app_error',
    'Invalid or expired session, please login again.',
  );

export function jsonBody(request: ChatRequest): unknown {
  const text = request.body.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'The body is not JSON');
  }
}

export function cookieOf(headers: IncomingHttpHeaders, name: string): string | undefined {
  for (const pair of (headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.substring(0, at).trim() === name) return pair.substring(at + 1).trim();
  }
  return undefined;
}

export function pageOf(query: URLSearchParams): { page: number; perPage: number } {
  const page = Number(query.get('page') ?? 0);
  const perPage = Number(query.get('per_page') ?? 60);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(perPage) || perPage < 1) {
    throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'Bad page');
  }
  return { page, perPage: Math.min(perPage, MAX_PER_PAGE) };
}

export const userOf = (request: Pick<ChatRequest, 'seed'>, id: string) => {
  const user = request.seed.users.find((candidate) => candidate.id === id);
  if (!user)
    throw new ChatRefusal(404, 'app.user.missing_account.const', 'Unable to find the user.');
  return user;
};

/** How long a session opened here lasts: the server's default of 30 days. */
export const SESSION_LENGTH_MS = 30 * 24 * 60 * 60 * 1000;

/** A new chat session of the user: the user record, the session token in "Token", the cookies. */
export function openSession(request: ChatRequest, user: { id: string }): ChatAnswer {
  const session: ChatSession = {
    userId: user.id,
    token: request.newToken(),
    csrf: request.newToken(),
  };
  request.sessions.set(session.token, session);
  request.seed.sessions.push({
    id: session.token.slice(0, 8),
    user_id: user.id,
    device_id: '',
    create_at: request.now,
    last_activity_at: request.now,
    expires_at: request.now + SESSION_LENGTH_MS,
    props: { os: 'Android' },
  });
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
