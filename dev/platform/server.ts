/*
 * Runs an HTTP server that answers GraphQL, REST and control requests from a seed held in memory.
 * Within `startPlatformServer`, `answer` reads the body and then tries the control route, the
 * preflight reply, the push relay, the chat, GraphQL, the REST routes and the fallback, in that
 * order. The seed, sessions, request log and create keys live in the closure and are shared by all
 * requests. A control reset replaces the seed and empties the rest in place, so code that outlives
 * a request has to read the seed through a function or getter.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { chatBodyReading, forwardChatUpgrade, forwardToChat, isChatPath } from '@dev/chat/forward';
import { StandInControl } from '@dev/standIn/control';
import type { PushRelay } from '@dev/push/relay';
import { answerControl } from '@dev/standIn/controlRoute';
import type { FaultAction } from '@dev/standIn/faults';
import {
  guardRequests,
  HttpRefusal,
  parseJsonObject,
  readBoundedBody,
  sendJson,
  sufferHttpFault,
} from '@dev/standIn/guard';
import { GuardedServer } from '@dev/standIn/listener';

import { UNAUTHENTICATED, type PlatformContext } from './context';
import { registerAddressesOperations } from './controls/addresses';
import { registerAssistantOperations } from './controls/assistant';
import { registerBenefitsOperations } from './controls/benefits';
import { registerEmployeeFilesOperations } from './controls/employeeFiles';
import { registerHrAppsOperations } from './controls/hrApps';
import { registerPrePostOperations } from './controls/prePosts';
import { registerRewardsOrdersOperations } from './controls/rewardsOrders';
import { registerTicketsOperations } from './controls/tickets';
import { registerUsersOperations } from './controls/users';
import { cancelAgentReplies } from './resolvers/tickets';
import { ROUTES } from './routes';
import { filesBodyReading, registerFilesOperations } from './routes/files';
import { CREATE_KEY_HEADER, CreateKeys } from './createKeys';
import { crossOriginHeaders, pageOriginSet } from './crossOrigin';
import { buildPlatformSchema } from './schema';
import { uploadOperations } from './uploads';
import { makeSeed, type PlatformSeed } from './seed';
import { bearerToken, SessionStore } from './sessions';

export const GRAPHQL_PATH = '/graphql';
/** The request log keeps this many of the latest requests. */
const REQUEST_LOG_SIZE = 500;

/**
 * Built once per process, as a suite starts a stand-in for each of its tests: the schema keeps no
 * state of a server, whose seed reaches the resolvers through the context.
 */
let sharedSchema: GraphQLSchema | undefined;

export interface LoggedRequest {
  operationName: string | null;
  headers: Readonly<Record<string, string | undefined>>;
  variables: Record<string, unknown>;
}

export interface PlatformServer {
  origin: string;
  graphqlUrl: string;
  port: number;
  /** The current seed data; a reset replaces it with a fresh copy. */
  readonly seed: PlatformSeed;
  sessions: SessionStore;
  /** The latest GraphQL requests received, oldest first. */
  requests: LoggedRequest[];
  control: StandInControl;
  kill(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export interface PlatformServerOptions {
  port?: number;
  /** The process's one control; a server started alone makes its own. */
  control?: StandInControl;
  /** Seconds an access token lives; the seed's lifetime when not given. */
  sessionLifetime?: number;
  /** Extra handling for requests no route takes (the web preview's files). */
  fallback?: (request: IncomingMessage, response: ServerResponse) => void;
  /** Where requests under "/api/chat" go: the chat stand-in's origin, once it runs. */
  chatOrigin?: () => string | undefined;
  /** Where the platform's own social events go: the event stand-in, once it runs. */
  publish?: (type: string, payload: Record<string, unknown>) => void;
  /** Where the platform's events of other channels go. */
  publishTo?: (channel: string, type: string, payload: Record<string, unknown>) => void;
  /** The origins the preview's page is served on: they may call with credentials. */
  pageOrigins?: readonly string[];
  /** The push service's relay, whose streams the preview's tab reads on this origin. */
  pushRelay?: PushRelay;
}

export const DEPRECATION_MESSAGE = 'This version of Zentrel is no longer supported';

/**
 * Node gives some repeated headers as an array; these become one text, such as 'a, b'. Node has
 * already put the names in lower case, which lookups like `headers.authorization` rely on.
 */
function plainHeaders(request: IncomingMessage): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value,
    ]),
  );
}

/**
 * The checked form of a request: missing variables have become an empty object and a missing
 * operation name null, so later steps need not test for undefined.
 */
interface GraphQLPayload {
  query: string;
  variables: Record<string, unknown>;
  operationName: string | null;
}

/** The body of a GraphQL request, refused with a plain 400 when it is not one. */
function graphQLPayload(body: Buffer, contentType: string | undefined): GraphQLPayload {
  // An empty body is read as an empty object, so it is refused for its missing query rather than
  // for its JSON syntax.
  const payload = /^multipart\//i.test(contentType ?? '')
    ? uploadOperations(contentType, body)
    : parseJsonObject(body.length ? body : '{}');
  const { query, variables, operationName } = payload;
  if (typeof query !== 'string') throw new HttpRefusal(400, 'The body has no query text');
  // Null and undefined both pass and count as no variables. Arrays need a test of their own,
  // because `typeof` calls them objects too.
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new HttpRefusal(400, 'Variables are a JSON object');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new HttpRefusal(400, 'The operation name is a text');
  }
  return {
    query,
    variables: (variables ?? {}) as Record<string, unknown>,
    operationName: operationName ?? null,
  };
}

const UNAUTHORIZED_BODY = {
  errors: [{ message: 'Unauthorized', extensions: { code: UNAUTHENTICATED } }],
};
/**
 * Goes out with status 200, so a client has to look into `errors` to notice it.
 */
const DEPRECATED_BODY = {
  data: null,
  errors: [
    {
      message: 'Deprecated',
      extensions: { code: '405', deprecated: true, message: DEPRECATION_MESSAGE },
    },
  ],
};

/** The platform's GraphQL endpoint and REST routes over in-memory seed data, on 127.0.0.1. */
export async function startPlatformServer(
  options: PlatformServerOptions = {},
): Promise<PlatformServer> {
  const control = options.control ?? new StandInControl();
  const schema = (sharedSchema ??= buildPlatformSchema());
  let seed = freshSeed();
  const sessions = new SessionStore(control.clock);
  const requests: LoggedRequest[] = [];
  const createKeys = new CreateKeys();
  const pageOrigins = pageOriginSet(options.pageOrigins ?? []);

  // Uses the control's clock, the one the sessions use too, so both agree on the time. The
  // lifetime option is applied again to each new seed; zero or undefined keeps the seed's own.
  function freshSeed(): PlatformSeed {
    const made = makeSeed(control.clock.now());
    if (options.sessionLifetime) made.account.controls.sessionLifetime = options.sessionLifetime;
    return made;
  }

  // The pending agent replies belong to the old seed, so they are cancelled before `seed` is
  // replaced; afterwards their timers would be out of reach. Sessions and the log are emptied
  // rather than replaced because the returned server hands out those very objects.
  control.onReset(() => {
    cancelAgentReplies(seed.tickets);
    seed = freshSeed();
    sessions.clear();
    requests.length = 0;
    createKeys.clear();
  });
  // Operations are registered once but outlive resets, so each gets a function that finds the
  // current seed instead of the seed itself.
  registerBenefitsOperations(control, () => seed);
  registerFilesOperations(control, () => seed);
  registerEmployeeFilesOperations(control, () => seed);
  registerHrAppsOperations(control, () => seed);
  registerAssistantOperations(control, () => seed);
  registerTicketsOperations(control, () => seed);
  registerAddressesOperations(control, () => seed);
  registerPrePostOperations(control, () => seed);
  registerRewardsOrdersOperations(control, () => seed);
  registerUsersOperations(control, () => seed);

  /** Applies a fault rule; true when the request is answered (or dropped) by it. */
  async function sufferFault(
    action: FaultAction | undefined,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> {
    const headers = crossOriginHeaders(request, pageOrigins);
    if (action?.kind === 'unauthorized') {
      sendJson(response, 401, UNAUTHORIZED_BODY, headers);
      return true;
    }
    if (action?.kind === 'deprecated') {
      sendJson(response, 200, DEPRECATED_BODY, headers);
      return true;
    }
    return sufferHttpFault(action, request, response, headers);
  }

  async function answerGraphQL(
    request: IncomingMessage,
    response: ServerResponse,
    payload: GraphQLPayload,
    context: PlatformContext,
  ): Promise<void> {
    const { operationName } = payload;
    // Logged before the fault and session checks, so requests refused by either are in the log
    // too.
    requests.push({ operationName, headers: context.headers, variables: payload.variables });
    if (requests.length > REQUEST_LOG_SIZE) requests.shift();

    const fault = control.faults.take({
      server: 'platform',
      route: GRAPHQL_PATH,
      operation: operationName,
    });
    if (await sufferFault(fault, request, response)) return;
    const cors = crossOriginHeaders(request, pageOrigins);
    // A token that belongs to no session ends here with 401, while a request without a token goes
    // on with a null session.
    if (bearerToken(context.headers.authorization) && !context.session) {
      sendJson(response, 401, UNAUTHORIZED_BODY, cors);
      return;
    }

    const result = await createKeys.answer(
      context.session?.userId ?? '',
      operationName,
      context.headers[CREATE_KEY_HEADER],
      () => executeGraphQL(payload, context),
    );
    // Undefined `data` means that nothing ran, as after a syntax or validation error, and gives
    // 400. A query that ran and failed as a whole has `data` null and still gives 200.
    sendJson(response, result.data === undefined && result.errors ? 400 : 200, result, cors);
  }

  async function executeGraphQL(
    payload: GraphQLPayload,
    context: PlatformContext,
  ): Promise<ExecutionResult> {
    try {
      const document = parse(payload.query);
      const errors = validate(schema, document);
      if (errors.length) return { errors };
      return await execute({
        schema,
        document,
        variableValues: payload.variables,
        operationName: payload.operationName ?? undefined,
        contextValue: context,
      });
    } catch (error) {
      // Only a syntax error reaches here: parse and validate report, execute resolves.
      if (!(error instanceof GraphQLError)) throw error;
      return { errors: [error] };
    }
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    const reading =
      filesBodyReading(path, request.method, seed) ?? chatBodyReading(path, request.method);
    // The stream can be read only once, so the bytes are taken here and handed to whichever
    // handler answers.
    const body = await readBoundedBody(request, reading?.limit, reading?.bytesPerSecond);
    const withBody = Object.assign(request, { body });
    // Comes before any fault is taken, so the control stays reachable while fault rules are set.
    if (await answerControl(withBody, response, control)) return;
    const cors = crossOriginHeaders(request, pageOrigins);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const headers = plainHeaders(request);
    const token = bearerToken(headers.authorization);
    // Holds the seed of this moment: if a reset happens while the request is being answered, it
    // finishes on the old data.
    const context: PlatformContext = {
      seed,
      sessions,
      session: token ? sessions.owner(token) : null,
      headers,
      now: () => control.clock.now(),
      publish: (type, payload) => options.publish?.(type, payload),
      publishTo: (channel, type, payload) => options.publishTo?.(channel, type, payload),
    };
    if (options.pushRelay?.answer(request, response, cors)) return;
    // Asked for on each request, as the chat may start after this server. Until it has an origin,
    // chat paths fall through to the routes below.
    const chatOrigin = options.chatOrigin?.();
    if (chatOrigin && isChatPath(path)) {
      await forwardToChat(chatOrigin, request, body, response, cors);
      return;
    }
    // Other methods on this path go on to the REST routes. The payload is checked before
    // `answerGraphQL` is called, so a malformed body is neither logged nor met by a fault.
    if (path === GRAPHQL_PATH && request.method === 'POST') {
      await answerGraphQL(
        request,
        response,
        graphQLPayload(body, headers['content-type']),
        context,
      );
      return;
    }
    const fault = control.faults.take({ server: 'platform', route: path });
    if (await sufferFault(fault, request, response)) return;
    // The first route to return true has answered and ends the search, so the order of `ROUTES`
    // decides between two that match.
    for (const route of ROUTES) {
      if (await route(withBody, response, context)) return;
    }
    if (options.fallback) options.fallback(request, response);
    else sendJson(response, 404, { error: 'Not found' }, cors);
  }

  const guarded = await GuardedServer.start({
    name: 'platform',
    port: options.port,
    handler: guardRequests('platform', answer, control.report),
    report: control.report,
  });
  const { origin, port } = guarded;
  // The chat's websocket is reached on the platform's origin, as its REST routes are.
  guarded.server.on('upgrade', (request, socket, head: Buffer) => {
    // With an upgrade listener attached, Node leaves the socket to it. Destroying the ones not
    // forwarded keeps their clients from waiting for an answer.
    const chatOrigin = options.chatOrigin?.();
    const path = new URL(request.url ?? '/', origin).pathname;
    if (chatOrigin && isChatPath(path)) forwardChatUpgrade(chatOrigin, request, socket, head);
    else socket.destroy();
  });

  return {
    origin,
    graphqlUrl: `${origin}${GRAPHQL_PATH}`,
    port,
    // A plain property would go on showing the seed from before a reset.
    get seed() {
      return seed;
    },
    sessions,
    requests,
    control,
    kill: () => guarded.kill(),
    restart: () => guarded.restart(),
    // Replies still waiting are timers that could fire after the server has gone, so they are
    // cancelled first.
    close: () => {
      cancelAgentReplies(seed.tickets);
      return guarded.close();
    },
  };
}
