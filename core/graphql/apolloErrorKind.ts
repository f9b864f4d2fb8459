import type { ApolloError } from '@apollo/client';

/**
 * Whether `error` is the client's failure of an operation, told by its name and fields as the
 * client's own check does rather than by its class, so the sign-in layer reads its failures
 * without loading the client.
 */
export function isApolloError(error: unknown): error is ApolloError {
  return (
    error instanceof Error &&
    error.name === 'ApolloError' &&
    Array.isArray((error as Partial<ApolloError>).graphQLErrors)
  );
}
