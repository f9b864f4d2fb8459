import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { Subject } from 'rxjs';

import { isDeprecationEntry, isUnauthorizedEntry, type GraphQLErrorEntry } from './errors';
import { buildRequestHeaders, type RequestHeaderSources } from './headers';

/** Where the client's failures go (the base layer's streams and the session's handlers). */
export interface GraphQLErrorHandlerOptions {
  networkErrors: Subject<Error>;
  graphQLErrors: Subject<GraphQLErrorEntry>;
  deprecationErrors: Subject<GraphQLErrorEntry>;
  onUnauthorized?: () => void;
  /** A fresh access token; the refused operation is retried once with it. */
  getNewToken?: () => Promise<string | null | undefined>;
}

interface HeaderContext {
  headers?: Record<string, string>;
  operationHeaders?: Record<string, string>;
  uri?: unknown;
}

/**
 * Sets the request headers for every operation; an operation's own headers win on a clash. The
 * access token goes only where `receivesToken` allows the address the operation is sent to (the
 * client's, or one the operation names in its context).
 */
export function createHeadersLink(
  sources: RequestHeaderSources,
  receivesToken: (uri: string | undefined) => boolean,
): ApolloLink {
  return setContext((_operation, previous: HeaderContext) => {
    // A retried operation passes here again; keep only what the caller set, not our last headers.
    const own = previous.operationHeaders ?? previous.headers ?? {};
    const uri = typeof previous.uri === 'string' ? previous.uri : undefined;
    const allowed = receivesToken(uri) ? sources : { ...sources, getToken: undefined };
    return { operationHeaders: own, headers: { ...buildRequestHeaders(allowed), ...own } };
  });
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Routes failures: transport errors to the network stream, deprecation marks to the deprecation
 * stream, other GraphQL errors to the GraphQL stream, and a refused token to `onUnauthorized`
 * (after one retry with a renewed token, when the session can renew it).
 */
export function createErrorLink(options: GraphQLErrorHandlerOptions): ApolloLink {
  const isUnauthorized = (entries: readonly GraphQLErrorEntry[], networkError: unknown) =>
    statusOf(networkError) === 401 || entries.some(isUnauthorizedEntry);

  function publish(entries: readonly GraphQLErrorEntry[], networkError: Error | undefined): void {
    if (isUnauthorized(entries, networkError)) {
      options.onUnauthorized?.();
      return;
    }
    for (const entry of entries) {
      if (isDeprecationEntry(entry)) options.deprecationErrors.next(entry);
      else options.graphQLErrors.next(entry);
    }
    if (networkError) options.networkErrors.next(networkError);
  }

  return onError(({ graphQLErrors, networkError, operation, forward }) => {
    const entries: readonly GraphQLErrorEntry[] = graphQLErrors ?? [];
    const getNewToken = options.getNewToken;
    if (!getNewToken || !isUnauthorized(entries, networkError)) {
      publish(entries, networkError ?? undefined);
      return undefined;
    }
    // The retry's answer does not pass this link again, so it is routed here.
    return new Observable<FetchResult>((observer) => {
      let retry: { unsubscribe(): void } | undefined;
      getNewToken()
        .then((token) => {
          if (!token) throw new Error('No renewed token');
          retry = forward(operation).subscribe({
            next: (result) => {
              if (result.errors?.length) publish(result.errors, undefined);
              observer.next(result);
            },
            error: (error: Error) => {
              publish([], error);
              observer.error(error);
            },
            complete: () => observer.complete(),
          });
        })
        .catch(() => {
          options.onUnauthorized?.();
          observer.error(networkError ?? new Error('Unauthorized'));
        });
      return () => retry?.unsubscribe();
    });
  });
}
