import { Posts } from '@messenger/constants/data';
import type { Post, UserProfile } from '@messenger/types/records';
import { hasWebhookMark, isFromWebhook, isSystemMessage } from '@messenger/utils/posts';
import { displayUsername } from '@messenger/utils/user';

/** The post continues the one before it: one author within five minutes, in one thread, no system or webhook post. */
export function areConsecutivePosts(post?: Post, previousPost?: Post): boolean {
  if (!post || !previousPost) return false;
  const sameThread = previousPost.root_id === post.root_id || previousPost.id === post.root_id;
  return (
    post.user_id === previousPost.user_id &&
    post.create_at - previousPost.create_at <= Posts.POST_COLLAPSE_TIMEOUT &&
    !hasWebhookMark(post) &&
    !hasWebhookMark(previousPost) &&
    !isSystemMessage(post) &&
    !isSystemMessage(previousPost) &&
    sameThread
  );
}

/** The name a post's author goes by: a webhook's own name where the server lets it, else the user's. */
export function postUserDisplayName(
  post: Post,
  user: UserProfile | undefined,
  teammateNameDisplay: string | undefined,
  enablePostUsernameOverride = false,
): string {
  const override = post.props?.override_username;
  if (
    isFromWebhook(post) &&
    typeof override === 'string' &&
    override &&
    enablePostUsernameOverride
  ) {
    return override;
  }
  return displayUsername(user, teammateNameDisplay ?? '');
}
