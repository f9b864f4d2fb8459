import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createGraphQLCache, type GraphQLClient } from '@core/graphql';
import { makeSeed, SessionStore, type PlatformContext, type PlatformSeed } from '@dev/platform';
import type { ResolverMap } from '@dev/platform/context';
import { RESOLVERS } from '@dev/platform/resolvers';
import { filesRoute } from '@dev/platform/routes/files';
import { buildPlatformSchema } from '@dev/platform/schema';
import type { MediaUploadRequest, MediaUploadResponse } from '@platform/mediaUpload';
import { encodeUploadForm } from '@platform/mediaUpload/memory';

export interface InProcessPlatform {
  client: GraphQLClient;
  seed: PlatformSeed;
  /** Operation names in the order the client sent them. */
  operations: string[];
  /** The social events the platform announced, oldest first. */
  /** Announced events; those of channels other than the social one name theirs. */
  published: { channel?: string; type: string; payload: Record<string, unknown> }[];
  /** Answers an upload through the stand-in's own files route, without a socket. */
  upload(
    request: MediaUploadRequest,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<MediaUploadResponse>;
}

/**
 * The stand-in platform's schema, resolvers and routes run in this process, for suites on fake
 * timers where sockets would stall; the suites over real HTTP use `standInsPerTest`. `answers`
 * replace the stand-in's own resolvers of the fields they name, for answers it never gives.
 */
export function inProcessPlatform(userId = '101', answers: ResolverMap[] = []): InProcessPlatform {
  const seed = makeSeed();
  const context: PlatformContext = {
    seed,
    sessions: new SessionStore(),
    session: { userId, platformId: '1' },
    headers: { host: '127.0.0.1' },
    now: () => Date.now(),
    publish: (type, payload) => published.push({ type, payload }),
    publishTo: (channel, type, payload) => published.push({ channel, type, payload }),
  };
  const operations: string[] = [];
  const published: InProcessPlatform['published'] = [];
  const counting = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName);
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: counting.concat(
      new SchemaLink({ schema: buildPlatformSchema([...RESOLVERS, ...answers]), context }),
    ),
  });
  return {
    client,
    seed,
    operations,
    published,
    async upload(request, onProgress) {
      const { body, contentType } = encodeUploadForm(request);
      onProgress?.(0, body.length);
      const answered = { statusCode: 0, body: '' };
      const response = {
        writeHead(status: number) {
          answered.statusCode = status;
          return response;
        },
        end(text: string) {
          answered.body = text;
        },
      };
      const incoming = {
        url: request.url.replace(/^https?:\/\/[^/]+/, ''),
        method: 'POST',
        headers: { 'content-type': contentType },
        body,
      };
      await filesRoute(
        incoming as unknown as IncomingMessage & { body: Buffer },
        response as unknown as ServerResponse,
        context,
      );
      onProgress?.(body.length, body.length);
      return answered;
    },
  };
}
