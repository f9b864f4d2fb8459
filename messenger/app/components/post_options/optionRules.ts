/*
 * Works out what the option sheet may offer for one post, from the Redux state and the cached
 * managed-device configuration. Each call gathers facts about the channel, the post and the user's
 * permissions, then combines them into one flat result. Archived and read-only channels are folded
 * into `open`, which gates reacting, replying, editing, deleting and pinning, while copying and
 * marking as unread are decided without it. When editing is allowed, editLimit supplies the moment
 * it ends; otherwise that field is -1, so canEdit has to be read first.
 */
import { Permissions, Posts } from '@messenger/constants/data';
import { MAX_ALLOWED_REACTIONS } from '@messenger/constants/app/emoji';
import { THREAD, type PostLocation } from '@messenger/constants/screens';
import { ManagedApp } from '@messenger/managed';
import { getChannel, isChannelReadOnlyById } from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { selectEmojisCountFromReactions } from '@messenger/selectors/emojis';
import { getConfig, getServerVersion } from '@messenger/selectors/general';
import { canDeletePost, canEditPost } from '@messenger/selectors/postPermissions';
import { makeGetReactionsForPost } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { haveIChannelPermission } from '@messenger/selectors/roles';
import { getThread } from '@messenger/selectors/threads';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isMinimumServerVersion } from '@messenger/utils/helpers';
import { isSystemMessage } from '@messenger/utils/posts';

/** What the user may do with one post, as flat values so a sheet redraws only when one changes. */
export interface PostOptionRules {
  canAddReaction: boolean;
  canReply: boolean;
  canCopyPermalink: boolean;
  canCopyText: boolean;
  canEdit: boolean;
  /** Epoch ms until which the post may be edited, -1 for no limit. */
  canEditUntil: number;
  canDelete: boolean;
  canPin: boolean;
  canMarkAsUnread: boolean;
  isSystem: boolean;
  /** The post's thread while collapsed threads are on, else empty. */
  threadId: string;
  threadFollowing: boolean;
  threadHasParticipants: boolean;
}

/**
 * The limit is in seconds and counts from the post's creation: create_at 1,000,000 with a limit of
 * '60' gives 1,060,000. On servers below version 6 with AllowEditPost 'time_limit', a limit of -1
 * is taken literally, so the result is create_at minus 1000, a moment already past, and not the -1
 * that stands for no limit.
 */
function editLimit(state: GlobalState, post: Post): number {
  const { AllowEditPost, PostEditTimeLimit = -1 } = getConfig(state) as {
    AllowEditPost?: string;
    PostEditTimeLimit?: string | number;
  };
  // A configuration without the limit sets none.
  const unlimited = PostEditTimeLimit === -1 || PostEditTimeLimit === '-1';
  const limitApplies =
    AllowEditPost === 'time_limit' && !isMinimumServerVersion(getServerVersion(state), 6);
  if (unlimited && !limitApplies) return -1;
  return post.create_at + Number(PostEditTimeLimit) * 1000;
}

/** The rules of one sheet, with its own reactions selector. */
export function makeGetPostOptionRules() {
  // Built once per sheet, outside the returned function, so the same selector serves each later
  // state change.
  const getReactions = makeGetReactionsForPost();
  return (
    state: GlobalState,
    post: Post,
    location: PostLocation | undefined,
    showAddReaction: boolean,
  ): PostOptionRules => {
    const currentTeamId = getCurrentTeamId(state);
    const channel = getChannel(state, post.channel_id);
    // A channel without a team, or one not in the state, falls back to the current team; an
    // unknown channel also counts as not archived below.
    const teamId = channel?.team_id || currentTeamId;
    const archived = Boolean(channel && channel.delete_at !== 0);
    const readOnly = isChannelReadOnlyById(state, post.channel_id);
    const system = isSystemMessage(post);
    const deleted = post.delete_at !== 0 || post.state === Posts.POST_DELETED;
    const voice = post.type === Posts.POST_TYPES.VEY_VOICE_MESSAGE;
    const mayPost = haveIChannelPermission(state, {
      team: teamId,
      channel: post.channel_id,
      permission: Permissions.CREATE_POST,
      default: true,
    });
    const mayReact = haveIChannelPermission(state, {
      team: currentTeamId,
      channel: post.channel_id,
      permission: Permissions.ADD_REACTION,
      default: true,
    });
    const mayDelete = !archived && canDeletePost(state, teamId, post.channel_id, post, false);
    const mayEdit = canEditPost(
      state,
      getConfig(state),
      currentTeamId,
      getCurrentChannelId(state),
      getCurrentUserId(state),
      post,
    );
    const open = !archived && !readOnly;
    const canEdit = open && !system && !voice && mayEdit;
    // The setting is compared as the string 'true'. It lives outside the Redux state, so a change
    // to it is picked up only when this function next runs.
    const copyProtected = ManagedApp.getCachedConfig().copyAndPasteProtection === 'true';
    const reactionCount = selectEmojisCountFromReactions(getReactions(state, post.id) ?? undefined);
    const thread = isCollapsedThreadsEnabled(state) ? getThread(state, post.id, true) : null;
    // The object is new on each call, so a subscriber must compare it field by field; comparing
    // references would report a change every time.
    return {
      canAddReaction:
        showAddReaction && mayReact && open && !system && reactionCount < MAX_ALLOWED_REACTIONS,
      canReply: mayPost && open && location !== THREAD && !system,
      canCopyPermalink: !system,
      canCopyText: !system && !copyProtected && Boolean(post.message) && !voice,
      canEdit,
      canEditUntil: canEdit ? editLimit(state, post) : -1,
      canDelete: !deleted && open && mayDelete,
      canPin: open && !system,
      canMarkAsUnread: !archived,
      isSystem: system,
      threadId: thread?.id ?? '',
      threadFollowing: Boolean(thread?.is_following),
      threadHasParticipants: (thread?.participants?.length ?? 0) > 0,
    };
  };
}
