import { Permissions } from '@messenger/constants/data';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isPostOwner, isSystemMessage } from '@messenger/utils/posts';

import { getChannel } from './channels';
import { getCurrentTeamId, getCurrentUserId } from './common';
import { haveIChannelPermission } from './roles';

/** The user may delete the post: an own post needs "delete_post", another's "delete_others_posts". */
export function canDeletePost(
  state: GlobalState,
  teamId: string,
  channelId: string,
  post: Post | undefined,
  defaultValue: boolean,
): boolean {
  if (!post) return false;
  const permission =
    post.user_id === getCurrentUserId(state)
      ? Permissions.DELETE_POST
      : Permissions.DELETE_OTHERS_POSTS;
  return haveIChannelPermission(state, {
    team: teamId,
    channel: channelId,
    permission,
    default: defaultValue,
  });
}

/** The user may delete a post where the chat shows it: only in a stored channel not archived. */
export function canDeleteShownPost(state: GlobalState, post: Post): boolean {
  const channel = getChannel(state, post.channel_id);
  if (!channel || channel.delete_at !== 0) return false;
  return canDeletePost(state, channel.team_id || getCurrentTeamId(state), channel.id, post, false);
}

interface EditLimitConfig {
  PostEditTimeLimit?: string | number;
}

/** Whether the current user may edit the post now: rights first, then the server's time limit. */
export function canEditPost(
  state: GlobalState,
  config: EditLimitConfig,
  teamId: string,
  channelId: string,
  userId: string,
  post: Post | null | undefined,
): boolean {
  if (!post || isSystemMessage(post)) return false;
  const needed = isPostOwner(userId, post)
    ? [Permissions.EDIT_POST]
    : [Permissions.EDIT_POST, Permissions.EDIT_OTHERS_POSTS];
  const allowed = needed.every((permission) =>
    haveIChannelPermission(state, { team: teamId, channel: channelId, permission, default: false }),
  );
  const limit = config.PostEditTimeLimit;
  if (!allowed || limit === undefined || limit === '-1' || limit === -1) return allowed;
  return post.create_at + Number(limit) * 1000 - Date.now() > 0;
}
