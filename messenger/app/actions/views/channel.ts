// Opening a channel: its posts load, it is marked viewed and read in one batch, it becomes the
// current channel, and its app bindings are fetched; the channel screen's small view state.
import { nextTask } from '@core/cache/serializeInSlices';

import { ChannelTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { getRedirectChannelNameForTeam, isManuallyUnread } from '@messenger/selectors/channels';
import { findPostsChunkInChannel, getPostIdsInChannel } from '@messenger/selectors/posts';
import { appsEnabled } from '@messenger/selectors/apps';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { Telemetry } from '@messenger/telemetry/telemetry';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type { Channel, ChannelMembership, Draft, NicknameMention } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isPendingPost } from '@messenger/utils/general';
import { ownValue } from '@messenger/utils/helpers';
import { holdsDraftText } from '@messenger/utils/nicknameMentions';

import { fetchAppBindings } from '../apps';
import { batchActions } from '@messenger/store/batching';
import {
  getChannelSinceValue,
  isShownInTeam,
  lastChannelIdForTeam,
} from '../conversationVisibility';
import type { PostList } from '../posts/creators';
import { getViewingGlobalThreads, handleNotViewingGlobalThreadsScreen } from '../threads';
import { getPosts, getPostsBefore, getPostsSince } from './post';

const PAGE = ViewTypes.POST_VISIBILITY_CHUNK_SIZE;
const MAX_RETRIES = 3;

export const setChannelRetryFailed = (channelId: string, failed = true): ChatAction => ({
  type: ViewTypes.SET_CHANNEL_RETRY_FAILED,
  channelId,
  failed,
});
export const setLoadMorePostsVisible = (channelId: string, visible: boolean): ChatAction => ({
  type: ViewTypes.SET_LOAD_MORE_POSTS_VISIBLE,
  channelId,
  data: visible,
});

// Older posts remain while the block holding the post does not reach the channel's first one.
const olderPostsRemain = (state: GlobalState, channelId: string, postId?: string) =>
  !findPostsChunkInChannel(state, channelId, (block) =>
    postId === undefined ? Boolean(block.recent) : block.order.includes(postId),
  )?.oldest;
export const setChannelDisplayName = (displayName: string): ChatAction => ({
  type: ViewTypes.SET_CHANNEL_DISPLAY_NAME,
  displayName,
});
export const setChannelLoading = (loading = true): ChatAction => ({
  type: ViewTypes.SET_CHANNEL_LOADER,
  loading,
});
export const setChannelRefreshing = (loading = true): ChatAction => ({
  type: ViewTypes.SET_CHANNEL_REFRESHING,
  loading,
});

/** Runs a channel's post fetch up to four times in turn; marks the channel retry-failed after the last. */
export function fetchPostActionWithRetry(
  channelId: string,
  fetch: ActionFunc<PostList>,
  maxRetries = MAX_RETRIES,
): ActionFunc<PostList | null> {
  return async (dispatch) => {
    for (let attempt = 0; attempt <= maxRetries; attempt++) {
      const { data } = await dispatch(fetch);
      if (data) return { data };
    }
    dispatch(setChannelRetryFailed(channelId));
    return { data: null };
  };
}

/** Loads an opened channel's posts: afresh below a page of them, else those since the last load. */
export function loadPostsIfNecessaryWithRetry(channelId: string): ActionFunc<void> {
  return async (dispatch, getState) => {
    const state = getState();
    const postIds = getPostIdsInChannel(state, channelId);
    const startedAt = Date.now();
    const fetch =
      !postIds || postIds.length < PAGE
        ? getPosts(channelId)
        : getPostsSince(channelId, getChannelSinceValue(state, channelId, postIds));
    const { data } = await dispatch(fetchPostActionWithRetry(channelId, fetch));
    const actions: DispatchedAction[] = [];
    if (data) {
      actions.push(
        { type: ViewTypes.RECEIVED_POSTS_FOR_CHANNEL_AT_TIME, channelId, time: startedAt },
        setChannelRetryFailed(channelId, false),
      );
    }
    actions.push(setLoadMorePostsVisible(channelId, olderPostsRemain(getState(), channelId)));
    dispatch(batchActions(actions, 'BATCH_LOAD_POSTS_IN_CHANNEL'));
    return { data: undefined };
  };
}

export const refreshChannelWithRetry = (channelId: string) =>
  fetchPostActionWithRetry(channelId, getPosts(channelId));

/**
 * Loads the page older than the oldest post shown; true while more may be asked for. The loading
 * row's change, the request, and the page's storing with the row's change back each take a task
 * of their own: none of them lengthens the frame of the scroll that asked, nor another's. Whether
 * older posts remain is told in a task after, one that draws nothing unless they ran out.
 */
export function increasePostVisibility(channelId: string, postId: string): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    if (ownValue(state.views.channel.loadingPosts, channelId)) return { data: true };
    if (!postId || isPendingPost(postId, state.entities.users.currentUserId)) return { data: true };
    dispatch({ type: ViewTypes.LOADING_POSTS, data: true, channelId });
    await nextTask();
    const loaded: DispatchedAction = { type: ViewTypes.LOADING_POSTS, data: false, channelId };
    const { data } = await dispatch(
      fetchPostActionWithRetry(
        channelId,
        getPostsBefore(channelId, postId, 0, PAGE, true, false, [
          loaded,
          setChannelRetryFailed(channelId, false),
        ]),
      ),
    );
    // A failed page leaves the older posts to be asked for again.
    if (!data) {
      dispatch(loaded);
      return { data: true };
    }
    await nextTask();
    const actions: DispatchedAction[] = [loaded, setChannelRetryFailed(channelId, false)];
    let hasMore = false;
    if (data.order) {
      hasMore = olderPostsRemain(getState(), channelId, postId);
      actions.push(setLoadMorePostsVisible(channelId, hasMore));
    }
    dispatch(batchActions(actions, 'BATCH_LOAD_MORE_POSTS'));
    return { data: hasMore };
  };
}

function unreadCounts(channel: Channel, member: ChannelMembership) {
  return {
    amount: (channel.total_msg_count ?? 0) - (member.msg_count ?? 0),
    amountRoot: (channel.total_msg_count_root ?? 0) - (member.msg_count_root ?? 0),
  };
}

function decrements(channel: Channel, member: ChannelMembership): DispatchedAction[] {
  const ids = { teamId: channel.team_id, channelId: channel.id };
  return [
    {
      type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
      data: { ...ids, ...unreadCounts(channel, member) },
    },
    {
      type: ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      data: {
        ...ids,
        amount: member.mention_count ?? 0,
        amountRoot: member.mention_count_root ?? 0,
      },
    },
  ];
}

/**
 * The actions that mark a channel, and the one being left, viewed and read; when asked, the
 * server hears of it without being waited for. A channel left while marked unread by hand stays
 * unread.
 */
export function markAsViewedAndReadBatch(
  state: GlobalState,
  channelId: string,
  prevChannelId: string | null = '',
  markOnServer = true,
): DispatchedAction[] {
  const { channels, myMembers } = state.entities.channels;
  const channel = ownValue(channels, channelId);
  const member = ownValue(myMembers, channelId);
  const prevMember = prevChannelId ? ownValue(myMembers, prevChannelId) : undefined;
  const prevManuallyUnread = isManuallyUnread(state, prevChannelId ?? '');
  const prevChannel =
    prevChannelId && !prevManuallyUnread ? ownValue(channels, prevChannelId) : undefined;
  if (markOnServer) {
    Ravivi4.viewMyChannel(channelId, prevManuallyUnread ? '' : (prevChannelId ?? '')).catch(
      () => undefined,
    );
  }
  const now = Date.now();
  const actions: DispatchedAction[] = [];
  if (member) {
    actions.push({
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: { ...member, last_viewed_at: now },
    });
    if (isManuallyUnread(state, channelId)) {
      actions.push({ type: ChannelTypes.REMOVE_MANUALLY_UNREAD, data: { channelId } });
    }
    if (channel) {
      actions.push(
        {
          type: ChannelTypes.SET_UNREAD_MSG_COUNT,
          data: { channelId, count: unreadCounts(channel, member).amount },
        },
        ...decrements(channel, member),
      );
    }
  }
  if (prevMember) {
    if (!prevManuallyUnread) {
      actions.push({
        type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
        data: { ...prevMember, last_viewed_at: now },
      });
    }
    if (prevChannel) actions.push(...decrements(prevChannel, prevMember));
  }
  return actions;
}

export function markChannelViewedAndRead(
  channelId: string,
  prevChannelId: string | null = '',
  markOnServer = true,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const actions = markAsViewedAndReadBatch(getState(), channelId, prevChannelId, markOnServer);
    dispatch(batchActions(actions, 'BATCH_MARK_CHANNEL_VIEWED_AND_READ'));
    return { data: true };
  };
}

/** Opens a channel: one batch switches to it, its posts and app bindings follow on their own. */
export function handleSelectChannel(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const { currentUserId } = state.entities.users;
    const { channels, currentChannelId, myMembers } = state.entities.channels;
    const channel = ownValue(channels, channelId);
    if (!channel) return { data: true };
    const member = ownValue(myMembers, channelId);
    const label = channel.display_name || (channel.type === 'D' ? 'Direct Channel' : channel.name);
    Telemetry.start(['Channel Render'], 0, [`Channel: ${label}`]);
    void dispatch(loadPostsIfNecessaryWithRetry(channelId));
    const previous = channelId === currentChannelId ? null : currentChannelId;
    const actions = markAsViewedAndReadBatch(state, channelId, previous);
    actions.push({
      type: ChannelTypes.SELECT_CHANNEL,
      data: channelId,
      extra: { channel, member, teamId: channel.team_id || state.entities.teams.currentTeamId },
    });
    if (getViewingGlobalThreads(state)) actions.push(handleNotViewingGlobalThreadsScreen());
    dispatch(batchActions(actions, 'BATCH_SWITCH_CHANNEL'));
    if (appsEnabled(state)) void dispatch(fetchAppBindings(currentUserId, channelId));
    return { data: true };
  };
}

/**
 * Opens the team's landing channel. Leaving the current channel comes here, so the user is never
 * left in the channel just left; without a held landing channel the current one stays.
 */
export function selectDefaultChannel(teamId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const name = getRedirectChannelNameForTeam(state, teamId);
    const landing = Object.values(state.entities.channels.channels).find(
      (channel) => channel.name === name && (channel.team_id === teamId || !channel.team_id),
    );
    if (landing) await dispatch(handleSelectChannel(landing.id));
    return { data: true };
  };
}

/** Opens the channel a team starts on, unless the user is reading the threads screen. */
export function selectInitialChannel(teamId: string): ActionFunc<void> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!(isCollapsedThreadsEnabled(state) && getViewingGlobalThreads(state))) {
      void dispatch(handleSelectChannel(lastChannelIdForTeam(state, teamId)));
    }
    return { data: undefined };
  };
}

/** Goes back to the channel visited before the current one, when it can still be opened. */
export function selectPenultimateChannel(teamId: string): ActionFunc<void> {
  return async (dispatch, getState) => {
    const state = getState();
    const visited = ownValue(state.views.team.lastChannelForTeam, teamId) ?? [];
    const candidateId = visited.length > 1 ? visited[1] : '';
    const candidate = candidateId ? ownValue(state.entities.channels.channels, candidateId) : null;
    const openable =
      candidate &&
      Object.hasOwn(state.entities.channels.myMembers, candidate.id) &&
      candidate.delete_at === 0 &&
      isShownInTeam(state, candidate, teamId);
    void dispatch(openable ? handleSelectChannel(candidate.id) : selectDefaultChannel(teamId));
    return { data: undefined };
  };
}

export function unsetCurrentChannel(): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: ChannelTypes.SELECT_CHANNEL, data: '', extra: {} });
    return { data: true };
  };
}

/** After a reconnect the open channel counts as read again, unless the user marked it unread. */
export function markChannelViewedAndReadOnReconnect(channelId: string): ActionFunc<void> {
  return async (dispatch, getState) => {
    if (!isManuallyUnread(getState(), channelId))
      void dispatch(markChannelViewedAndRead(channelId));
    return { data: undefined };
  };
}

export function resetUnreadMessageCount(channelId: string): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: ChannelTypes.SET_UNREAD_MSG_COUNT, data: { channelId, count: 0 } });
    return { data: true };
  };
}

export function handlePostDraftChanged(
  channelId: string,
  draft: string,
  mentions: readonly NicknameMention[] = [],
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const stored = ownValue(getState().views.channel.drafts, channelId) as Draft | undefined;
    if (!holdsDraftText(stored, draft, mentions)) {
      dispatch({ type: ViewTypes.POST_DRAFT_CHANGED, channelId, draft, mentions });
    }
    return { data: true };
  };
}

/** Hands text to the open composer: the thread's when a post is selected, else the channel's. */
export function insertToDraft(text: string): ActionFunc<void> {
  return async (_dispatch, getState) => {
    const event = getState().entities.posts.selectedPostId
      ? ComposerEvents.INSERT_TO_COMMENT
      : ComposerEvents.INSERT_TO_DRAFT;
    chatEvents.emit(event, text);
    return { data: undefined };
  };
}
