// The server's post events: a new post arrives with what the store lacks for it, as one batch.
import { ChannelTypes } from '@messenger/action_types';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { General } from '@messenger/constants/data';
import { chatEvents, emitEvent } from '@messenger/bridge/events';
import { isManuallyUnread } from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentUserId,
  getMyChannelMemberships,
} from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import type {
  ActionFunc,
  ChatAction,
  DispatchedAction,
  DispatchFunc,
} from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getUserIdFromChannelName } from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';
import { isFromWebhook, isSystemMessage, shouldIgnorePost } from '@messenger/utils/posts';

import { leftSince } from '../channels';
import {
  fetchMyChannel,
  fetchMyChannelMember,
  makeDirectChannelVisibleIfNecessary,
  makeGroupMessageVisibleIfNecessary,
  markChannelAsUnread,
} from '../conversationVisibility';
import { pinnedPostGone, postDeleted, receivedNewPost, receivedPost } from '../posts/creators';
import { getPostThread, getPostsAdditionalDataBatch } from '../views/post';
import { markChannelViewedAndRead } from '../views/channel';
import { getUnreadPostData } from '../posts/reactions';
import { getViewingGlobalThreads } from '../threads';
import { batchActions } from '@messenger/store/batching';

import { postSchema } from '@messenger/client/records/posts';
import { parseRecordField, textField, type ChatServerEvent } from './eventFields';
import {
  noteChannelEvent,
  notePostLanded,
  notePostUnderWay,
  noteTeamEvent,
} from './eventsDuringResync';
import { newPostBatches } from './newPostBatches';
import { viewedCalls } from './viewedCalls';

function receivedPostOf(
  getState: () => GlobalState,
  event: ChatServerEvent,
): (Post & { ownPost: boolean }) | undefined {
  const post = parseRecordField(getState, event, 'post', postSchema);
  if (!post) return undefined;
  return { ...post, ownPost: post.user_id === getCurrentUserId(getState()) };
}

/**
 * Whether the store already has this post: under its own id (a late echo or a resync overlap), or
 * under its pending id while this device is still sending it. An echo of a send that failed
 * replaces the failed entry.
 */
function alreadyHeld(state: GlobalState, post: Post): boolean {
  if (getPost(state, post.id)) return true;
  const pending = post.pending_post_id ? getPost(state, post.pending_post_id) : undefined;
  return Boolean(pending && !pending.failed);
}

type ReadDecision = 'unread' | 'readLocally' | 'readAndTellServer';

/** Whether the channel's new posts are read as they come: it is open and not marked unread. */
export const readsAsPostsCome = (state: GlobalState, channelId: string): boolean =>
  !isManuallyUnread(state, channelId) &&
  channelId === getCurrentChannelId(state) &&
  !getViewingGlobalThreads(state);

function readDecision(state: GlobalState, post: Post): ReadDecision {
  if (isManuallyUnread(state, post.channel_id)) return 'unread';
  if (post.user_id === getCurrentUserId(state) && !isSystemMessage(post) && !isFromWebhook(post)) {
    return 'readLocally';
  }
  return readsAsPostsCome(state, post.channel_id) ? 'readAndTellServer' : 'unread';
}

const mentionsOf = (data: Record<string, unknown>): readonly string[] | string => {
  const { mentions } = data;
  if (Array.isArray(mentions)) return mentions.filter((id) => typeof id === 'string');
  return typeof mentions === 'string' ? mentions : [];
};

/**
 * A new post of the server ("posted" or "ephemeral_message"): the channel, membership, thread,
 * profiles and statuses it needs come with it in one batch "BATCH_WS_NEW_POST", and the host hears
 * that unread counts may have changed. What it lacks is read from the state at the start; the read
 * marks from the state when the batch goes, so a change made meanwhile stands, and a channel left
 * meanwhile takes nothing of the post.
 */
export function handleNewPostEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const post = receivedPostOf(getState, event);
    if (!post || alreadyHeld(state, post)) return { data: true };
    const ticket = newPostBatches.claim(post.id);
    if (ticket === undefined) return { data: true };
    // Its counters are still to land; one the store counts not will not.
    if (!shouldIgnorePost(post)) notePostUnderWay(post);
    // The post moves the channel's and the team's counts: a resync's lists must not undo that.
    noteChannelEvent(post.channel_id);
    noteTeamEvent(textField(event.data, 'team_id'));
    try {
      const currentChannelId = getCurrentChannelId(state);
      const inCurrentChannel = post.channel_id === currentChannelId;
      if (inCurrentChannel) chatEvents.emit(WebsocketEvents.INCREASE_POST_VISIBILITY_BY_ONE);

      const channelActions: DispatchedAction[] = [];
      if (!ownValue(state.entities.channels.channels, post.channel_id)) {
        const channel = await fetchMyChannel(post.channel_id);
        if (channel.data)
          channelActions.push({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel.data });
      }
      if (!ownValue(getMyChannelMemberships(state), post.channel_id)) {
        const member = await fetchMyChannelMember(post.channel_id);
        if (member.data) {
          channelActions.push({ type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member.data });
        }
      }
      channelActions.push(receivedNewPost(post, isCollapsedThreadsEnabled(state)));
      if (post.root_id && !getPost(state, post.root_id)) {
        const thread = await dispatch(getPostThread(post.root_id, true));
        if (Array.isArray(thread.data) && thread.data.length) channelActions.push(...thread.data);
      }
      const typingKey = `${post.channel_id}${post.root_id ?? ''}`;
      if (inCurrentChannel && ownValue(state.entities.typing, typingKey)) {
        channelActions.push({
          type: WebsocketEvents.STOP_TYPING,
          data: { id: typingKey, userId: post.user_id, now: Date.now() },
        } as ChatAction);
      }
      const additional = await dispatch(getPostsAdditionalDataBatch([post], true));
      channelActions.push(...(await visibilityActions(state, event, post)));
      // The read marks are made when the batch goes, of the store as it is then.
      let decision: ReadDecision | undefined;
      const batch = () => {
        const landed = getState();
        const left = leftSince(landed, getMyChannelMemberships(state))(post.channel_id);
        decision = left || shouldIgnorePost(post) ? undefined : readDecision(landed, post);
        const read = decision ? readActions(dispatch, landed, event, post, decision) : [];
        // The profiles and statuses are the authors', kept for a channel left meanwhile too.
        const kept = left ? [] : [...channelActions, ...read];
        return batchActions([...kept, ...(additional.data ?? [])], 'BATCH_WS_NEW_POST');
      };
      newPostBatches.ready(ticket, post.id, dispatch, batch, () => {
        notePostLanded(post.id);
        // What was left unread before the post is read once the batches of its frame landed.
        if (decision && decision !== 'unread' && !readUp(getState(), post.channel_id)) {
          dispatch(markChannelViewedAndRead(post.channel_id, '', false));
        }
        void dispatch(emitEvent('MESSENGER_UNREAD_MESSAGES'));
      });
    } catch (error) {
      newPostBatches.release(post.id);
      notePostLanded(post.id);
      throw error;
    }
    return { data: true };
  };
}

async function visibilityActions(
  state: GlobalState,
  event: ChatServerEvent,
  post: Post,
): Promise<DispatchedAction[]> {
  const channelType = textField(event.data, 'channel_type');
  if (channelType === General.DM_CHANNEL) {
    const otherUserId = getUserIdFromChannelName(
      getCurrentUserId(state),
      textField(event.data, 'channel_name'),
    );
    const shown = makeDirectChannelVisibleIfNecessary(state, otherUserId);
    return shown ? [shown] : [];
  }
  if (channelType === General.GM_CHANNEL) {
    return (await makeGroupMessageVisibleIfNecessary(state, post.channel_id)) ?? [];
  }
  return [];
}

/** The server hears the open channel viewed with its window; nothing once the session has ended. */
const tellViewed =
  (channelId: string): ActionFunc<true> =>
  async () => {
    viewedCalls.viewed(channelId);
    return { data: true };
  };

function readActions(
  dispatch: DispatchFunc,
  state: GlobalState,
  event: ChatServerEvent,
  post: Post,
  decision: ReadDecision,
): DispatchedAction[] {
  const { channel_id: channelId } = post;
  if (decision === 'unread') {
    return markChannelAsUnread(
      state,
      textField(event.data, 'team_id'),
      channelId,
      mentionsOf(event.data),
      !post.root_id,
    );
  }
  if (decision === 'readAndTellServer') void dispatch(tellViewed(channelId));
  // The channel counts a post read as it comes, as the server does, by steps: the new posts of one
  // frame are built from one store.
  const counted: DispatchedAction = {
    type: ChannelTypes.INCREMENT_READ_MSG_COUNT,
    data: { channelId, amount: 1, amountRoot: post.root_id ? 0 : 1 },
  };
  if (!ownValue(getMyChannelMemberships(state), channelId)) return [counted];
  return [
    counted,
    {
      type: ChannelTypes.RECEIVED_LAST_VIEWED_AT,
      data: { channel_id: channelId, last_viewed_at: Date.now() },
    },
  ];
}

/** Whether the user has read every message of the channel and has no mention left in it. */
function readUp(state: GlobalState, channelId: string): boolean {
  const channel = ownValue(state.entities.channels.channels, channelId);
  const member = ownValue(getMyChannelMemberships(state), channelId);
  return Boolean(
    channel && member && member.msg_count === channel.total_msg_count && !member.mention_count,
  );
}

/** An edited post, with the profiles and statuses it needs, as one batch "BATCH_WS_POST_EDITED". */
export function handlePostEdited(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const post = receivedPostOf(getState, event);
    if (!post) return { data: true };
    const additional = await dispatch(getPostsAdditionalDataBatch([post]));
    dispatch(
      batchActions([receivedPost(post), ...(additional.data ?? [])], 'BATCH_WS_POST_EDITED'),
    );
    return { data: true };
  };
}

/**
 * A deleted post for the dispatcher, with its channel's pinned count lowered when it was pinned;
 * nothing when the post does not parse.
 */
export function handlePostDeleted(
  event: ChatServerEvent,
  getState: () => GlobalState,
): DispatchedAction | undefined {
  const post = parseRecordField(getState, event, 'post', postSchema);
  if (!post) return undefined;
  const unpinned = pinnedPostGone(getPost(getState(), post.id));
  return unpinned
    ? batchActions([postDeleted(post), unpinned], 'BATCH_WS_POST_DELETED')
    : postDeleted(post);
}

/** A post marked unread on another device, unless this device marked the channel unread by hand. */
export function handlePostUnread(event: ChatServerEvent): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.broadcast, 'channel_id');
    if (isManuallyUnread(state, channelId)) return { data: null };
    const count = (field: string) => {
      const value = event.data[field];
      return typeof value === 'number' ? value : 0;
    };
    const data = getUnreadPostData(
      {
        team_id: textField(event.broadcast, 'team_id'),
        channel_id: channelId,
        msg_count: count('msg_count'),
        msg_count_root: count('msg_count_root'),
        mention_count: count('mention_count'),
        mention_count_root: count('mention_count_root'),
        last_viewed_at: count('last_viewed_at'),
      },
      state,
    );
    dispatch({ type: ChannelTypes.POST_UNREAD_SUCCESS, data });
    return { data };
  };
}
