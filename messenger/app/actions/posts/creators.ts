// The plain actions through which every fetch and handler puts posts and post lists in the store.
import { ChannelTypes, PostTypes } from '@messenger/action_types';
import { Posts } from '@messenger/constants/data';
import type { ChatAction } from '@messenger/types/actions';
import type { Post, PostList } from '@messenger/types/records';

export type { PostList } from '@messenger/types/records';

/**
 * Puts one post under `data` with no channel action of its own; getPost dispatches it alone.
 */
export const receivedPost = (post: Post): ChatAction => ({
  type: PostTypes.RECEIVED_POST,
  data: post,
});

/**
 * The collapsed threads setting travels in `features`, apart from the post, so whoever handles the
 * action need not look it up.
 */
export const receivedNewPost = (post: Post, collapsedThreadsEnabled: boolean): ChatAction => ({
  type: PostTypes.RECEIVED_NEW_POST,
  data: post,
  features: { collapsedThreadsEnabled },
});

export const receivedPosts = (posts: PostList): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS,
  data: posts,
});

/**
 * `recent` says that the list reaches the newest post. It defaults to false, so a caller must
 * prove it; getPostsAfter does so by an empty `next_post_id`.
 */
export const receivedPostsAfter = (
  posts: PostList,
  channelId: string,
  afterPostId: string,
  recent = false,
): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS_AFTER,
  channelId,
  data: posts,
  afterPostId,
  recent,
});

/**
 * The mirror of receivedPostsAfter: `oldest` is true only when the caller knows no older post
 * exists, which getPostsBefore reads from an empty `prev_post_id`.
 */
export const receivedPostsBefore = (
  posts: PostList,
  channelId: string,
  beforePostId: string,
  oldest = false,
): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS_BEFORE,
  channelId,
  data: posts,
  beforePostId,
  oldest,
});

/**
 * Carries neither an anchor post nor end flags, unlike the before and after actions.
 */
export const receivedPostsSince = (posts: PostList, channelId: string): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS_SINCE,
  channelId,
  data: posts,
});

/**
 * The two flags are independent. A first page with no `prev_post_id` is both recent and oldest,
 * while a page from the middle of the channel is neither.
 */
export const receivedPostsInChannel = (
  posts: PostList,
  channelId: string,
  recent = false,
  oldest = false,
): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS_IN_CHANNEL,
  channelId,
  data: posts,
  recent,
  oldest,
});

export const receivedPostsInThread = (posts: PostList, rootId: string): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS_IN_THREAD,
  data: posts,
  rootId,
});

/**
 * Same payload as postDeleted; the type alone tells the two apart, so they are not
 * interchangeable.
 */
export const postRemoved = (post: Post): ChatAction => ({
  type: PostTypes.POST_REMOVED,
  data: post,
});

export const postDeleted = (post: Post): ChatAction => ({
  type: PostTypes.POST_DELETED,
  data: post,
});

/**
 * The channel's pinned count lowered for a pinned post leaving its live posts; none for a post
 * already deleted, which left the count then.
 */
export const pinnedPostGone = (post: Post | undefined): ChatAction | undefined =>
  post?.is_pinned && post.state !== Posts.POST_DELETED
    ? { type: ChannelTypes.DECREMENT_PINNED_POST_COUNT, id: post.channel_id }
    : undefined;

export const resetCreatePostRequest = (): ChatAction => ({
  type: PostTypes.CREATE_POST_RESET_REQUEST,
});

/** The list of some posts, in the given order. */
export const postListOf = (posts: Post[]): PostList => ({
  order: posts.map((post) => post.id),
  posts: Object.fromEntries(posts.map((post) => [post.id, post])),
});
