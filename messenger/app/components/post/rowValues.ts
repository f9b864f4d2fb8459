import { getAllChannels } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import {
  getPost,
  isRootPost,
  makeGetCommentCountForPost,
  postHasReactions,
} from '@messenger/selectors/posts';
import {
  getMyPreferences,
  getTeammateNameDisplaySetting,
  isCollapsedThreadsEnabled,
} from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import { getThread } from '@messenger/selectors/threads';
import type { Post, UserProfile, UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue, shallowEqual } from '@messenger/utils/helpers';
import { isPostFlagged, isSystemMessage } from '@messenger/utils/posts';

import { areConsecutivePosts, postUserDisplayName } from './postUtils';

export interface PostRowValues {
  post: Post;
  ownPost: boolean;
  isConsecutivePost: boolean;
  isDirectMessage: boolean;
  isFlagged: boolean;
  rootPostAuthor?: string;
  collapsedThreadsEnabled: boolean;
  teammateNameDisplay: string;
  enablePostUsernameOverride: boolean;
  /** A root, or a reply the next row does not continue in its thread. */
  isLastReply: boolean;
  /** With collapsed threads, the stored thread this post roots. */
  thread?: UserThread;
  author?: UserProfile;
  /** The replies to this post that are shown. */
  commentCount: number;
  hasReactions: boolean;
}

// Another post of the same thread: the root itself or a reply to it.
const inThreadOf = (rootId: string, other: Post | undefined) =>
  !!other && (other.id === rootId || other.root_id === rootId);

interface ReadValues {
  postId: string;
  /** What the values were read from: the posts the row reads, not the whole post map. */
  read: readonly unknown[];
  values: PostRowValues;
}

// The posts a row keeps values of: the one it shows and the one a render it never showed asked
// for (a recycled cell's draw of another post that a sooner render set aside). Without the second,
// the row's own post would get an equal but new record and draw its bubble again for nothing.
const POSTS_KEPT = 2;

/** One per row: the row's flat values, the same record while none of them changes. */
export function makeGetPostRowValues() {
  const getCommentCount = makeGetCommentCountForPost();
  let kept: ReadValues[] = [];
  return (
    state: GlobalState,
    post: Post,
    previousPostId?: string,
    nextPostId?: string,
  ): PostRowValues => {
    const { users, preferences, general } = state.entities;
    // The channel's kind and the post's own thread, not their branches: a new post moves its
    // channel's counters and its thread's replies, which no other row reads.
    const channelType = ownValue(getAllChannels(state), post.channel_id)?.type;
    const thread = getThread(state, post.id);
    const previous = previousPostId ? getPost(state, previousPostId) : undefined;
    const next = nextPostId ? getPost(state, nextPostId) : undefined;
    const root = post.root_id ? getPost(state, post.root_id) : undefined;
    const commentCount = getCommentCount(state, post);
    const hasReactions = postHasReactions(state, post.id);
    const read = [
      post,
      previousPostId,
      previous,
      next,
      root,
      state.entities.posts.postsInThread,
      users,
      channelType,
      thread,
      preferences,
      general,
      commentCount,
      hasReactions,
    ];
    const before = kept.find((entry) => entry.postId === post.id);
    if (before && read.every((input, index) => input === before.read[index])) return before.values;
    const fresh: PostRowValues = {
      ...computed(state, post, previousPostId, previous, next, root, channelType, thread),
      commentCount,
      hasReactions,
    };
    const values = before && shallowEqual(before.values, fresh) ? before.values : fresh;
    const others = kept.filter((entry) => entry !== before).slice(0, POSTS_KEPT - 1);
    kept = [{ postId: post.id, read, values }, ...others];
    return values;
  };

  function computed(
    state: GlobalState,
    post: Post,
    previousPostId: string | undefined,
    previous: Post | undefined,
    next: Post | undefined,
    root: Post | undefined,
    channelType: string | undefined,
    thread: UserThread | null,
  ): Omit<PostRowValues, 'commentCount' | 'hasReactions'> {
    const author = getUser(state, post.user_id);
    const teammateNameDisplay = getTeammateNameDisplaySetting(state);
    const enablePostUsernameOverride = getConfig(state).EnablePostUsernameOverride === 'true';
    const rootPostAuthor =
      !isSystemMessage(post) &&
      root?.user_id &&
      previousPostId &&
      !inThreadOf(post.root_id, previous)
        ? postUserDisplayName(
            root,
            getUser(state, root.user_id),
            teammateNameDisplay,
            enablePostUsernameOverride,
          )
        : undefined;
    const collapsedThreadsEnabled = isCollapsedThreadsEnabled(state);
    return {
      post,
      ownPost: post.user_id === getCurrentUserId(state),
      isConsecutivePost:
        !!previous &&
        !author?.is_bot &&
        !isRootPost(state, post.id) &&
        areConsecutivePosts(post, previous),
      isDirectMessage: channelType === 'D',
      isFlagged: isPostFlagged(post.id, getMyPreferences(state)),
      rootPostAuthor,
      collapsedThreadsEnabled,
      teammateNameDisplay,
      enablePostUsernameOverride,
      isLastReply: !post.root_id || next?.root_id !== post.root_id,
      thread: (collapsedThreadsEnabled && thread) || undefined,
      author,
    };
  }
}
