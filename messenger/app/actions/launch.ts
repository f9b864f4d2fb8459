// The store's moments outside a screen: the configuration at start, a push that opens a channel,
// a purge (and restart), a remembered deep link, the clean-up and a reply from a notification.
import { ChannelTypes, GeneralTypes, TeamTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { ImageCacheManager } from '@messenger/client/imageCacheManager';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { initialState } from '@messenger/store/initialState';
import { getStateForReset } from '@messenger/store/utils';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { getChannelAndMyMember } from './channels';
import { getDataRetentionPolicy } from './general';
import { receivedNewPost } from './posts/creators';
import { selectPost } from './posts/reactions';
import { getMyTeamMembers, getMyTeams } from './teams';
import { getViewingGlobalThreads, handleNotViewingGlobalThreadsScreen } from './threads';
import { markAsViewedAndReadBatch } from './views/channel';

/** The server's client configuration, merged into the store's; the retention policy when signed in. */
export function loadConfigAndLicense(): ActionFunc<{ config: Record<string, unknown> }> {
  return async (dispatch, getState) => {
    // Read before the request, so the choice to fetch the retention policy depends on who was
    // signed in when the load began.
    const userId = getCurrentUserId(getState());
    let config: Record<string, unknown>;
    try {
      config = (await Ravivi4.getClientConfigOld()) as Record<string, unknown>;
    } catch (error) {
      // Returning before any dispatch leaves the stored configuration as it was.
      return { error: caughtError(error) };
    }
    ImageCacheManager.setSiteUrl(typeof config.SiteURL === 'string' ? config.SiteURL : undefined);
    // Not awaited, so the retention policy neither delays nor changes the result of this thunk.
    if (userId) void dispatch(getDataRetentionPolicy());
    dispatch(
      batchActions(
        [{ type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: config }],
        'BATCH_LOAD_CONFIG_AND_LICENSE',
      ),
    );
    return { data: { config } };
  };
}

interface ChatNotification {
  payload?: { channel_id?: string; team_id?: string; root_id?: string };
}

/**
 * Both records are needed: the channel itself and the user's own membership in it. With either one
 * absent the caller fetches them.
 */
const hasMembership = (state: GlobalState, channelId: string) =>
  Boolean(
    ownValue(state.entities.channels.channels, channelId) &&
    ownValue(state.entities.channels.myMembers, channelId),
  );

/** Opens the team and channel in one batch, marking the channel viewed and read. */
export function handleSelectTeamAndChannel(teamId: string, channelId: string): ActionFunc<void> {
  return async (dispatch, getState) => {
    // A notification can name a channel the store does not hold yet. An empty id means no channel
    // was named, and nothing is fetched.
    if (channelId && !hasMembership(getState(), channelId)) {
      await dispatch(getChannelAndMyMember(channelId));
    }
    // Read again after the fetch, because the state object from before it would not contain the
    // new channel.
    const state = getState();
    const actions: DispatchedAction[] = [...markAsViewedAndReadBatch(state, channelId)];
    if (getViewingGlobalThreads(state)) actions.push(handleNotViewingGlobalThreadsScreen());
    // The team action goes in ahead of the channel action, so within the batch the team is
    // switched first.
    if (teamId !== getCurrentTeamId(state))
      actions.push({ type: TeamTypes.SELECT_TEAM, data: teamId });
    const channel = ownValue(state.entities.channels.channels, channelId);
    // If the channel is still absent after the fetch, no channel is selected, though the team may
    // still change.
    if (channel && channelId !== getCurrentChannelId(state)) {
      actions.push({
        type: ChannelTypes.SELECT_CHANNEL,
        data: channelId,
        extra: {
          channel,
          member: ownValue(state.entities.channels.myMembers, channelId),
          teamId: channel.team_id || getCurrentTeamId(state),
        },
      });
    }
    // An empty list is not dispatched, which spares subscribers an update with nothing in it.
    if (actions.length) dispatch(batchActions(actions, 'BATCH_SELECT_TEAM_AND_CHANNEL'));
    return { data: undefined };
  };
}

/** The team, channel and, with collapsed threads, the thread a notification names. */
export function loadFromPushNotification(
  notification: ChatNotification,
  _unused?: unknown,
  skipSelection = false,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const { payload } = notification;
    const channelId = payload?.channel_id ?? '';
    // The || also covers an empty team id, which falls back to the current team just as an absent
    // one does.
    const teamId = payload?.team_id || getCurrentTeamId(state);
    const loads: Promise<unknown>[] = [];
    // Teams are loaded when either the team or the user's membership in it is absent. Both
    // requests start together and are awaited together further down.
    if (
      teamId &&
      (!ownValue(state.entities.teams.teams, teamId) ||
        !ownValue(state.entities.teams.myMembers, teamId))
    ) {
      loads.push(
        Promise.resolve(dispatch(getMyTeams())),
        Promise.resolve(dispatch(getMyTeamMembers())),
      );
    }
    // Emitted before the loads are awaited, so the host hears of it without waiting for the
    // network, and also when skipSelection is set.
    chatEvents.emit('MESSENGER_UNREAD_MESSAGES');
    await Promise.all(loads);
    if (!skipSelection) {
      await dispatch(handleSelectTeamAndChannel(teamId, channelId));
      // Clearing the selection closes a thread left open from before. It has to come ahead of the
      // next step, which would otherwise have its own selection wiped.
      await dispatch(selectPost(''));
      if (isCollapsedThreadsEnabled(state) && payload?.root_id) {
        await dispatch(selectPost(payload.root_id));
      }
    }
    return { data: true };
  };
}

/** The whole store replaced by the reset state; with `restartApp` the chat starts again. */
export function purgeOfflineStore({ restartApp = false } = {}): ActionFunc<true> {
  return async (dispatch, getState) => {
    dispatch({
      type: General.OFFLINE_STORE_PURGE,
      data: getStateForReset(initialState, getState()),
    });
    // The purge has already been dispatched here, so whoever restarts on this event finds the
    // reset state.
    if (restartApp) chatEvents.emit('RESTART_APP');
    return { data: true };
  };
}

export const setDeepLinkURL = (url: string): ChatAction => ({
  type: ViewTypes.SET_DEEP_LINK_URL,
  url,
});

export function startDataCleanup(): ActionFunc<true> {
  return async (dispatch, getState) => {
    // The payload is the whole state as it stands at this moment; this thunk itself removes
    // nothing.
    dispatch({ type: ViewTypes.DATA_CLEANUP, payload: getState() });
    return { data: true };
  };
}

/** A reply typed into a notification: created on the server, then stored as a new post. */
export function createPostForNotificationReply(post: Partial<Post>): ActionFunc<Post> {
  return async (dispatch, getState) => {
    const state = getState();
    // One clock reading serves both the generated pending id and update_at. User 101 at
    // 1700000000000 gives "101:1700000000000".
    const now = Date.now();
    const pendingPostId = post.pending_post_id || `${getCurrentUserId(state)}:${now}`;
    try {
      // The spread comes first so that the three fields after it override whatever the given post
      // holds for them.
      const created = (await Ravivi4.createPost({
        ...post,
        pending_post_id: pendingPostId,
        update_at: now,
        create_at: 0,
      } as never)) as Post;
      // The post is stored only once the server has returned it, so a failed request leaves no
      // trace in the store.
      dispatch(receivedNewPost(created, isCollapsedThreadsEnabled(state)));
      return { data: created };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };
}

export default { loadConfigAndLicense, loadFromPushNotification, purgeOfflineStore };
