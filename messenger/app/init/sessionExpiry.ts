// The local notice that a chat session has run out, scheduled when a sign-in succeeds.
import type { IntlShape } from 'react-intl';

import { PushNotifications } from '@messenger/init/pushNotifications';
import { getConfig } from '@messenger/selectors/general';
import type { ActionFunc } from '@messenger/types/actions';

import { getSessions } from '@messenger/actions/account';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now until `fireDate`, rounded up. */
export const daysCount = (fireDate: number, now: number) =>
  Math.ceil(Math.abs(fireDate - now) / DAY_MS);

/**
 * Schedules "Session Expired" for when the newest session ends; a server that extends sessions
 * with activity gets none, and its delivered notices go. Never fails.
 */
export function scheduleExpiredNotification(intl: IntlShape): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const config = getConfig(state);
    try {
      if (config.ExtendSessionLengthWithActivity === 'true') {
        await PushNotifications.cancelAllLocalNotifications();
        return { data: true };
      }
      const userId = state.entities.users.currentUserId;
      const { data } = await dispatch(getSessions(userId));
      if (!Array.isArray(data)) return { data: true };
      const newest = [...data].sort((a, b) => (b.create_at ?? 0) - (a.create_at ?? 0))[0];
      const fireDate = newest?.expires_at ?? 0;
      if (!fireDate) return { data: true };
      const days = daysCount(fireDate, Date.now());
      const message = intl.formatMessage(
        {
          id: 'mobile.session_expired',
          defaultMessage:
            'Session Expired: Please log in to continue receiving notifications. Sessions for {siteName} are configured to expire every {daysCount, number} {daysCount, plural, =1 {day} other {days}}.',
        },
        { siteName: config.SiteName ?? '', daysCount: days },
      );
      await PushNotifications.scheduleNotification({
        fireDate,
        message,
        userInfo: { local: 'true' },
      });
    } catch {
      // The notice is a courtesy: a failure leaves it out.
    }
    return { data: true };
  };
}
