// Sending, editing and deleting posts: the send shows the post at once under its pending id.
import { ChannelTypes, FileTypes, PostTypes, SearchTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Posts } from '@messenger/constants/data';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import {
  getMyChannelMember as selectMyChannelMember,
  isManuallyUnread,
} from '@messenger/selectors/channels';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import {
  getAllPosts,
  getPinnedPostIds,
  getPost,
  isPostIdSending,
} from '@messenger/selectors/posts';
import type { ActionFunc, DispatchedAction, DispatchFunc } from '@messenger/types/actions';
import type { FileInfo, Post, SendRefusal } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getUserIdFromChannelName } from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';
import { isFromWebhook, isSystemMessage, shouldIgnorePost } from '@messenger/utils/posts';

import { batchActions } from '@messenger/store/batching';
import { markChannelAsRead, markChannelAsUnread, markChannelAsViewed } from '../channelReadState';
import { getMyChannelMember } from '../channels';
import {
  makeDirectChannelVisibleIfNecessary,
  makeGroupMessageVisibleIfNecessary,
} from '../conversations';
import { logError } from '../errors';
import { forceLogoutIfNecessary } from '../helpers';
import { noteChannelEvent } from '../websocket/eventsDuringResync';
import {
  pinnedPostGone,
  postDeleted,
  postListOf,
  postRemoved,
  receivedNewPost,
  receivedPost,
  receivedPostsInThread,
  receivedPostsSince,
} from './creators';
import { getPostThread } from './fetch';

/** Refusals no retry as it stands mends, by the server's error id: why the post was not sent. */
const REFUSED_FOR_GOOD: ReadonlyMap<unknown, SendRefusal> = new Map([
  ['api.post.create_post.root_id.app_error', 'root_deleted'],
  ['api.post.create_post.town_square_read_only', 'read_only'],
  ['plugin.message_will_be_posted.dismiss_post', 'dismissed'],
]);

const NOT_FOUND = 404;

type PostDraft = Pick<Post, 'user_id' | 'channel_id' | 'root_id' | 'message'> & Partial<Post>;

const isCombinedActivity = (post: Post): post is Post & { system_post_ids: string[] } =>
  post.type === Posts.POST_TYPES.COMBINED_USER_ACTIVITY &&
  Array.isArray((post as { system_post_ids?: unknown }).system_post_ids);

/** The counters of a sent post: the channel's total and the sender's read count both go up. */
function sentCounters(channelId: string, isReply: boolean): DispatchedAction[] {
  const data = { channelId, amount: 1, amountRoot: isReply ? 0 : 1 };
  return [
    { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data },
    { type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT, data },
  ];
}

const filesForPost = (postId: string, files: FileInfo[]): DispatchedAction => ({
  type: FileTypes.RECEIVED_FILES_FOR_POST,
  postId,
  data: files,
});

/** Where the two sends differ. */
interface SendPolicy {
  /** The draft's pending id is kept: a send of one still out does nothing, a retry reuses it. */
  keepsPendingId: boolean;
  /**
   * A refused post stays, failed, for "Try Again"; one refused for good says why, and a reply
   * whose root is gone stays in its channel, so its text is never lost.
   */
  keepsFailed: boolean;
}

const RETRIABLE: SendPolicy = { keepsPendingId: true, keepsFailed: true };
const ONE_TRY: SendPolicy = { keepsPendingId: false, keepsFailed: false };

/** The user's pending id of `now` or the first free one after it: two sends of one millisecond get two. */
function freshPendingId(state: GlobalState, now: number): string {
  const userId = getCurrentUserId(state);
  let at = now;
  while (getPost(state, `${userId}:${at}`)) at += 1;
  return `${userId}:${at}`;
}

/**
 * The road of every send: the post is shown at once under its pending id, then replaced by the
 * server's post, or on refusal kept failed or dropped as the policy says. Resolves the post as
 * built, or the refusal.
 */
function sendPost(post: PostDraft, files: FileInfo[], policy: SendPolicy): ActionFunc<Post> {
  return async (dispatch, getState) => {
    const state = getState();
    const now = Date.now();
    const pendingPostId =
      (policy.keepsPendingId && post.pending_post_id) || freshPendingId(state, now);
    const { failed: _tried, failed_reason: _refused, ...unsent } = post;
    const newPost = {
      ...unsent,
      id: '',
      pending_post_id: pendingPostId,
      create_at: now,
      update_at: now,
      ownPost: true,
    } as Post;
    if (isPostIdSending(state, pendingPostId)) return { data: newPost };

    let attached = files;
    if (newPost.file_ids?.length && !attached.length) {
      const stored = state.entities.files.files;
      attached = newPost.file_ids
        .map((id) => ownValue(stored, id))
        .filter((file): file is FileInfo => file !== undefined);
    }
    const init: DispatchedAction[] = [];
    if (attached.length) {
      newPost.file_ids = attached.map((file) => file.id);
      init.push(filesForPost(pendingPostId, attached));
    }
    init.push(receivedNewPost({ ...newPost, id: pendingPostId }, isCollapsedThreadsEnabled(state)));
    dispatch(batchActions(init, 'BATCH_CREATE_POST_INIT'));

    let created: Post;
    try {
      created = (await Ravivi4.createPost({ ...newPost, create_at: 0 })) as Post;
    } catch (error) {
      // A send under an expired session renews it, and the failure is on record.
      forceLogoutIfNecessary(error, dispatch, getState);
      // The server's post came back by the socket before its answer was lost: the send is done.
      const echoed = serverCopyOf(getState(), pendingPostId);
      if (echoed) {
        storeSentPost(dispatch, echoed, newPost.channel_id, attached);
        return { data: newPost };
      }
      const failed = { ...newPost, id: pendingPostId, failed: true, update_at: Date.now() };
      dispatch(
        batchActions(
          [
            { type: PostTypes.CREATE_POST_FAILURE, error },
            ...(policy.keepsFailed
              ? keptFailed(failed, REFUSED_FOR_GOOD.get(caughtError(error).server_error_id))
              : [removePost(failed)]),
            logError(error),
          ],
          'BATCH_CREATE_POST_FAILED',
        ),
      );
      return { error: caughtError(error) };
    }
    storeSentPost(dispatch, created, newPost.channel_id, attached);
    return { data: newPost };
  };
}

/**
 * The actions that keep a refused post failed, with why when it was refused for good. A reply
 * whose root is gone leaves the thread, whose deletion took it, for its channel: "Try Again"
 * posts it there.
 */
function keptFailed(failed: Post, reason: SendRefusal | undefined): DispatchedAction[] {
  if (!reason) return [receivedPost(failed)];
  const kept = { ...failed, failed_reason: reason };
  if (reason !== 'root_deleted') return [receivedPost(kept)];
  const inChannel = { ...kept, root_id: '' };
  // Shown as a new post of the channel, then taken off the pending list as a failed post is.
  return [removePost(failed), receivedNewPost(inChannel, false), receivedPost(inChannel)];
}

/**
 * Sends a post to be tried again: a refused one stays failed, unless a retry cannot mend its
 * refusal, and a second call for a pending id still being sent does nothing.
 */
export function createPost(post: PostDraft, files: FileInfo[] = []): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    const sent = await sendPost(post, files, RETRIABLE)(dispatch, getState);
    return { data: sent.error === undefined };
  };
}

/** Sends a post once under a fresh pending id; a refused one goes from the store. */
export const createPostImmediately = (post: PostDraft, files: FileInfo[] = []) =>
  sendPost(post, files, ONE_TRY);

/** The server's post that took the place of a pending copy, once the copy has left the store. */
function serverCopyOf(state: GlobalState, pendingPostId: string): Post | undefined {
  if (getPost(state, pendingPostId)) return undefined;
  return getAllPosts(state)
    .values()
    .find((post) => post.pending_post_id === pendingPostId && post.id !== pendingPostId);
}

/**
 * Stores a sent post in place of its pending copy, with the counters and files that go with it.
 * Its counters move the channel's as a new post's event would: a resync under way keeps them.
 */
function storeSentPost(
  dispatch: DispatchFunc,
  created: Post,
  channelId: string,
  files: FileInfo[],
): void {
  noteChannelEvent(channelId);
  dispatch(
    batchActions(
      [
        receivedPost({ ...created, ownPost: true }),
        ...sentCounters(channelId, created.root_id !== ''),
        filesForPost(created.id, files),
      ],
      'BATCH_CREATE_POST',
    ),
  );
}

/**
 * "Try Again" on a failed send: the post goes back on the pending list and is sent once under its
 * pending id, however often it is pressed meanwhile. Anything but a failed post is left alone.
 */
export function retryPost(postId: string): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    const post = getPost(getState(), postId);
    if (!post?.failed) return { data: false };
    return createPost(post)(dispatch, getState);
  };
}

/** Saves an edit; the store takes the server's edited post, newer than the one held. */
export function editPost(post: Post): ActionFunc<Post> {
  return async (dispatch, getState) => {
    let patched: Post;
    try {
      patched = (await Ravivi4.patchPost(post)) as Post;
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      return { error: caughtError(error) };
    }
    dispatch(receivedPost(patched));
    return { data: patched };
  };
}

/**
 * The actions that put a deleted post back as it was held, with the replies that went with it and
 * its place among the channel's pinned posts (-1 when it had none); the post's copy is a
 * millisecond newer than the deleted mark, so the store takes it.
 */
function restoreDeleted(post: Post, replies: Post[], pinnedAt: number): DispatchedAction {
  const actions: DispatchedAction[] = [
    {
      type: PostTypes.RECEIVED_POSTS,
      data: postListOf([{ ...post, update_at: post.update_at + 1 }, ...replies]),
    },
  ];
  if (replies.length) {
    const list = postListOf(replies);
    actions.push(receivedPostsInThread(list, post.id), receivedPostsSince(list, post.channel_id));
  }
  if (pinnedAt !== -1) {
    actions.push({
      type: SearchTypes.RESTORED_PINNED_POST,
      data: { channelId: post.channel_id, postId: post.id, index: pinnedAt },
    });
  }
  return batchActions(actions);
}

/**
 * A thunk of one post that, given a combined user-activity item, runs for each of the item's
 * stored posts instead, none awaited.
 */
const eachPostOf =
  (single: (post: Post) => ActionFunc<true>) =>
  (post: Post): ActionFunc<true> =>
  async (dispatch, getState) => {
    if (!isCombinedActivity(post)) return single(post)(dispatch, getState);
    for (const id of post.system_post_ids) {
      const stored = getPost(getState(), id);
      if (stored) void dispatch(single(stored));
    }
    return { data: true };
  };

/**
 * Whether a failed delete is done all the same: the server answered that the post is gone, or a
 * read of it after the failure (an answer lost once the server acted) finds it gone.
 */
async function goneOnServer(error: unknown, postId: string): Promise<boolean> {
  if (caughtError(error).status_code === NOT_FOUND) return true;
  try {
    await Ravivi4.getPost(postId);
    return false;
  } catch (readError) {
    return caughtError(readError).status_code === NOT_FOUND;
  }
}

/**
 * Marks a post deleted at once and deletes it on the server; when the server refuses and still
 * holds the post, the post and its replies come back and the refusal is resolved.
 */
export const deletePost = eachPostOf((post) => async (dispatch, getState) => {
  const held = getPost(getState(), post.id) ?? post;
  const replies = getAllPosts(getState())
    .values()
    .filter((candidate) => candidate.root_id === post.id);
  const pinnedAt = getPinnedPostIds(getState(), post.channel_id)?.indexOf(post.id) ?? -1;
  dispatch(postDeleted(post));
  try {
    await Ravivi4.deletePost(post.id);
  } catch (error) {
    forceLogoutIfNecessary(error, dispatch, getState);
    if (await goneOnServer(error, post.id)) return { data: true };
    dispatch(batchActions([restoreDeleted(held, replies, pinnedAt), logError(error)]));
    return { error: caughtError(error) };
  }
  return { data: true };
});

/** Drops a post (or each post of a combined item) from the store without asking the server. */
export const removePost = eachPostOf((post) => async (dispatch) => {
  dispatch(postRemoved(post));
  const unpinned = pinnedPostGone(post);
  if (unpinned) dispatch(unpinned);
  return { data: true };
});

/**
 * Deletes a post and drops it from the store once the server took the delete: a refusal leaves the
 * post where it was held, in its channel, its lists and its thread.
 */
export const deleteAndRemovePost = eachPostOf((post) => async (dispatch) => {
  const { error } = await dispatch(deletePost(post));
  return error ? { error } : dispatch(removePost(post));
});

/** The \`data\` of the server's new-post event. */
export interface NewPostEventData {
  post: string;
  channel_type: string;
  channel_name: string;
  team_id: string;
  /** The ids of the users the post mentions, as JSON text. */
  mentions?: string;
}

function mentionsOf({ mentions }: NewPostEventData): string[] {
  let ids: unknown;
  try {
    ids = mentions ? JSON.parse(mentions) : [];
  } catch {
    return [];
  }
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Stores a new post the server announced, ends its author's typing, and marks the channel read
 * (telling the server when the user is in it) or counts the post unread.
 */
export function lastPostActions(post: Post, data: NewPostEventData): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    await dispatch(
      batchActions([
        receivedNewPost(post, isCollapsedThreadsEnabled(state)),
        {
          type: WebsocketEvents.STOP_TYPING,
          data: { id: post.channel_id + post.root_id, userId: post.user_id, now: Date.now() },
        },
      ]),
    );
    if (shouldIgnorePost(post)) return { data: true };
    let markRead = false;
    let tellServer = false;
    if (!isManuallyUnread(getState(), post.channel_id)) {
      if (
        post.user_id !== getCurrentUserId(state) ||
        isSystemMessage(post) ||
        isFromWebhook(post)
      ) {
        markRead = post.channel_id === getCurrentChannelId(state);
        tellServer = markRead;
      } else {
        markRead = true;
      }
    }
    if (markRead) {
      await dispatch(markChannelAsRead(post.channel_id, '', tellServer));
      await dispatch(markChannelAsViewed(post.channel_id));
    } else {
      await dispatch(
        markChannelAsUnread(data.team_id, post.channel_id, mentionsOf(data), !post.root_id),
      );
    }
    return { data: true };
  };
}

/** Completes a post of the server's new-post event: its membership, its thread, its conversation. */
export function handleNewPost(message: { data: NewPostEventData }): ActionFunc<true> {
  return async (dispatch, getState) => {
    const { data } = message;
    let post: Post;
    try {
      post = JSON.parse(data.post);
    } catch {
      return { data: true };
    }
    const state = getState();
    const currentUserId = getCurrentUserId(state);
    const member = selectMyChannelMember(state, post.channel_id);
    if (member && Object.keys(member).length === 0)
      await dispatch(getMyChannelMember(post.channel_id));
    if (post.root_id && !getPost(getState(), post.root_id))
      void dispatch(getPostThread(post.root_id));
    void dispatch(lastPostActions(post, data));
    if (data.channel_type === 'D') {
      const otherUserId = getUserIdFromChannelName(currentUserId, data.channel_name);
      void dispatch(makeDirectChannelVisibleIfNecessary(otherUserId));
    } else if (data.channel_type === 'G') {
      void dispatch(makeGroupMessageVisibleIfNecessary(post.channel_id));
    }
    return { data: true };
  };
}

type HistoryKind = (typeof Posts.MESSAGE_TYPES)[keyof typeof Posts.MESSAGE_TYPES];

const historyAction =
  (type: string, data: string): ActionFunc<true> =>
  async (dispatch) => {
    dispatch({ type, data });
    return { data: true };
  };

export const addMessageIntoHistory = (message: string) =>
  historyAction(PostTypes.ADD_MESSAGE_INTO_HISTORY, message);
export const resetHistoryIndex = (kind: HistoryKind) =>
  historyAction(PostTypes.RESET_HISTORY_INDEX, kind);
export const moveHistoryIndexBack = (kind: HistoryKind) =>
  historyAction(PostTypes.MOVE_HISTORY_INDEX_BACK, kind);
export const moveHistoryIndexForward = (kind: HistoryKind) =>
  historyAction(PostTypes.MOVE_HISTORY_INDEX_FORWARD, kind);
