import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { execute, GraphQLError, parse, validate, type ExecutionResult } from 'graphql';

import { UNAUTHENTICATED, type PlatformContext } from './context';
import { ROUTES } from './routes';
import { buildPlatformSchema } from './schema';
import { makeSeed, type PlatformSeed } from './seed';
import { bearerToken, SessionStore } from './sessions';

export const GRAPHQL_PATH = '/graphql';

export type FailureKind = 'deprecated' | 'unauthorized' | 'transport';

export interface PlannedFailure {
  kind: FailureKind;
  /** Only a request of this operation fails; any request when absent. */
  operationName?: string;
}

export interface LoggedRequest {
  operationName: string | null;
  headers: Readonly<Record<string, string | undefined>>;
  variables: Record<string, unknown>;
}

export interface PlatformServer {
  origin: string;
  graphqlUrl: string;
  port: number;
  seed: PlatformSeed;
  sessions: SessionStore;
  /** Every GraphQL request received, oldest first. */
  requests: LoggedRequest[];
  control: {
    /** The next matching request answers with this failure instead of running. */
    failNext(failure: PlannedFailure): void;
  };
  close(): Promise<void>;
}

export interface PlatformServerOptions {
  port?: number;
  /** Extra handling for requests no route takes (the web preview's files). */
  fallback?: (request: IncomingMessage, response: ServerResponse) => void;
}

export const DEPRECATION_MESSAGE = 'This version of Zentrel is no longer supported';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json', ...CORS_HEADERS });
  response.end(JSON.stringify(body));
}

function plainHeaders(request: IncomingMessage): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value,
    ]),
  );
}

/** The platform's GraphQL endpoint and REST routes over in-memory seed data, on 127.0.0.1. */
export async function startPlatformServer(
  options: PlatformServerOptions = {},
): Promise<PlatformServer> {
  const schema = buildPlatformSchema();
  const seed = makeSeed();
  const sessions = new SessionStore();
  const requests: LoggedRequest[] = [];
  const planned: PlannedFailure[] = [];

  function takePlanned(operationName: string | null): PlannedFailure | undefined {
    const index = planned.findIndex(
      (failure) => !failure.operationName || failure.operationName === operationName,
    );
    return index < 0 ? undefined : planned.splice(index, 1)[0];
  }

  async function answerGraphQL(
    request: IncomingMessage,
    response: ServerResponse,
    body: Buffer,
    context: PlatformContext,
  ): Promise<void> {
    let payload: { query?: string; variables?: Record<string, unknown>; operationName?: string };
    try {
      payload = JSON.parse(body.toString('utf8') || '{}');
    } catch {
      sendJson(response, 400, { errors: [{ message: 'Body is not JSON' }] });
      return;
    }
    const operationName = payload.operationName ?? null;
    requests.push({ operationName, headers: context.headers, variables: payload.variables ?? {} });

    const failure = takePlanned(operationName);
    if (failure?.kind === 'transport') {
      request.socket.destroy();
      return;
    }
    const token = bearerToken(context.headers.authorization);
    if (failure?.kind === 'unauthorized' || (token && !context.session)) {
      sendJson(response, 401, {
        errors: [{ message: 'Unauthorized', extensions: { code: UNAUTHENTICATED } }],
      });
      return;
    }
    if (failure?.kind === 'deprecated') {
      sendJson(response, 200, {
        data: null,
        errors: [
          {
            message: 'Deprecated',
            extensions: { code: '405', deprecated: true, message: DEPRECATION_MESSAGE },
          },
        ],
      });
      return;
    }

    let result: ExecutionResult;
    try {
      const document = parse(payload.query ?? '');
      const errors = validate(schema, document);
      result = errors.length
        ? { errors }
        : await execute({
            schema,
            document,
            variableValues: payload.variables,
            operationName: payload.operationName,
            contextValue: context,
          });
    } catch (error) {
      result = {
        errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))],
      };
    }
    sendJson(response, result.data === undefined && result.errors ? 400 : 200, result);
  }

  const server = createServer((request, response) => {
    void (async () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const headers = plainHeaders(request);
      const token = bearerToken(headers.authorization);
      const context: PlatformContext = {
        seed,
        sessions,
        session: token ? sessions.owner(token) : null,
        headers,
      };
      const body = await readBody(request);
      const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
      if (path === GRAPHQL_PATH && request.method === 'POST') {
        await answerGraphQL(request, response, body, context);
        return;
      }
      for (const route of ROUTES) {
        if (await route(Object.assign(request, { body }), response, context)) return;
      }
      if (options.fallback) options.fallback(request, response);
      else sendJson(response, 404, { error: 'Not found' });
    })().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    graphqlUrl: `${origin}${GRAPHQL_PATH}`,
    port,
    seed,
    sessions,
    requests,
    control: { failNext: (failure) => void planned.push(failure) },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
