/*
 * Reads the time zone settings kept on user records and turns their text flag into a boolean. For
 * the signed-in user it picks the one zone that applies, and only while the config switches zones
 * on.
 */
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';

import { getCurrentUser } from './common';
import { getConfig } from './general';
import { getUser } from './users';

export interface UserTimezone {
  useAutomaticTimezone: boolean;
  automaticTimezone: string;
  manualTimezone: string;
}

export const isTimezoneEnabled = (state: GlobalState) =>
  getConfig(state).ExperimentalTimezone === 'true';

/**
 * Only the text 'true' counts as automatic, so a record without the flag reads as manual. A
 * missing record reads as automatic with both zones ''.
 */
const normalise = (timezone: Partial<Record<keyof UserTimezone, unknown>> | undefined) =>
  ({
    useAutomaticTimezone: timezone ? timezone.useAutomaticTimezone === 'true' : true,
    automaticTimezone: (timezone?.automaticTimezone as string | undefined) ?? '',
    manualTimezone: (timezone?.manualTimezone as string | undefined) ?? '',
  }) satisfies UserTimezone;

/** A user's zones, the flag as a boolean; a user without a record counts as automatic. */
export const getUserTimezone = (state: GlobalState, userId: string): UserTimezone =>
  normalise(getUser(state, userId)?.timezone);

export const getCurrentUserTimezone = createSelector(
  getCurrentUser,
  isTimezoneEnabled,
  (user, enabled) => {
    if (!enabled) return undefined;
    const timezone = normalise(user?.timezone);
    return timezone.useAutomaticTimezone ? timezone.automaticTimezone : timezone.manualTimezone;
  },
);
