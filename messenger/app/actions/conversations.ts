/*
 * Brings hidden direct and group conversations back into view by saving a 'true' show preference
 * and loading the people in them. loadProfilesForDirect scans the channels in the store, picks
 * those with news that are not visible, and dispatches one of the two single-conversation thunks,
 * which check the stored preference once more. The requests they start are not awaited, so a
 * result of data: true means the work was considered, not that a request succeeded.
 */
import { Preferences } from '@messenger/constants/data';
import { getCurrentUserId, getUsers } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getMyPreferences } from '@messenger/selectors/preferences';
import type { ActionFunc } from '@messenger/types/actions';
import type { PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  getUserIdFromChannelName,
  isDirectChannel,
  isDirectChannelVisible,
  isGroupChannel,
  isGroupChannelVisible,
} from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';

import { getChannelAndMyMember, getMyChannelMember } from './channels';
import { savePreferences, storedRecord } from './preferences';
import { getProfilesByIds, getProfilesInChannel } from './users';

// Hidden direct and group conversations shown again: by the user, or when they bring news.

const isHidden = (record: PreferenceType | undefined) => !record || record.value === 'false';

/**
 * Returns the record to save, or undefined when nothing needs saving. The candidate with value
 * 'true' is also what the stored record is looked up with. No stored record counts as hidden, and
 * so does the value 'false'; a stored 'true' gives undefined, which spares the callers their
 * requests.
 */
function showPreference(state: GlobalState, category: string, name: string) {
  const record: PreferenceType = {
    user_id: getCurrentUserId(state),
    category,
    name,
    value: 'true',
  };
  return isHidden(storedRecord(state, record)) ? record : undefined;
}

export function makeDirectChannelVisibleIfNecessary(otherUserId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const record = showPreference(state, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, otherUserId);
    if (record) {
      void dispatch(getProfilesByIds([otherUserId]));
      void dispatch(savePreferences(record.user_id, [record]));
    }
    return { data: true };
  };
}

export function makeGroupMessageVisibleIfNecessary(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const record = showPreference(state, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channelId);
    if (record) {
      // Only an own key counts as a known channel, not a name inherited from the object prototype.
      // A known channel needs just the membership, an unknown one the channel as well.
      const known = Object.hasOwn(state.entities.channels.channels, channelId);
      void dispatch(known ? getMyChannelMember(channelId) : getChannelAndMyMember(channelId));
      void dispatch(getProfilesInChannel(channelId, 0));
      void dispatch(savePreferences(record.user_id, [record]));
    }
    return { data: true };
  };
}

/** Shows the direct and group conversations with unread mentions or messages that are hidden. */
export function loadProfilesForDirect(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const { channels, myMembers } = state.entities.channels;
    const config = getConfig(state);
    const preferences = getMyPreferences(state);
    const currentUserId = getCurrentUserId(state);
    for (const channel of Object.values(channels)) {
      const membership = ownValue(myMembers, channel.id);
      if (!membership) continue;
      const mentioned = membership.mention_count > 0;
      // A direct conversation counts as news only through its mentions. A group also does when
      // msg_count trails total_msg_count: 7 against 9 with no mention still brings it back.
      if (isDirectChannel(channel) && mentioned) {
        const otherId = getUserIdFromChannelName(currentUserId, channel.name);
        // When the other user's profile is not in the store, the bare id takes its place, so the
        // visibility check still runs.
        const other = ownValue(getUsers(state), otherId) ?? otherId;
        if (!isDirectChannelVisible(other, config, preferences, channel, undefined, false)) {
          void dispatch(makeDirectChannelVisibleIfNecessary(otherId));
        }
      } else if (
        isGroupChannel(channel) &&
        (mentioned || membership.msg_count < channel.total_msg_count) &&
        !isGroupChannelVisible(config, preferences, channel, undefined, false)
      ) {
        void dispatch(makeGroupMessageVisibleIfNecessary(channel.id));
      }
    }
    return { data: true };
  };
}
