// Followed threads of collapsed reply threads: by id, by team and in order of their last reply.
import type { UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';

import { getChannel } from './channels';
import { getCurrentTeamId } from './common';
import { getPost } from './posts';

const NO_IDS: readonly string[] = [];

export const getThreads = (state: GlobalState) => state.entities.threads.threads;
export const getThreadsInTeam = (state: GlobalState) => state.entities.threads.threadsInTeam;
export const getThreadCounts = (state: GlobalState) => state.entities.threads.counts;
export const getTeamThreadCounts = (state: GlobalState, teamId: string) =>
  ownValue(getThreadCounts(state), teamId);

/**
 * The stored thread; with the fallback, a thread the server has sent no record of yet is made
 * up from its root post, so a thread opened from the channel shows at once.
 */
export function getThread(
  state: GlobalState,
  threadId: string,
  fallbackToPost = false,
): UserThread | null {
  const stored = ownValue(getThreads(state), threadId);
  if (stored?.id) return stored;
  const post = fallbackToPost ? getPost(state, threadId) : undefined;
  if (!post || post.root_id) return stored ?? null;
  return {
    id: post.id,
    reply_count: post.reply_count ?? 0,
    participants: post.participants ?? [],
    is_following: Boolean(stored?.is_following || post.is_following),
    last_reply_at: (post as { last_reply_at?: number }).last_reply_at ?? 0,
    post,
    last_viewed_at: 0,
    unread_mentions: 0,
    unread_replies: 0,
  };
}

/** Threads of direct and group conversations, whose channels have no team, go to the current team. */
export function getThreadTeamId(state: GlobalState, threadId: string): string {
  const channelId = getThread(state, threadId, true)?.post.channel_id;
  const teamId = channelId ? getChannel(state, channelId)?.team_id : undefined;
  return teamId || getCurrentTeamId(state);
}

export const getThreadsInCurrentTeam = createSelector(
  getCurrentTeamId,
  getThreadsInTeam,
  (teamId, threadsInTeam) => (threadsInTeam && ownValue(threadsInTeam, teamId)) ?? NO_IDS,
);

export const getThreadCountsInCurrentTeam = createSelector(
  getCurrentTeamId,
  getThreadCounts,
  (teamId, counts) => (counts ? ownValue(counts, teamId) : undefined),
);

function byLastReply(
  ids: readonly string[],
  threads: GlobalState['entities']['threads']['threads'],
  keep: (thread: UserThread) => boolean,
) {
  return ids
    .map((id) => ownValue(threads, id))
    .filter((thread): thread is UserThread => Boolean(thread && keep(thread)))
    .sort((a, b) => b.last_reply_at - a.last_reply_at)
    .map((thread) => thread.id);
}

export const getThreadOrderInCurrentTeam = createSelector(
  getThreadsInCurrentTeam,
  getThreads,
  (ids, threads) => byLastReply(ids, threads, (thread) => Boolean(thread.is_following)),
);

export const getUnreadThreadOrderInCurrentTeam = createSelector(
  getThreadsInCurrentTeam,
  getThreads,
  (ids, threads) =>
    byLastReply(ids, threads, (thread) => Boolean(thread.unread_mentions || thread.unread_replies)),
);
