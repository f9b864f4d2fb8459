import type { Middleware } from 'redux';

import { caughtError, cleanUrlForLogging, Ravivi4 } from '@messenger/client';
import { captureMessage, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type { GlobalState } from '@messenger/types/state';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const restFailureOf = (error: unknown) => {
  const failure = caughtError(error);
  return typeof failure.url === 'string'
    ? { url: failure.url, message: failure.message }
    : undefined;
};

/**
 * Sits before the thunk step: a thunk whose promise fails with an error of the REST client
 * resolves `{error}` instead, after one warning naming the endpoint with its ids filtered.
 * Any other failure reaches the caller.
 */
export const restFailures: Middleware<object, GlobalState> = (store) => (next) => (action) => {
  const result = next(action);
  if (typeof action !== 'function' || !isThenable(result)) return result;
  return Promise.resolve(result).catch((error: unknown) => {
    const failure = restFailureOf(error);
    if (!failure) throw error;
    const endpoint = cleanUrlForLogging(Ravivi4.getUrl(), failure.url);
    captureMessage(
      `Caught Ravivi4 error "${String(failure.message)}" from "${endpoint}"`,
      LOGGER_JAVASCRIPT_WARNING,
      store,
    );
    return { error };
  });
};
