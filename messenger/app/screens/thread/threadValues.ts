/*
 * Flattens what the store holds about a channel, a thread, the user's membership and the thread's
 * last fetch into one object of plain strings, numbers and booleans. The collapsed threads
 * preference picks the source: when on, the thread record fills the thread fields; when off, they
 * keep their empty defaults and the last view comes from the channel membership. Records missing
 * from the store yield '', 0 or false, so callers need no null checks.
 */
import { getThreadLastViewedAt } from '@messenger/actions/threads';
import { getChannel } from '@messenger/selectors/channels';
import { getMyCurrentChannelMembership } from '@messenger/selectors/common';
import { getPostThreadFetchStatus } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { getThread } from '@messenger/selectors/threads';
import type { GlobalState } from '@messenger/types/state';

/** What the thread screen reads of its channel and thread, flat, so it redraws when one changes. */
export interface ThreadValues {
  channelIsArchived: boolean;
  channelType: string;
  displayName: string;
  collapsedThreadsEnabled: boolean;
  lastViewedAt: number;
  /** Empty while collapsed threads are off. */
  threadId: string;
  following: boolean;
  threadLastViewedAt: number;
  lastReplyAt: number;
  unreadMentions: number;
  unreadReplies: number;
  loading: boolean;
  /** The last fetch of this thread failed. */
  failed: boolean;
}

/**
 * channelId decides only the archived flag, type and name. With collapsed threads off, the
 * membership is read for the current channel, since that selector takes no channel id.
 */
export function threadValues(state: GlobalState, channelId: string, rootId: string): ThreadValues {
  const channel = getChannel(state, channelId);
  const collapsedThreadsEnabled = isCollapsedThreadsEnabled(state);
  const thread = collapsedThreadsEnabled ? getThread(state, rootId, true) : null;
  const fetchStatus = getPostThreadFetchStatus(state, rootId);
  return {
    channelIsArchived: Boolean(channel && channel.delete_at !== 0),
    channelType: channel?.type ?? '',
    displayName: channel?.display_name ?? '',
    collapsedThreadsEnabled,
    lastViewedAt: collapsedThreadsEnabled
      ? getThreadLastViewedAt(state, rootId)
      : (getMyCurrentChannelMembership(state)?.last_viewed_at ?? 0),
    threadId: thread?.id ?? '',
    following: Boolean(thread?.is_following),
    threadLastViewedAt: thread?.last_viewed_at ?? 0,
    lastReplyAt: thread?.last_reply_at ?? 0,
    unreadMentions: thread?.unread_mentions ?? 0,
    unreadReplies: thread?.unread_replies ?? 0,
    loading: fetchStatus === 'started',
    failed: fetchStatus === 'failure',
  };
}
