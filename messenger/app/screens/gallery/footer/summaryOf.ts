import { Ravivi4 } from '@messenger/client';
import { getChannel, getCurrentChannel } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getPost } from '@messenger/selectors/posts';
import { getTeammateNameDisplaySetting } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { isFromWebhook } from '@messenger/utils/posts';
import { displayUsername } from '@messenger/utils/user';

/** What the footer says of a file: who shared it, where, and the picture beside the name. */
export interface FooterSummary {
  displayName: string;
  avatarUrl?: string;
  channelName: string;
  isDirectMessage: boolean;
  isOwnPost: boolean;
}

export interface SummaryFile {
  post_id?: string;
  user_id?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A post's own icon, made absolute on the chat server; only a web address counts, so a file,
 * script or inline picture named by a post never loads.
 */
export function iconOverrideOf(overrideIconUrl: unknown): string | undefined {
  const address = Ravivi4.getAbsoluteUrl(textOf(overrideIconUrl));
  if (typeof address !== 'string' || !address) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The footer's summary of the file from the chat store. */
export function summaryOf(state: GlobalState, file: SummaryFile): FooterSummary {
  const post = file.post_id ? getPost(state, file.post_id) : undefined;
  const authorId = post?.user_id ?? file.user_id;
  const author = authorId ? getUser(state, authorId) : undefined;
  const channel = post ? getChannel(state, post.channel_id) : getCurrentChannel(state);
  const config = getConfig(state);
  const props = post?.props ?? {};

  let displayName = displayUsername(author, getTeammateNameDisplaySetting(state) ?? '', false);
  const overrideName = textOf(props.override_username);
  if (post && isFromWebhook(post) && overrideName && config.EnablePostUsernameOverride === 'true') {
    displayName = overrideName;
  }

  let avatarUrl = author
    ? Ravivi4.getProfilePictureUrl(author.id, author.last_picture_update)
    : undefined;
  if (
    author &&
    config.EnablePostIconOverride === 'true' &&
    props.use_user_icon !== 'true' &&
    props.override_icon_url
  ) {
    avatarUrl = iconOverrideOf(props.override_icon_url) ?? avatarUrl;
  }

  return {
    displayName,
    avatarUrl,
    channelName: channel?.display_name ?? '',
    isDirectMessage: channel?.type === 'D' || channel?.type === 'G',
    isOwnPost: Boolean(author) && author?.id === getCurrentUserId(state),
  };
}
