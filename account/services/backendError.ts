import type { GraphQLFormattedError } from 'graphql';

import { isApolloError } from '@core/graphql/apolloErrorKind';

/** The second-factor challenge the back end attaches to a "100004" refusal. */
export interface TwoFactorChallenge {
  token: string;
  expires_in: number;
}

/** One element of `errors` in the upstream answer the back end relays. */
export interface BackendResponseError {
  code?: string | number;
  title?: string;
  meta?: { '2fa'?: TwoFactorChallenge } & Record<string, unknown>;
}

/** The `extensions` of a sign-in GraphQL error. */
export interface BackendErrorRecord {
  code?: string;
  response?: { status?: number | string; body?: { errors?: BackendResponseError[] } };
}

export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  if (isApolloError(error)) return error.graphQLErrors;
  const candidate = error as { graphQLErrors?: readonly GraphQLFormattedError[] } | null;
  return Array.isArray(candidate?.graphQLErrors) ? candidate.graphQLErrors : [];
}

export function extensionsOf(
  error: GraphQLFormattedError | undefined,
): BackendErrorRecord | undefined {
  return error?.extensions as BackendErrorRecord | undefined;
}

/** The first error of the relayed answer's body, read from the first GraphQL error. */
export function firstResponseErrorOf(error: unknown): BackendResponseError | undefined {
  return extensionsOf(graphQLErrorsOf(error)[0])?.response?.body?.errors?.[0];
}

function httpStatusOf(error: unknown): number | undefined {
  if (!isApolloError(error)) return undefined;
  const network = error.networkError as { statusCode?: number } | null;
  return network?.statusCode;
}

/**
 * What a failed session request means for the session:
 * - "unauthorized": the back end refused the token or the refresh token (401 in any form);
 * - "refused": the back end refused the refresh for good (relayed status 400 or 404);
 * - "network": no usable answer came back;
 * - "other": anything else, worth trying again.
 */
export type SessionFailureKind = 'unauthorized' | 'refused' | 'network' | 'other';

export function sessionFailureKind(error: unknown): SessionFailureKind {
  const records = graphQLErrorsOf(error).map(extensionsOf);
  const statuses = records.map((record) => String(record?.response?.status ?? ''));
  if (
    httpStatusOf(error) === 401 ||
    statuses.includes('401') ||
    records.some((record) => record?.code === '401')
  ) {
    return 'unauthorized';
  }
  if (statuses.includes('400') || statuses.includes('404')) return 'refused';
  if (isApolloError(error) && error.networkError) return 'network';
  return 'other';
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A copy of the failure whose message carries `prefix` in front, the original kept as cause. */
export function prefixedError(prefix: string, error: unknown): Error {
  const result = new Error(prefix + messageOf(error));
  (result as Error & { cause?: unknown }).cause = error;
  return result;
}
