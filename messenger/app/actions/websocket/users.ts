// The server's user events: memberships of channels, profiles, statuses and roles.
import { ChannelTypes, RoleTypes, TeamTypes, UserTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { emitEvent } from '@messenger/bridge/events';
import { getChannelMembersInChannels } from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUser,
  getCurrentUserId,
} from '@messenger/selectors/common';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { isGuest } from '@messenger/utils/user';

import { batchActions } from '@messenger/store/batching';
import { fetchChannelAndMyMember } from '../conversationVisibility';
import { getMe } from '../login';
import { notVisibleUsersActions } from '../visibleUsers';

import { reloadTeamChannels } from './channels';
import { roleSchema } from '@messenger/client/records/roles';
import { userProfileSchema } from '@messenger/client/records/users';
import { parseRecordField, recordField, textField, type ChatServerEvent } from './eventFields';
import { noteChannelEvent } from './eventsDuringResync';
import { fetchedThatStands, membershipEnded, membershipEvent } from './membershipEvents';

const channelStats = async (channelId: string): Promise<ChatAction> => ({
  type: ChannelTypes.RECEIVED_CHANNEL_STATS,
  data: await Ravivi4.getChannelStats(channelId),
});

/**
 * Someone joined a channel; for the user's own join in the current team, the channel and the
 * membership come too. Of a channel left before they land nothing is stored, and the fetched
 * membership only where it is still what it was at the event.
 */
export function handleUserAddedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.broadcast, 'channel_id');
    const userId = textField(event.data, 'user_id');
    const ownJoin =
      textField(event.data, 'team_id') === getCurrentTeamId(state) &&
      userId === getCurrentUserId(state);
    if (ownJoin) noteChannelEvent(channelId);
    const since = ownJoin ? membershipEvent(getState, 'channel', channelId) : undefined;
    try {
      const actions: ChatAction[] = [
        {
          type: ChannelTypes.CHANNEL_MEMBER_ADDED,
          data: { channel_id: channelId, user_id: userId },
        },
      ];
      if (channelId === getCurrentChannelId(state)) actions.push(await channelStats(channelId));
      if (since) {
        const fetched = await fetchChannelAndMyMember(channelId);
        const landed = since();
        if (landed === 'left') return { data: true };
        actions.push(
          ...fetchedThatStands(fetched, landed, ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER),
        );
      }
      dispatch(batchActions(actions, 'BATCH_WS_USER_ADDED'));
    } catch {
      // A failed fetch stores nothing of the event.
    }
    return { data: true };
  };
}

const sharesAChannel = (state: GlobalState, userId: string) =>
  Object.values(getChannelMembersInChannels(state)).some((members) =>
    Boolean(members && ownValue(members, userId)),
  );

/**
 * Someone left a channel. The user's own removal reloads the team's channels and leaves the
 * channel with its own team and type; from the open channel it also says so and opens the
 * team's default channel.
 */
export function handleUserRemovedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const currentUserId = getCurrentUserId(state);
    const currentTeamId = getCurrentTeamId(state);
    const currentChannelId = getCurrentChannelId(state);
    const guest = isGuest(getCurrentUser(state));
    const dataUserId = textField(event.data, 'user_id');
    const broadcastUserId = textField(event.broadcast, 'user_id');
    const dataChannelId = textField(event.data, 'channel_id');
    const broadcastChannelId = textField(event.broadcast, 'channel_id');
    const channels = state.entities.channels.channels;
    try {
      const actions: ChatAction[] = [];
      const removed = dataUserId
        ? { userId: dataUserId, channelId: broadcastChannelId }
        : broadcastUserId
          ? { userId: broadcastUserId, channelId: dataChannelId }
          : undefined;
      if (removed) {
        actions.push({
          type: ChannelTypes.CHANNEL_MEMBER_REMOVED,
          data: { channel_id: removed.channelId, user_id: removed.userId },
        });
      }
      if (dataUserId !== currentUserId) {
        const channel = ownValue(channels, broadcastChannelId);
        if (channel && guest && !sharesAChannel(state, dataUserId)) {
          actions.push(
            { type: UserTypes.PROFILE_NO_LONGER_VISIBLE, data: { user_id: dataUserId } },
            {
              type: TeamTypes.REMOVE_MEMBER_FROM_TEAM,
              data: { team_id: channel.team_id, user_id: dataUserId },
            },
          );
        }
      }
      let leftOpenChannel = false;
      if (broadcastUserId === currentUserId && currentTeamId) {
        noteChannelEvent(dataChannelId);
        membershipEnded('channel', dataChannelId);
        // Read last, so the reloaded lists hold the events that came while everything loaded.
        const hidden = guest ? await notVisibleUsersActions(state) : [];
        actions.push(...(await reloadTeamChannels(dispatch, getState, currentTeamId)));
        const left = ownValue(channels, dataChannelId);
        actions.push({
          type: ChannelTypes.LEAVE_CHANNEL,
          data: {
            id: dataChannelId,
            user_id: currentUserId,
            team_id: left?.team_id ?? '',
            type: left?.type ?? '',
          },
        });
        leftOpenChannel = dataChannelId === currentChannelId;
        actions.push(...hidden);
      } else if (removed?.channelId && removed.channelId === currentChannelId) {
        // A colleague's removal names the channel in the broadcast, not in the data.
        actions.push(await channelStats(removed.channelId));
      }
      dispatch(batchActions(actions, 'BATCH_WS_USER_REMOVED'));
      if (leftOpenChannel) {
        void dispatch(
          emitEvent(
            General.REMOVED_FROM_CHANNEL,
            ownValue(channels, currentChannelId)?.display_name ?? '',
          ),
        );
        void dispatch(emitEvent(General.SWITCH_TO_DEFAULT_CHANNEL, currentTeamId));
      }
    } catch {
      // What failed ends the handler; nothing after it is stored or said.
    }
    return { data: true };
  };
}

const updatedAt = (user: UserProfile | undefined) => {
  const value = (user as { update_at?: unknown } | undefined)?.update_at;
  return typeof value === 'number' ? value : 0;
};

/** Another user's profile is stored; a newer own profile is fetched again with its roles. */
export function handleUserUpdatedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const user = recordField(getState, event, 'user', userProfileSchema);
    if (!user) return { data: true };
    const state = getState();
    if (user.id !== getCurrentUserId(state)) {
      dispatch({ type: UserTypes.RECEIVED_PROFILES, data: { [user.id]: user } });
    } else if (updatedAt(user) > updatedAt(getCurrentUser(state))) {
      await dispatch(getMe());
    }
    return { data: true };
  };
}

export function handleUserRoleUpdated(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch) => {
    const names = textField(event.data, 'roles').split(' ').filter(Boolean);
    try {
      const roles = await Ravivi4.getRolesByNames(names);
      dispatch({ type: RoleTypes.RECEIVED_ROLES, data: roles });
    } catch {
      // The stored roles stay.
    }
    return { data: true };
  };
}

export const handleStatusChangedEvent = (event: ChatServerEvent): ChatAction => ({
  type: UserTypes.RECEIVED_STATUSES,
  data: [{ user_id: textField(event.data, 'user_id'), status: textField(event.data, 'status') }],
});

const roleAction =
  (type: string) =>
  (event: ChatServerEvent, getState: () => GlobalState): ChatAction | undefined => {
    const role = parseRecordField(getState, event, 'role', roleSchema);
    return role ? { type, data: role } : undefined;
  };

export const handleRoleAddedEvent = roleAction(RoleTypes.RECEIVED_ROLE);
export const handleRoleUpdatedEvent = roleAction(RoleTypes.RECEIVED_ROLE);
export const handleRoleRemovedEvent = roleAction(RoleTypes.ROLE_DELETED);
