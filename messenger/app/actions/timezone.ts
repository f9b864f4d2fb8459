/*
 * Compares the device's time zone with the stored automatic one and, when the automatic setting is
 * on and the two differ, starts an update of the signed-in user's profile that carries the new
 * zone.
 */
import { getCurrentUser } from '@messenger/selectors/common';
import { getUserTimezone } from '@messenger/selectors/timezone';
import type { ActionFunc } from '@messenger/types/actions';

import { updateMe } from './account';

/** Keeps the user's automatic zone on the server in step with the device's; not waited for. */
export function autoUpdateTimezone(deviceTimezone: string): ActionFunc<undefined> {
  return async (dispatch, getState) => {
    const user = getCurrentUser(getState());
    if (!user) return { data: undefined };
    const { useAutomaticTimezone, automaticTimezone, manualTimezone } = getUserTimezone(
      getState(),
      user.id,
    );
    if (useAutomaticTimezone && automaticTimezone !== deviceTimezone) {
      // The manual zone is sent back as read, so a zone the user picked by hand goes along
      // unchanged.
      const timezone = {
        useAutomaticTimezone: 'true',
        automaticTimezone: deviceTimezone,
        manualTimezone,
      };
      void dispatch(updateMe({ ...user, timezone }));
    }
    return { data: undefined };
  };
}
