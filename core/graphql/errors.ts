import type { GraphQLFormattedError } from 'graphql';

export type GraphQLErrorEntry = GraphQLFormattedError;

export const UNAUTHORIZED_CODES: readonly unknown[] = ['UNAUTHENTICATED', '401', 401];

function isEntry(value: unknown): value is GraphQLErrorEntry {
  return typeof value === 'object' && value !== null && 'message' in value;
}

function isDeprecatedEntry(entry: GraphQLErrorEntry): boolean {
  return entry.extensions?.deprecated === true;
}

function entriesOf(error: unknown): readonly unknown[] {
  if (typeof error !== 'object' || error === null) return [];
  const { graphQLErrors, errors } = error as { graphQLErrors?: unknown; errors?: unknown };
  if (Array.isArray(graphQLErrors)) return graphQLErrors;
  if (Array.isArray(errors)) return errors;
  return [];
}

/** The server's mark that this version of the client is no longer supported. */
export function isDeprecationEntry(entry: GraphQLErrorEntry): boolean {
  return isDeprecatedEntry(entry) && String(entry.extensions?.code) === '405';
}

/**
 * The deprecation entry an error carries (or the entry itself when one is passed in); nothing
 * for any other error.
 */
export function isDeprecatedError(error: unknown): GraphQLErrorEntry | undefined {
  if (isEntry(error) && isDeprecatedEntry(error)) return error;
  return entriesOf(error).find(
    (entry): entry is GraphQLErrorEntry => isEntry(entry) && isDeprecatedEntry(entry),
  );
}

export function isUnauthorizedEntry(entry: GraphQLErrorEntry): boolean {
  return UNAUTHORIZED_CODES.includes(entry.extensions?.code);
}

/** A request made without an endpoint to send it to. */
export class NoGraphQLUrlError extends Error {
  override readonly name = 'NoGraphQLUrlError';
}

export function noGraphQLUrlError(message: string): NoGraphQLUrlError {
  return new NoGraphQLUrlError(message);
}
