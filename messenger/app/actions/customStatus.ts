import { UserTypes } from '@messenger/action_types/users';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import { getCurrentUser } from '@messenger/selectors/common';
import { parseStatus, type UserCustomStatus } from '@messenger/selectors/customStatus';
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

const STATUS_FIELDS = ['emoji', 'text', 'duration', 'expires_at'] as const;

// A recent status is the same one whatever its expiry, as the server compares them.
const RECENT_FIELDS = ['emoji', 'text', 'duration'] as const;

const sameStatus = (
  a: UserCustomStatus | undefined,
  b: UserCustomStatus,
  fields: readonly (keyof UserCustomStatus)[] = STATUS_FIELDS,
) => fields.every((field) => (a?.[field] ?? '') === (b[field] ?? ''));

/** The status the server holds now, read back after a failure; `false` when it cannot be read. */
async function heldStatus(): Promise<UserCustomStatus | undefined | false> {
  try {
    return parseStatus((await Ravivi4.getMe()).props?.customStatus);
  } catch {
    return false;
  }
}

async function statusHeld(status: UserCustomStatus): Promise<boolean> {
  const held = await heldStatus();
  return held !== false && sameStatus(held, status);
}

/** Whether the recent statuses the server holds leave this one out; false when unread. */
async function recentLeftOut(status: UserCustomStatus): Promise<boolean> {
  try {
    const recent = (await Ravivi4.getMyPreferences()).find(
      (preference) =>
        preference.category === Preferences.CATEGORY_CUSTOM_STATUS &&
        preference.name === Preferences.NAME_RECENT_CUSTOM_STATUSES,
    );
    const statuses: unknown = JSON.parse(recent?.value ?? '[]');
    return (
      Array.isArray(statuses) &&
      !statuses.some((entry: UserCustomStatus) => sameStatus(entry, status, RECENT_FIELDS))
    );
  } catch {
    return false;
  }
}

/**
 * Shows the status at once and sends it. A refusal puts back only its own change: the status it
 * replaced, while the stored status is still this call's; a later set stays as it is. A failure
 * after which the server holds the status (its answer lost) is a set done.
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
      if (await statusHeld(status)) {
        change.accepted();
        return { data: true };
      }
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

/**
 * Sends one request; the store changes only by the server's events. A failure after which the
 * server shows the change all the same (`doneAnyway`, read back) is a change done.
 */
function sendOnly(
  request: () => Promise<unknown>,
  doneAnyway: () => Promise<boolean>,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await request();
    } catch (error) {
      if (await doneAnyway()) return { data: true };
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
    return { data: true };
  };
}

export const unsetCustomStatus = (): ActionFunc<true> =>
  sendOnly(
    () => Ravivi4.unsetCustomStatus(),
    async () => (await heldStatus()) === undefined,
  );

/** The server answers 400 to a status no longer among the recent ones: a removal sent again. */
export const removeRecentCustomStatus = (status: UserCustomStatus): ActionFunc<true> =>
  sendOnly(
    () => Ravivi4.removeRecentCustomStatus({ ...status }),
    () => recentLeftOut(status),
  );

export const CustomStatusActions = {
  setCustomStatus,
  unsetCustomStatus,
  removeRecentCustomStatus,
};
