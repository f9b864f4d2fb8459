// How one post stands for the user: reactions, pins, saves, attachment buttons, unread-from-here,
// and the post whose thread is open or that a permalink shows.
import { ChannelTypes, IntegrationTypes, PostTypes } from '@messenger/action_types';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { GLOBAL_THREADS, THREAD } from '@messenger/constants/screens';
import { Preferences } from '@messenger/constants/data';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getMyChannelMember } from '@messenger/selectors/channels';
import { getPost } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { isCombinedUserActivityPost } from '@messenger/selectors/postList';
import { getThread, getThreadTeamId } from '@messenger/selectors/threads';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type {
  ChannelUnread,
  Post,
  PostActionAnswer,
  PreferenceType,
  Reaction,
} from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { logError } from '../errors';
import { forceLogoutIfNecessary } from '../helpers';
import { beginOwnChange } from '../ownChanges';
import { deletePreferences, savePreferences } from '../preferences';
import { handleFollowChanged, updateThreadLastViewedAt, updateThreadRead } from '../threads';
import { receivedPost } from './creators';

function failed(error: unknown, actions: DispatchedAction[] = []): ActionFunc<never> {
  return async (dispatch, getState) => {
    forceLogoutIfNecessary(error, dispatch, getState);
    dispatch(batchActions([...actions, logError(error)]));
    return { error: caughtError(error) };
  };
}

/** A reaction of the user, shown once the server has it. */
export function addReaction(postId: string, emojiName: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    let reaction: Reaction;
    try {
      reaction = await Ravivi4.addReaction(getCurrentUserId(getState()), postId, emojiName);
    } catch (error) {
      return dispatch(failed(error));
    }
    dispatch({ type: PostTypes.RECEIVED_REACTION, data: reaction });
    return { data: true };
  };
}

export function removeReaction(postId: string, emojiName: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    try {
      await Ravivi4.removeReaction(userId, postId, emojiName);
    } catch (error) {
      return dispatch(failed(error));
    }
    dispatch({
      type: PostTypes.REACTION_DELETED,
      data: { user_id: userId, post_id: postId, emoji_name: emojiName },
    });
    return { data: true };
  };
}

function setPinned(postId: string, pinned: boolean): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    dispatch({ type: PostTypes.EDIT_POST_REQUEST });
    let answer: unknown;
    try {
      answer = await (pinned ? Ravivi4.pinPost(postId) : Ravivi4.unpinPost(postId));
    } catch (error) {
      return dispatch(failed(error, [{ type: PostTypes.EDIT_POST_FAILURE, error }]));
    }
    const actions: DispatchedAction[] = [{ type: PostTypes.EDIT_POST_SUCCESS }];
    const post = getPost(getState(), postId);
    if (post) {
      // Newer than the stored copy by the least step, so the store takes it: the device's clock
      // may run ahead of the server's, and a later edit stamped by the server must still win.
      actions.push(receivedPost({ ...post, is_pinned: pinned, update_at: post.update_at + 1 }), {
        type: pinned
          ? ChannelTypes.INCREMENT_PINNED_POST_COUNT
          : ChannelTypes.DECREMENT_PINNED_POST_COUNT,
        id: post.channel_id,
      });
    }
    dispatch(batchActions(actions));
    return { data: answer };
  };
}

export const pinPost = (postId: string) => setPinned(postId, true);
export const unpinPost = (postId: string) => setPinned(postId, false);

const flaggedPreference = (state: GlobalState, postId: string): PreferenceType => ({
  user_id: getCurrentUserId(state),
  category: Preferences.CATEGORY_FLAGGED_POST,
  name: postId,
  value: 'true',
});

/** Saves a post for the user: shown at once, taken back when the server refuses. */
export function flagPost(postId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    analytics.trackAction('action_posts_flag');
    return dispatch(savePreferences(getCurrentUserId(state), [flaggedPreference(state, postId)]));
  };
}

export function unflagPost(postId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    analytics.trackAction('action_posts_unflag');
    return dispatch(deletePreferences(getCurrentUserId(state), [flaggedPreference(state, postId)]));
  };
}

export function doPostActionWithCookie(
  postId: string,
  actionId: string,
  cookie: string,
  selectedOption = '',
): ActionFunc<PostActionAnswer> {
  return async (dispatch) => {
    let answer: PostActionAnswer;
    try {
      answer = await Ravivi4.doPostActionWithCookie(postId, actionId, cookie, selectedOption);
    } catch (error) {
      return dispatch(failed(error));
    }
    if (answer.trigger_id) {
      dispatch({ type: IntegrationTypes.RECEIVED_DIALOG_TRIGGER_ID, data: answer.trigger_id });
    }
    return { data: answer };
  };
}

export const doPostAction = (postId: string, actionId: string, selectedOption = '') =>
  doPostActionWithCookie(postId, actionId, '', selectedOption);

/** What marking a channel unread from a post changes, against the membership the store holds. */
export function getUnreadPostData(unread: ChannelUnread, state: GlobalState) {
  const member = getMyChannelMember(state, unread.channel_id);
  return {
    teamId: unread.team_id,
    channelId: unread.channel_id,
    msgCount: unread.msg_count,
    mentionCount: unread.mention_count,
    msgCountRoot: unread.msg_count_root,
    mentionCountRoot: unread.mention_count_root,
    lastViewedAt: unread.last_viewed_at,
    deltaMsgs: member ? member.msg_count - unread.msg_count : unread.msg_count,
    deltaMsgsRoot: member
      ? (member.msg_count_root ?? 0) - unread.msg_count_root
      : unread.msg_count_root,
  };
}

const followingKey = (threadId: string) => `thread:${threadId}:following`;
const lastViewedKey = (threadId: string) => `thread:${threadId}:lastViewedAt`;

const isFollowing = (state: GlobalState, threadId: string) =>
  Boolean(getThread(state, threadId, true)?.is_following);

// No time remembered reads as 0, as the thread's view time does.
const lastViewedOf = (state: GlobalState, threadId: string) =>
  ownValue(state.views.threads.lastViewedAt, threadId) ?? 0;

/**
 * Follows the thread and moves its view time back to the post at once, then marks it on the
 * server; a refusal puts back only what this call changed, where the store still holds it.
 */
function markThreadUnread(userId: string, post: Post): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const rootId = post.root_id || post.id;
    const teamId = getThreadTeamId(state, post.id);
    const following = beginOwnChange(
      getState,
      followingKey(rootId),
      isFollowing(state, rootId),
      true,
    );
    const viewed = beginOwnChange(
      getState,
      lastViewedKey(rootId),
      lastViewedOf(state, rootId),
      post.create_at,
    );
    dispatch(
      batchActions([
        handleFollowChanged(rootId, teamId, true),
        updateThreadLastViewedAt(rootId, post.create_at),
      ]),
    );
    const { error } = await dispatch(updateThreadRead(userId, rootId, post.create_at));
    if (!error) {
      following.accepted();
      viewed.accepted();
      return { data: true };
    }
    const now = getState();
    const follow = following.refused(isFollowing(now, rootId));
    const view = viewed.refused(lastViewedOf(now, rootId));
    const undone: ChatAction[] = [];
    if (follow.restore) undone.push(handleFollowChanged(rootId, teamId, follow.value));
    if (view.restore) undone.push(updateThreadLastViewedAt(rootId, view.value));
    if (undone.length) dispatch(batchActions(undone));
    return { error };
  };
}

/** Marks the channel unread from the post once the server has; a refusal leaves the store. */
function markChannelUnread(
  userId: string,
  post: Post,
): ActionFunc<ReturnType<typeof getUnreadPostData>> {
  return async (dispatch, getState) => {
    let unread: ChannelUnread;
    try {
      unread = await Ravivi4.markPostAsUnread(userId, post.id);
    } catch (error) {
      // Nothing was marked yet: a mark an earlier call set stands.
      return dispatch(failed(error));
    }
    dispatch({ type: ChannelTypes.ADD_MANUALLY_UNREAD, data: { channelId: post.channel_id } });
    const data = getUnreadPostData(unread, getState());
    dispatch({ type: ChannelTypes.POST_UNREAD_SUCCESS, data });
    return { data };
  };
}

/** Marks the channel, or with collapsed threads on the thread, unread from a post on. */
export function setUnreadPost(
  userId: string,
  postId: string,
  location: string,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    if (isCombinedUserActivityPost(postId)) return {} as never;
    const state = getState();
    const post = getPost(state, postId);
    if (!post) return { error: new Error('The post is not held') };
    if (isCollapsedThreadsEnabled(state) && (location === THREAD || location === GLOBAL_THREADS)) {
      return dispatch(markThreadUnread(userId, post));
    }
    return dispatch(markChannelUnread(userId, post));
  };
}

export function selectPost(postId: string): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: PostTypes.RECEIVED_POST_SELECTED, data: postId });
    return { data: true };
  };
}

export const selectFocusedPostId = (postId: string): ChatAction => ({
  type: PostTypes.RECEIVED_FOCUSED_POST,
  data: postId,
});
