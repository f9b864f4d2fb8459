import { UserTypes } from '@messenger/action_types/users';
import { caughtError, Ravivi4 } from '@messenger/client';
import { getCurrentUser } from '@messenger/selectors/common';
import type { UserCustomStatus } from '@messenger/selectors/customStatus';
import type { ActionFunc } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';

import { batchActions } from '@messenger/store/batching';
import { logError } from './errors';
import { forceLogoutIfNecessary } from './helpers';
import { beginOwnChange } from './ownChanges';

const CUSTOM_STATUS = 'customStatus';

/** A copy of the user whose `props` hold the status text given, or none when it is absent. */
function withStatusText(user: UserProfile, text: string | undefined): UserProfile {
  const { customStatus: _replaced, ...props } = user.props ?? {};
  return { ...user, props: text === undefined ? props : { ...props, customStatus: text } };
}

/**
 * Shows the status at once and sends it. A refusal puts back only its own change: the status it
 * replaced, while the stored status is still this call's; a later set stays as it is.
 */
export function setCustomStatus(status: UserCustomStatus): ActionFunc<true> {
  return async (dispatch, getState) => {
    const user = getCurrentUser(getState());
    if (!user) return { error: new Error('No signed-in user') };
    const own = JSON.stringify(status);
    const change = beginOwnChange(getState, CUSTOM_STATUS, user.props?.customStatus, own);
    dispatch({ type: UserTypes.RECEIVED_ME, data: withStatusText(user, own) });
    try {
      await Ravivi4.updateCustomStatus({ ...status });
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      const stored = getCurrentUser(getState());
      const undo = change.refused(stored?.props?.customStatus);
      const restore =
        stored && undo.restore
          ? [{ type: UserTypes.RECEIVED_ME, data: withStatusText(stored, undo.value) }]
          : [];
      dispatch(batchActions([...restore, logError(error)]));
      return { error: caughtError(error) };
    }
    change.accepted();
    return { data: true };
  };
}

/** Sends one request; the store changes only by the server's events. */
function sendOnly(request: () => Promise<unknown>): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await request();
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
    return { data: true };
  };
}

export const unsetCustomStatus = (): ActionFunc<true> =>
  sendOnly(() => Ravivi4.unsetCustomStatus());

export const removeRecentCustomStatus = (status: UserCustomStatus): ActionFunc<true> =>
  sendOnly(() => Ravivi4.removeRecentCustomStatus({ ...status }));

export const CustomStatusActions = {
  setCustomStatus,
  unsetCustomStatus,
  removeRecentCustomStatus,
};
