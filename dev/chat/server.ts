import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SessionOwner } from '@dev/platform/sessions';
import { StandInControl } from '@dev/standIn/control';
import { guardRequests, HttpRefusal, sufferHttpFault } from '@dev/standIn/guard';
import { GuardedServer } from '@dev/standIn/listener';
import { startIdentityStandIn, type IdentityStandIn } from '@dev/identity/server';

import { registerChatColleagueOperations } from './colleague';
import { registerChatConfigOperations } from './configControl';
import { registerFilePace, writePaced } from './filePace';
import { announceThreadUpdated } from './postRecords';
import { messagePushes, type ChatPush } from './pushes';
import { ChatRefusal, routeChatRequest, type ChatRequest, type ChatSession } from './routes';
import { makeChatSeed } from './seed';
import type { ChatSeed } from './seedRecords';
import { isSignOnPath, routeSignOn, SignOnAttempts } from './signOnRoutes';
import { readChatBody } from './uploadRoutes';
import {
  CHAT_WEBSOCKET_PATH,
  publishPosted,
  startChatWebsocket,
  type ChatWebsocketHub,
} from './websocket';

export const CHAT_PATH = '/api/chat';
export const CHAT_SERVER_VERSION = '9.4.0.1234.abcdef.true';
export const CHAT_CLUSTER_ID = 'standin-cluster';

export type { ChatSession } from './routes';

export interface ChatStandIn {
  origin: string;
  /** The chat base URL: the origin and "/api/chat". */
  url: string;
  readonly seed: ChatSeed;
  sessions: Map<string, ChatSession>;
  websocket: ChatWebsocketHub;
  /** The identity provider of the single sign-on, on an origin of its own. */
  identity: IdentityStandIn;
  /** How many requests reached a route ("POST /api/v4/...") since the start or the last reset. */
  requestCount(route: string): number;
  kill(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export interface ChatStandInOptions {
  port?: number;
  control: StandInControl;
  /** The owner of a platform access token: the host token the chat sign-in takes. */
  checkHostToken(token: string): SessionOwner | null;
  /** Adds to every seed made, at the start and at each reset; `url` is this server's chat base URL. */
  extendSeed?(seed: ChatSeed, now: number, url: string): void;
  /** Hands a push to the push service, for a device a session registered. */
  sendPush?(push: ChatPush): void;
}

type ServerHeaders = { 'X-Version-Id': string; 'X-Cluster-Id': string };

function sendChatJson(
  response: ServerResponse,
  serverHeaders: ServerHeaders,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  response.writeHead(status, { 'content-type': 'application/json', ...serverHeaders, ...headers });
  response.end(JSON.stringify(body));
}

/**
 * The chat server under "/api/chat": the sign-in with the platform's access token beside the REST
 * API, and "/api/v4" for a signed-in chat user over the shared people's seed.
 */
export async function startChatStandIn(options: ChatStandInOptions): Promise<ChatStandIn> {
  const { control } = options;
  let hub: ChatWebsocketHub | undefined;
  // Known once the server listens: the seed is extended from then on, so its links name this server.
  let baseUrl = '';
  const announced = (made: ChatSeed) => {
    if (baseUrl) options.extendSeed?.(made, control.clock.now(), baseUrl);
    made.onPosted = (channel, post, mentions) => {
      if (hub) publishPosted(hub, made, channel, post, mentions);
      if (options.sendPush) messagePushes(made, channel, post, mentions).forEach(options.sendPush);
      const root = post.root_id && made.posts.find((candidate) => candidate.id === post.root_id);
      if (root) announceThreadUpdated(made, root);
    };
    made.announce = (event, to) => hub?.publish(event, (userId) => to.has(userId));
    return made;
  };
  let seed = announced(makeChatSeed(control.clock.now()));
  const sessions = new Map<string, ChatSession>();
  const requestCounts = new Map<string, number>();
  // The version every answer reports; "chat.server.version" changes it until the next reset.
  let serverVersion = CHAT_SERVER_VERSION;
  const serverHeaders = (): ServerHeaders => ({
    'X-Version-Id': serverVersion,
    'X-Cluster-Id': CHAT_CLUSTER_ID,
  });
  control.register('chat.server.version', ({ version }) => {
    if (typeof version !== 'string' || !version) throw new RangeError('A version text is needed');
    serverVersion = version;
  });
  control.onReset(() => {
    serverVersion = CHAT_SERVER_VERSION;
    seed = announced(makeChatSeed(control.clock.now()));
    sessions.clear();
    requestCounts.clear();
    signOnAttempts.clear();
  });
  const newToken = () => randomBytes(16).toString('hex');
  const signOnAttempts = new SignOnAttempts();
  let origin: string | undefined;
  const identity = await startIdentityStandIn({ control, chatOrigin: () => origin });
  registerChatColleagueOperations(control, () => seed, newToken);
  registerChatConfigOperations(control, () => seed);
  const filePace = registerFilePace(control);

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const route = `${request.method ?? 'GET'} ${url.pathname.substring(CHAT_PATH.length)}`;
    requestCounts.set(route, (requestCounts.get(route) ?? 0) + 1);
    const body = await readChatBody(request, url.pathname.substring(CHAT_PATH.length), seed);
    const fault = control.faults.take({ server: 'chat', route: url.pathname });
    if (await sufferHttpFault(fault, request, response, serverHeaders())) return;
    // The bare origin sends visitors on to the chat, as a server behind a proxy does.
    if (url.pathname === '/') {
      response.writeHead(302, { location: CHAT_PATH, ...serverHeaders() });
      response.end();
      return;
    }
    if (!url.pathname.startsWith(`${CHAT_PATH}/`)) {
      throw new ChatRefusal(404, 'api.context.404.app_error', 'Not found');
    }
    const chatRequest: ChatRequest = {
      method: request.method ?? 'GET',
      path: url.pathname.substring(CHAT_PATH.length),
      query: url.searchParams,
      headers: request.headers,
      body,
      seed,
      sessions,
      now: control.clock.now(),
      baseUrl,
      checkHostToken: options.checkHostToken,
      newToken,
    };
    const result = isSignOnPath(chatRequest.path)
      ? routeSignOn(chatRequest, { identity, attempts: signOnAttempts, baseUrl })
      : routeChatRequest(chatRequest);
    if (result.raw) {
      const { data } = result.raw;
      response.writeHead(result.status ?? 200, {
        'content-type': result.raw.type,
        'content-length': String(data.length),
        ...serverHeaders(),
        ...result.headers,
      });
      writePaced(response, data, filePace());
      return;
    }
    sendChatJson(response, serverHeaders(), result.status ?? 200, result.body, result.headers);
  }

  // Refusals carry the chat server's error body: id, message and status code.
  const handler = guardRequests(
    'chat',
    async (request: IncomingMessage, response: ServerResponse) => {
      try {
        await answer(request, response);
      } catch (error) {
        if (!(error instanceof HttpRefusal) || response.headersSent) throw error;
        const id =
          error instanceof ChatRefusal ? error.id : 'api.context.invalid_body_param.app_error';
        // A refused body may still be arriving; the connection goes once the answer is out.
        const close: Record<string, string> = error.status === 413 ? { connection: 'close' } : {};
        sendChatJson(
          response,
          serverHeaders(),
          error.status,
          { id, message: error.message, status_code: error.status },
          close,
        );
      }
    },
    control.report,
  );
  const guarded = await GuardedServer.start({
    name: 'chat',
    port: options.port,
    handler,
    report: control.report,
    websocketPath: CHAT_WEBSOCKET_PATH,
  });
  const websocket = startChatWebsocket({
    guarded,
    control,
    seedOf: () => seed,
    sessions,
    serverVersion: CHAT_SERVER_VERSION,
  });
  hub = websocket;
  origin = guarded.origin;
  baseUrl = `${guarded.origin}${CHAT_PATH}`;
  if (options.extendSeed) seed = announced(makeChatSeed(control.clock.now()));
  return {
    origin: guarded.origin,
    url: baseUrl,
    get seed() {
      return seed;
    },
    sessions,
    websocket,
    identity,
    requestCount: (route) => requestCounts.get(route) ?? 0,
    kill: () => guarded.kill(),
    restart: () => guarded.restart(),
    close: async () => {
      await Promise.all([guarded.close(), identity.close()]);
    },
  };
}
