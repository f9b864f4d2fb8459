import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import { chatEvents } from '@messenger/bridge/events';

import { batchActions } from '@messenger/store/batching';
import { logError } from './errors';
import { caughtError } from '@messenger/client';

export const requestData = (type: string): ChatAction => ({ type, data: null });
export const requestSuccess = (type: string, data: unknown): ChatAction => ({ type, data });
export const requestFailure = (type: string, error: unknown): ChatAction => ({ type, error });

/** Whether a failure means the server no longer takes the chat session: a 401 off the login routes. */
export function isRefusedSession(error: unknown): boolean {
  const { status_code: statusCode, url } = caughtError(error);
  return statusCode === 401 && typeof url === 'string' && url !== '' && !url.includes('/login');
}

/** Tells the host that the signed-in user's chat session was refused; changes nothing itself. */
export function forceLogoutIfNecessary(
  error: unknown,
  _dispatch: DispatchFunc,
  getState: GetStateFunc,
): void {
  if (isRefusedSession(error) && getState().entities.users.currentUserId) {
    chatEvents.emit('MESSENGER_UNAUTHORIZED');
  }
}

type ClientFuncOptions<Args extends unknown[], Data> = {
  clientFunc: (...args: Args) => Promise<Data>;
  onRequest?: string;
  onSuccess?: string | string[];
  onFailure?: string;
} & ([] extends Args ? { params?: Args } : { params: Args });

/**
 * One REST operation as a whole thunk: its request type, the success types (a "SUCCESS" type
 * without the data, others with it, one dispatch each), or on failure the session check, then the
 * logged error and the failure type as one batch.
 */
export function bindClientFunc<Args extends unknown[], Data>({
  clientFunc,
  onRequest,
  onSuccess,
  onFailure,
  params,
}: ClientFuncOptions<Args, Data>): ActionFunc<Data> {
  return async (dispatch, getState) => {
    if (onRequest) dispatch(requestData(onRequest));
    let data: Data;
    try {
      // Options without params are only allowed for a function that needs no arguments.
      data = await clientFunc(...(params ?? ([] as unknown[] as Args)));
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      const failure = onFailure ? [requestFailure(onFailure, error)] : [];
      dispatch(batchActions([logError(error), ...failure]));
      return { error: caughtError(error) };
    }
    const successes = onSuccess === undefined ? [] : [onSuccess].flat();
    for (const type of successes) {
      dispatch(type.includes('SUCCESS') ? requestData(type) : requestSuccess(type, data));
    }
    return { data };
  };
}
