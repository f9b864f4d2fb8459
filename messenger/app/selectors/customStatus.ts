// The custom status a user shows beside their name: the server's record in the user's props, the
// recent statuses, the server's gates and the expiry rule, all in the user's time zone.
import dayjs from 'dayjs';

import { CustomStatusDuration } from '@messenger/constants/app';
import { Preferences } from '@messenger/constants/data';
import type { GlobalState } from '@messenger/types/state';
import { createSelector, isMinimumServerVersion } from '@messenger/utils/helpers';
import { getCurrentMomentForTimezone } from '@messenger/utils/timezone';

import { getCurrentUser } from './common';
import { getConfig, getServerVersion } from './general';
import { getBool, get as getPreference } from './preferences';
import { getCurrentUserTimezone } from './timezone';
import { getUser } from './users';

export interface UserCustomStatus {
  emoji?: string;
  text?: string;
  duration?: string;
  expires_at?: string;
}

/** A stored status text read as a record; anything that is not a JSON object is no status. */
export function parseStatus(text: string | undefined): UserCustomStatus | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UserCustomStatus)
      : undefined;
  } catch {
    return undefined;
  }
}

export const isCustomStatusEnabled = (state: GlobalState) =>
  getConfig(state).EnableCustomUserStatuses === 'true' &&
  isMinimumServerVersion(getServerVersion(state), 5, 36);

export const isCustomStatusExpirySupported = (state: GlobalState) =>
  isMinimumServerVersion(getServerVersion(state), 5, 37);

/** One selector per consumer: the status of the user asked for, else of the current user. */
export const makeGetCustomStatus = () =>
  createSelector(
    (state: GlobalState, userId?: string) =>
      userId ? getUser(state, userId) : getCurrentUser(state),
    (user) => parseStatus(user?.props?.customStatus),
  );

/**
 * Expired when there is no record, or when a record that clears has reached its instant in the
 * user's zone. A record without `expires_at` clears now; one whose instant cannot be read never.
 */
export function isCustomStatusExpired(state: GlobalState, status: UserCustomStatus | undefined) {
  if (!status) return true;
  if (status.duration === undefined || status.duration === CustomStatusDuration.DONT_CLEAR) {
    return false;
  }
  if (status.expires_at === undefined) return true;
  const expiry = dayjs(status.expires_at);
  if (!status.expires_at || !expiry.isValid()) return false;
  return !getCurrentMomentForTimezone(getCurrentUserTimezone(state)).isBefore(expiry);
}

const recentStatusesText = (state: GlobalState) =>
  getPreference(state, Preferences.CATEGORY_CUSTOM_STATUS, Preferences.NAME_RECENT_CUSTOM_STATUSES);

export const getRecentCustomStatuses = createSelector(recentStatusesText, (text) => {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as UserCustomStatus[]) : [];
  } catch {
    return [];
  }
});

/** The 24-hour clock unless the clock setting is missing or "false". */
export const isMilitaryTime = (state: GlobalState) =>
  getBool(state, Preferences.CATEGORY_DISPLAY_SETTINGS, Preferences.USE_MILITARY_TIME);

/** How the user reads a time: on the 24-hour clock or not, in which zone; one record while both stay. */
export const getClockSettings = createSelector(
  isMilitaryTime,
  getCurrentUserTimezone,
  (military, timezone) => ({ military, timezone }),
);
