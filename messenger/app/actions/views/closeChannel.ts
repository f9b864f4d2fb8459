// Leaving a channel and closing conversations: the sidebar hides a direct or group
// conversation through the user's preferences, which show at once and are put back on refusal.
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { Preferences } from '@messenger/constants/data';
import type { ActionFunc } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import type { DisplayChannel } from '@messenger/utils/channel';

import { leaveChannel as leaveChannelOnServer } from '../channelChanges';
import { buildPreference } from '../conversationVisibility';
import { savePreferences } from '../preferences';
import { handleSelectChannel, selectDefaultChannel, selectInitialChannel } from './channel';

type Visibility = 'true' | 'false';

/**
 * Leaves a channel: it leaves the team's recent list, the landing channel opens when it was
 * the current one (or `reset` asks), and the channel goes at once. When the server refuses, the
 * channel comes back, open again if it was, and the refusal is the result.
 */
export function leaveChannel(channel: Channel, reset = false): ActionFunc<void> {
  return async (dispatch, getState) => {
    const state = getState();
    const teamId = state.entities.teams.currentTeamId;
    const wasCurrent = channel.id === state.entities.channels.currentChannelId;
    dispatch({
      type: ViewTypes.REMOVE_LAST_CHANNEL_FOR_TEAM,
      data: { teamId, channelId: channel.id },
    });
    if (wasCurrent || reset) await dispatch(selectDefaultChannel(teamId));
    const left = await dispatch(leaveChannelOnServer(channel.id));
    if (left.error) {
      if (wasCurrent) await dispatch(handleSelectChannel(channel.id));
      return { error: left.error };
    }
    return { data: undefined };
  };
}

export function toggleDMChannel(
  otherUserId: string,
  visible: Visibility,
  channelId: string,
): ActionFunc<void> {
  return async (dispatch, getState) => {
    const userId = getState().entities.users.currentUserId;
    void dispatch(
      savePreferences(userId, [
        buildPreference(Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, userId, otherUserId, visible),
        buildPreference(
          Preferences.CATEGORY_CHANNEL_OPEN_TIME,
          userId,
          channelId,
          String(Date.now()),
        ),
      ]),
    );
    return { data: undefined };
  };
}

export function toggleGMChannel(channelId: string, visible: Visibility): ActionFunc<void> {
  return async (dispatch, getState) => {
    const userId = getState().entities.users.currentUserId;
    void dispatch(
      savePreferences(userId, [
        buildPreference(Preferences.CATEGORY_GROUP_CHANNEL_SHOW, userId, channelId, visible),
      ]),
    );
    return { data: undefined };
  };
}

/** Hides a direct conversation; the current channel stays as it is. */
export function closeDMChannel(channel: DisplayChannel): ActionFunc<void> {
  return async (dispatch) => {
    void dispatch(toggleDMChannel(channel.teammate_id ?? '', 'false', channel.id));
    return { data: undefined };
  };
}

/** Hides a group conversation; when it was open, the team's starting channel opens. */
export function closeGMChannel(channel: Channel): ActionFunc<void> {
  return async (dispatch, getState) => {
    const { currentChannelId } = getState().entities.channels;
    void dispatch(toggleGMChannel(channel.id, 'false'));
    if (channel.id === currentChannelId) {
      void dispatch(selectInitialChannel(getState().entities.teams.currentTeamId));
    }
    return { data: undefined };
  };
}
