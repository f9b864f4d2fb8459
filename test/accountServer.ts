/*
 * Serves the sign-in GraphQL schema over real HTTP for tests. Each request's body is collected and
 * run against the schema, with resolvers working on the state object that is also returned, so a
 * test can prepare or inspect that state directly. Request headers are kept for checks and also
 * passed to the resolvers as context.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, graphql, type GraphQLFieldResolver } from 'graphql';

import {
  makeAccountResolvers,
  makeAccountState,
  type AccountState,
} from '@dev/platform/resolvers/account';

// The types the sign-in schema extends, as the platform schema declares them.
const BASE_SDL = `
  type Query { _empty: Boolean }
  type Mutation { _empty: Boolean }
  type Platform { id: ID! subdomain: String hostname: String name: String }
  type User { id: ID! email: String }
`;

export interface AccountServer {
  url: string;
  state: AccountState;
  /** The headers of every request, in arrival order. */
  headers: IncomingHttpHeaders[];
  close(): Promise<void>;
}

/** The sign-in part of the stand-in platform on 127.0.0.1, on a port of the system's choice. */
export async function startAccountServer(state = makeAccountState()): Promise<AccountServer> {
  // Read from the platform's own schema file, so a change there reaches these tests without an
  // edit here.
  const sdl = readFileSync(join(__dirname, '../dev/platform/schema/account.graphql'), 'utf8');
  const schema = buildSchema(BASE_SDL + sdl);
  const resolvers = makeAccountResolvers(state) as unknown as Record<
    string,
    Record<string, (args: unknown, context: unknown) => unknown>
  >;
  const fieldResolver: GraphQLFieldResolver<unknown, { headers: IncomingHttpHeaders }> = (
    source,
    args,
    context,
    info,
  ) => {
    // A resolver registered under the type and field name wins and receives only the arguments and
    // context, not the parent value. Other fields are read as plain properties of the parent; a
    // missing one becomes null in the answer.
    const root = resolvers[info.parentType.name]?.[info.fieldName];
    if (root) return root(args, context);
    return (source as Record<string, unknown> | null)?.[info.fieldName];
  };
  const headers: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', async () => {
      headers.push(request.headers);
      const { query, variables, operationName } = JSON.parse(body || '{}');
      const result = await graphql({
        schema,
        source: query,
        variableValues: variables,
        operationName,
        contextValue: { headers: request.headers },
        fieldResolver,
      });
      // The status is 200 even when the result carries GraphQL errors; callers find those in the
      // body.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(result));
    });
  });
  // Port 0 lets the system pick a free one, so servers can run side by side. The port is known
  // only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    state,
    headers,
    // Resolves once the server has closed, and also if it was not running, as the callback's error
    // is ignored.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
