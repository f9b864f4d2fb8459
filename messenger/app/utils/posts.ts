import { Posts, Preferences } from '@messenger/constants/data';
import type { Post, PostMetadata, UserProfile } from '@messenger/types/records';

import { getPreferenceKey, type PreferenceMap } from './preferences';

const { POST_TYPES } = Posts;

/** A post with the member posts a combined activity item was folded from. */
export type ActivityPost = Post & { user_activity_posts?: ActivityPost[] };

const JOIN_LEAVE_TYPES: ReadonlySet<string> = new Set([
  POST_TYPES.JOIN_LEAVE,
  POST_TYPES.JOIN_CHANNEL,
  POST_TYPES.LEAVE_CHANNEL,
  POST_TYPES.ADD_REMOVE,
  POST_TYPES.ADD_TO_CHANNEL,
  POST_TYPES.REMOVE_FROM_CHANNEL,
  POST_TYPES.JOIN_TEAM,
  POST_TYPES.LEAVE_TEAM,
  POST_TYPES.ADD_TO_TEAM,
  POST_TYPES.REMOVE_FROM_TEAM,
  POST_TYPES.COMBINED_USER_ACTIVITY,
]);

const EPHEMERAL_TYPES: ReadonlySet<string> = new Set([
  POST_TYPES.EPHEMERAL,
  POST_TYPES.EPHEMERAL_ADD_TO_CHANNEL,
]);

export const isSystemMessage = (post: Pick<Post, 'type'>) =>
  Boolean(post.type) && post.type.startsWith(Posts.SYSTEM_MESSAGE_PREFIX);

export const isPostOwner = (userId: string, post: Pick<Post, 'user_id'>) => userId === post.user_id;

/** A post still being sent (its id is still the pending id) or whose sending failed. */
export const isPostPendingOrFailed = (post: Post): boolean =>
  Boolean(post.failed) || post.id === post.pending_post_id;

/** Shown to this user only, or deleted: neither is a post one can answer or count. */
export const isPostEphemeral = (post: Pick<Post, 'type' | 'state'>) =>
  EPHEMERAL_TYPES.has(post.type) || post.state === Posts.POST_DELETED;

export const isFromWebhook = (post: Pick<Post, 'props'>) =>
  Boolean(post.props) && post.props.from_webhook === 'true';

/** Any non-empty mark counts where a webhook post breaks a run or a mention rule. */
export const hasWebhookMark = (post: Pick<Post, 'props'>) => Boolean(post.props?.from_webhook);

export const isMeMessage = (post: Pick<Post, 'type'>) => post.type === POST_TYPES.ME;
export const fromAutoResponder = (post: Pick<Post, 'type'>) =>
  post.type === Posts.SYSTEM_AUTO_RESPONDER;
export const isEdited = (post: Pick<Post, 'edit_at'>) => post.edit_at > 0;

export const shouldIgnorePost = (post: Pick<Post, 'type'>) =>
  (Posts.IGNORE_POST_TYPES as readonly string[]).includes(post.type);

export const isUserActivityPost = (postType: string) =>
  (Posts.USER_ACTIVITY_POST_TYPES as readonly string[]).includes(postType);

/** Flagged whatever the stored value says: the entry itself is the flag. */
export const isPostFlagged = (postId: string, preferences: PreferenceMap) =>
  Object.hasOwn(preferences, getPreferenceKey(Preferences.CATEGORY_FLAGGED_POST, postId));

export const getEmbedFromMetadata = (metadata?: PostMetadata | null) =>
  metadata?.embeds?.length ? metadata.embeds[0] : null;

export const getLastCreateAt = (posts: readonly Pick<Post, 'create_at'>[]) =>
  posts.reduce((latest, post) => Math.max(latest, post.create_at), 0);

/**
 * The order of a thread's posts: pending and failed posts first, then the later `create_at`
 * first; 0 for posts of equal rank, so a stable sort keeps their order.
 */
export function comparePosts(a: Post, b: Post): number {
  const aFirst = isPostPendingOrFailed(a);
  if (aFirst !== isPostPendingOrFailed(b)) return aFirst ? -1 : 1;
  return Math.sign(b.create_at - a.create_at);
}

interface CommentMentionQuestion {
  post: Post;
  currentUser: Pick<UserProfile, 'id' | 'notify_props'>;
  threadRepliedToByCurrentUser: boolean;
  rootPost?: Post | null;
}

/** Whether a reply notifies the current user under his setting for replies. */
export function isPostCommentMention({
  post,
  currentUser,
  threadRepliedToByCurrentUser,
  rootPost,
}: CommentMentionQuestion): boolean {
  const setting = currentUser.notify_props?.comments || 'never';
  if (post.user_id === currentUser.id && !hasWebhookMark(post)) return false;
  const threadIsMine = rootPost?.user_id === currentUser.id;
  if (setting === 'any') return threadIsMine || threadRepliedToByCurrentUser;
  if (setting === 'root') return threadIsMine;
  return false;
}

function isJoinLeavePostForUsername(post: ActivityPost, username: string): boolean {
  if (!post.props || !username) return false;
  if (post.user_activity_posts?.some((member) => isJoinLeavePostForUsername(member, username))) {
    return true;
  }
  const { props } = post;
  return (
    props.username === username ||
    props.addedUsername === username ||
    props.removedUsername === username
  );
}

/** Join and leave posts are hidden when asked, except those about the current user. */
export function shouldFilterJoinLeavePost(post: ActivityPost, show: boolean, username: string) {
  if (show || !JOIN_LEAVE_TYPES.has(post.type)) return false;
  return !isJoinLeavePostForUsername(post, username);
}
