// `postsInThread`: the known replies of each thread, in arrival order.
import { ChannelTypes, PostTypes } from '@messenger/action_types';
import type { Dictionary, Post } from '@messenger/types/records';
import { pagePosts } from '@messenger/utils/pagePosts';
import type { PostReader } from '@messenger/types/postIndex';

import { setOwn, stored, withEntry, without } from '../../maps';
import type { PostsAction } from '../../types';

type RepliesByRoot = Dictionary<string[]>;

/**
 * Appends first and takes out the pending copy second: `['r1', pending]` answered by `server-1`
 * becomes `['r1', 'server-1']`. This device's own copy has equal ids and is kept.
 */
function receivedReply(state: RepliesByRoot, post: Post): RepliesByRoot {
  if (!post.root_id) return state;
  const replies = stored(state, post.root_id) ?? [];
  let next = replies.includes(post.id) ? replies : [...replies, post.id];
  const pendingId = post.pending_post_id;
  if (pendingId && pendingId !== post.id && next.includes(pendingId)) {
    next = next.filter((id) => id !== pendingId);
  }
  return next === replies ? state : withEntry(state, post.root_id, next);
}

/** Appends the replies among `posts` (of `rootId` only, when given); each list copied once. */
function receivedReplies(
  state: RepliesByRoot,
  posts: readonly Post[],
  rootId?: string,
): RepliesByRoot {
  let next: RepliesByRoot | undefined;
  // Roots whose list was created by this call. Such a list may be pushed to; one that still
  // belongs to `state` must be copied first, or the earlier state would change under its readers.
  const copied = new Set<string>();
  for (const post of posts) {
    if (!post.root_id || (rootId !== undefined && post.root_id !== rootId)) continue;
    const replies = stored(next ?? state, post.root_id) ?? [];
    if (replies.includes(post.id)) continue;
    next ??= { ...state };
    if (copied.has(post.root_id)) {
      replies.push(post.id);
    } else {
      copied.add(post.root_id);
      setOwn(next, post.root_id, [...replies, post.id]);
    }
  }
  return next ?? state;
}

/**
 * A root takes its whole list along. A reply leaves its root's list, which stays as an empty list
 * when that reply was the last one.
 */
function removedPost(state: RepliesByRoot, post: Post): RepliesByRoot {
  if (!post.root_id) return without(state, post.id);
  const replies = stored(state, post.root_id);
  return replies?.includes(post.id)
    ? withEntry(
        state,
        post.root_id,
        replies.filter((id) => id !== post.id),
      )
    : state;
}

/**
 * The lists hold no channel, so it is read from each root in the earlier posts index, since the
 * same action takes those roots out of the new one. A list whose root is not held there stays.
 */
function lostChannel(state: RepliesByRoot, channelId: string, previous: PostReader): RepliesByRoot {
  const gone = Object.keys(state).filter(
    (rootId) => previous.get(rootId)?.channel_id === channelId,
  );
  return gone.reduce(without, state);
}

/** Puts back the reply lists a leave took out; a list stored since stands. */
function putBackReplies(state: RepliesByRoot, replies: RepliesByRoot): RepliesByRoot {
  let next: RepliesByRoot | undefined;
  for (const [rootId, ids] of Object.entries(replies)) {
    // An empty list counts as stored too, so a thread emptied since is not filled again.
    if (stored(state, rootId)) continue;
    next ??= { ...state };
    setOwn(next, rootId, ids);
  }
  return next ?? state;
}

export function postsInThread(
  state: RepliesByRoot = {},
  action: PostsAction,
  previousPosts: PostReader,
): RepliesByRoot {
  switch (action.type) {
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POST:
      return receivedReply(state, action.data);
    case PostTypes.RECEIVED_POSTS_IN_CHANNEL:
    case PostTypes.RECEIVED_POSTS_BEFORE:
    case PostTypes.RECEIVED_POSTS_AFTER:
    case PostTypes.RECEIVED_POSTS_SINCE:
      return receivedReplies(state, pagePosts(action.data?.posts));
    case PostTypes.RECEIVED_POSTS_IN_THREAD:
      return receivedReplies(state, pagePosts(action.data?.posts), action.rootId);
    // Drops the list of a deleted root. A deleted reply has no list under its own id and stays in
    // its root's list, just as its placeholder stays in the posts index.
    case PostTypes.POST_DELETED:
      return action.data ? without(state, action.data.id) : state;
    case PostTypes.POST_REMOVED:
      return action.data ? removedPost(state, action.data) : state;
    case ChannelTypes.RECEIVED_CHANNEL_DELETED:
    case ChannelTypes.DELETE_CHANNEL_SUCCESS:
    case ChannelTypes.LEAVE_CHANNEL:
      return !action.data || action.data.viewArchivedChannels
        ? state
        : lostChannel(state, action.data.id, previousPosts);
    case PostTypes.RESTORED_CHANNEL_POSTS:
      return putBackReplies(state, action.data.replies);
    default:
      return state;
  }
}
