// The server's channel events: channels and the user's memberships follow the server.
import { ChannelTypes, RoleTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { shouldShowLegacySidebar } from '@messenger/selectors/channelAccess';
import {
  getChannelsNameMapInTeam,
  getRedirectChannelNameForTeam,
} from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getChannelByName } from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { addChannelToInitialCategory } from '../channelCategories';
import { markChannelAsRead } from '../channelReadState';
import { fetchChannelAndMyMember } from '../conversationVisibility';
import { roleNamesOf } from '../roles';
import { loadChannelsForTeam, receivedTeamLoad } from '../views/teamChannels';

import { channelMembershipSchema, channelSchema } from '@messenger/client/records/channels';
import { numberField, parseRecordField, textField, type ChatServerEvent } from './eventFields';
import { noteChannelEvent, watchEvents } from './eventsDuringResync';
import { fetchedThatStands, membershipEnded, membershipEvent } from './membershipEvents';

/**
 * The config value is text, so it is compared with 'true'; an unset or different value counts as
 * not viewable.
 */
const viewArchivedChannels = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

/**
 * The channel, membership and roles in one batch of `batchName`, then the channel's category. Of a
 * channel left before they land nothing is stored, and the fetched membership only where it is
 * still what it was at the event.
 */
export function fetchChannelAndAddToSidebar(
  channelId: string,
  batchName: string,
): ActionFunc<boolean> {
  // The result tells whether the channel was handed to a category, not whether it was stored:
  // under the legacy sidebar the batch has already been dispatched when false comes back.
  return async (dispatch, getState) => {
    noteChannelEvent(channelId);
    // Taken before the request and asked after it, so that a leave which comes while the fetch is
    // under way is noticed. Taken after the await, it would have no earlier moment to compare
    // with.
    const since = membershipEvent(getState, 'channel', channelId);
    const fetched = await fetchChannelAndMyMember(channelId);
    const landed = since();
    if (landed === 'left') return { data: false };
    // What is left after this check may be empty, and then no batch is dispatched.
    const actions = fetchedThatStands(fetched, landed, ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER);
    if (actions.length) dispatch(batchActions(actions, batchName));
    // The channel is looked up among the actions that were kept, so a category is asked for only
    // when the store was given the channel too.
    const channel = actions.find((action) => action.type === ChannelTypes.RECEIVED_CHANNEL)
      ?.data as Channel | undefined;
    if (!channel || shouldShowLegacySidebar(getState())) return { data: false };
    await dispatch(addChannelToInitialCategory(channel));
    return { data: true };
  };
}

export function handleChannelCreatedEvent(event: ChatServerEvent): ActionFunc<boolean> {
  // A channel the store already holds is not fetched again, and one of a team other than the
  // current is ignored. False therefore covers an event passed over as well as a fetch that added
  // nothing.
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.data, 'channel_id');
    // An empty broadcast id is accepted and only a different one is refused: with 'c1' in the
    // data, a broadcast of '' or 'c1' goes on to the fetch, while 'c2' ends with false.
    const broadcastId = textField(event.broadcast, 'channel_id');
    // The server names the new channel in both places; a frame where they differ is not trusted.
    if (
      textField(event.data, 'team_id') !== getCurrentTeamId(state) ||
      !channelId ||
      (broadcastId !== '' && broadcastId !== channelId) ||
      ownValue(state.entities.channels.channels, channelId)
    ) {
      return { data: false };
    }
    return dispatch(fetchChannelAndAddToSidebar(channelId, 'BATCH_WS_CHANNEL_CREATED'));
  };
}

/** An archived channel; the open one is left for the team's landing channel unless still viewable. */
export function handleChannelDeletedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.data, 'channel_id');
    const deleteAt = numberField(getState, event, 'delete_at');
    // The time is tested against undefined and not for truth, so a time of 0 would still be
    // handled; an event without a channel or a readable time changes nothing.
    if (!channelId || deleteAt === undefined) return { data: true };
    // Both notes come before the dispatch: the first marks the channel as changed by an event, for
    // list loads under way, and the second ends the membership for fetches that ask about it.
    noteChannelEvent(channelId);
    membershipEnded('channel', channelId);
    const teamId = textField(event.broadcast, 'team_id');
    const viewArchived = viewArchivedChannels(state);
    const actions: ChatAction[] = [
      {
        type: ChannelTypes.RECEIVED_CHANNEL_DELETED,
        data: {
          id: channelId,
          deleteAt,
          team_id: teamId,
          viewArchivedChannels: viewArchived,
        },
      },
    ];
    // All three must hold for the user to be moved: the event is of the current team, the channel
    // is the open one, and archived channels are not viewable.
    if (
      teamId === getCurrentTeamId(state) &&
      channelId === getCurrentChannelId(state) &&
      !viewArchived
    ) {
      const redirect = getChannelByName(
        getChannelsNameMapInTeam(state, teamId),
        getRedirectChannelNameForTeam(state, teamId),
      );
      // The move goes into the same batch as the archiving. When the store holds no channel of the
      // landing name, the selection stays as it is.
      if (redirect) actions.push({ type: ChannelTypes.SELECT_CHANNEL, data: redirect.id });
    }
    dispatch(batchActions(actions, 'BATCH_WS_CHANNEL_ARCHIVED'));
    return { data: true };
  };
}

/**
 * Reloads the team's channels and memberships for the caller to batch: the one action gives
 * the store's word for every channel an event changed while the lists loaded.
 */
export async function reloadTeamChannels(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  teamId: string,
): Promise<ChatAction[]> {
  // The watch starts before the load is dispatched, so an event that comes during any part of it
  // is among the changed channels.
  const changedByEvents = watchEvents();
  try {
    const load = await dispatch(loadChannelsForTeam(teamId, true));
    const record = load.data;
    // A load without both lists gives no actions, so the caller's batch then carries only its own.
    if (!record?.channels || !record.channelMembers) return [];
    // The state is read after the load, not before, because it has to include what the events
    // changed meanwhile.
    return receivedTeamLoad(record, getState(), changedByEvents().channels);
  } finally {
    // Called here too, so that the watch is also asked on the paths that skip the call above: a
    // load that throws or comes back incomplete.
    changedByEvents();
  }
}

export function handleChannelUnarchiveEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const teamId = getCurrentTeamId(state);
    // The broadcast's team decides whether the event matters, while the action below takes its
    // team from the event's data.
    if (textField(event.broadcast, 'team_id') !== teamId) return { data: true };
    noteChannelEvent(textField(event.data, 'channel_id'));
    const actions: ChatAction[] = [
      {
        type: ChannelTypes.RECEIVED_CHANNEL_UNARCHIVED,
        data: {
          id: textField(event.data, 'channel_id'),
          team_id: textField(event.data, 'team_id'),
          deleteAt: 0,
          viewArchivedChannels: viewArchivedChannels(state),
        },
      },
    ];
    // The reload's actions follow the unarchiving in the same batch, so the store changes only
    // once the lists have answered. If the reload gives none, the unarchiving is still dispatched.
    actions.push(...(await reloadTeamChannels(dispatch, getState, teamId)));
    dispatch(batchActions(actions, 'BATCH_WS_CHANNEL_UNARCHIVED'));
    return { data: true };
  };
}

export function handleChannelUpdatedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const channel = parseRecordField(getState, event, 'channel', channelSchema);
    // Of the handlers here this one reports an unreadable record as an error; the member update
    // answers true and leaves the store alone.
    if (!channel) return { error: new Error('The updated channel does not parse') };
    noteChannelEvent(channel.id);
    dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });
    // The store is updated first, so a listener that reads it finds the new record. Listeners are
    // told only of the open channel.
    if (channel.id === getCurrentChannelId(getState())) {
      chatEvents.emit(WebsocketEvents.CHANNEL_UPDATED, channel);
    }
    return { data: true };
  };
}

export function handleChannelConvertedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const channelId = textField(event.data, 'channel_id');
    const channel = channelId
      ? ownValue(getState().entities.channels.channels, channelId)
      : undefined;
    // The event gives only an id, so the new record is a copy of the stored one with its type
    // changed. A channel the store doesn't hold is left out, as there is nothing to copy.
    if (channel) {
      noteChannelEvent(channel.id);
      dispatch({
        type: ChannelTypes.RECEIVED_CHANNEL,
        data: { ...channel, type: General.PRIVATE_CHANNEL },
      });
    }
    return { data: true };
  };
}

/** A channel the user read on another device is read here too, without telling the server. */
export function handleChannelViewedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.data, 'channel_id');
    // The open channel is passed over, and the broadcast has to name the signed-in user, so
    // another person's reading clears nothing here.
    if (
      channelId &&
      channelId !== getCurrentChannelId(state) &&
      textField(event.broadcast, 'user_id') === getCurrentUserId(state)
    ) {
      await dispatch(markChannelAsRead(channelId, '', false));
    }
    return { data: true };
  };
}

export function handleChannelMemberUpdatedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const member = parseRecordField(getState, event, 'channelMember', channelMembershipSchema);
    if (!member) return { data: true };
    noteChannelEvent(member.channel_id);
    // As in the sidebar fetch, this is taken before the await, since the membership can change
    // while the roles are requested.
    const since = membershipEvent(getState, 'channel', member.channel_id);
    let roles: unknown[];
    try {
      roles = (await Ravivi4.getRolesByNames([...roleNamesOf(member.roles)])) as unknown[];
    } catch {
      // The stored membership stays as it was.
      return { data: true };
    }
    // Stricter than the sidebar fetch, which stops only at 'left': here any answer other than
    // 'standing' drops the member that came with this event.
    if (since() !== 'standing') return { data: true };
    const actions: ChatAction[] = [{ type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member }];
    // The roles join the membership's batch, and an empty answer adds no roles action.
    if (roles.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
    dispatch(batchActions(actions, 'BATCH_WS_CHANNEL_MEMBER_UPDATE'));
    return { data: true };
  };
}

/**
 * The id comes from the broadcast, not from the data, for this event and for the direct channel
 * below.
 */
export const handleChannelSchemeUpdatedEvent = (event: ChatServerEvent) =>
  fetchChannelAndAddToSidebar(textField(event.broadcast, 'channel_id'), 'BATCH_WS_SCHEME_UPDATE');

export const handleDirectAddedEvent = (event: ChatServerEvent) =>
  fetchChannelAndAddToSidebar(textField(event.broadcast, 'channel_id'), 'BATCH_WS_DM_ADDED');
