import type { GraphQLFormattedError } from 'graphql';

/** One error per GraphQL error of a result, its message led by what was being queried. */
export function prefixedErrors(
  prefix: string,
  result: { errors?: readonly GraphQLFormattedError[] },
): Error[] {
  return (result.errors ?? []).map((error) => new Error(`${prefix}: ${error.message}`));
}

export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
