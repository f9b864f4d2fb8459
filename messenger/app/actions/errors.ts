import { caughtError, Ravivi4 } from '@messenger/client';
import { ErrorTypes } from '@messenger/action_types/errors';
import { chatEvents } from '@messenger/bridge/events';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';

const SESSION_EXPIRED = 'api.context.session_expired.app_error';

/** A failure that carries a message id of the chat's translation tables. */
export class FormattedError extends Error {
  intl: { id: string; defaultMessage: string; values: Record<string, unknown> };

  constructor(id: string, defaultMessage: string, values: Record<string, unknown> = {}) {
    super(defaultMessage);
    this.intl = { id, defaultMessage, values };
  }
}

/** A failure as a plain record that JSON can write: its message, name, stack and own fields. */
export function serializeError(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) {
    return typeof error === 'object' && error !== null
      ? JSON.parse(JSON.stringify(error))
      : { message: String(error) };
  }
  const own = JSON.parse(JSON.stringify({ ...error })) as Record<string, unknown>;
  return { ...own, name: error.name, message: error.message, stack: error.stack };
}

export function getLogErrorAction(error: Record<string, unknown>, displayable = false): ChatAction {
  return { type: ErrorTypes.LOG_ERROR, displayable, error, data: null };
}

// The server's own failures and a browser's lost connection are not sent back to the server.
function isForServerLog(error: unknown): boolean {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    stack?: unknown;
    server_error_id?: unknown;
  };
  if (typeof record.stack === 'string' && record.stack.includes('TypeError: Failed to fetch')) {
    return false;
  }
  return !record.server_error_id;
}

/** Records a failure in the store's error list and, unless the server raised it, the server's log. */
export function logError(error: unknown, displayable = false): ActionFunc<true> {
  return async (dispatch) => {
    const serverErrorId = caughtError(error).server_error_id;
    if (serverErrorId === SESSION_EXPIRED) return { data: true };
    const serialized = serializeError(error);
    if (isForServerLog(error)) {
      try {
        await Ravivi4.logClientError(JSON.stringify(serialized));
      } catch {
        // Best effort: the error stays in the list either way.
      }
    }
    chatEvents.emit('LOG_ERROR', error);
    dispatch(getLogErrorAction(serialized, displayable));
    return { data: true };
  };
}

export const dismissErrorObject = (index: number): ChatAction => ({
  type: ErrorTypes.DISMISS_ERROR,
  index,
  data: null,
});

export function dismissError(index: number): ActionFunc<true> {
  return async (dispatch) => {
    dispatch(dismissErrorObject(index));
    return { data: true };
  };
}

export function clearErrors(): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: ErrorTypes.CLEAR_ERRORS, data: null });
    return { data: true };
  };
}
