import type { Post } from '@messenger/types/records';

/** A post still being sent (its id is still the pending id) or whose sending failed. */
export const isPostPendingOrFailed = (post: Post): boolean =>
  Boolean(post.failed) || post.id === post.pending_post_id;

/**
 * The order of a channel's posts: pending and failed posts first, then the later `create_at`
 * first; 0 for posts of equal rank, so a stable sort keeps their order.
 */
export function comparePosts(a: Post, b: Post): number {
  const aFirst = isPostPendingOrFailed(a);
  if (aFirst !== isPostPendingOrFailed(b)) return aFirst ? -1 : 1;
  return b.create_at - a.create_at;
}
