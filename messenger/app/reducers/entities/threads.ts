/*
 * Keeps three views of the followed threads: records by thread id, the ids listed for each team,
 * and each team's totals. Each view has its own reducer, which gets only its own part of the
 * state, so whatever it needs from the others must come in the action's data. Unread numbers live
 * both in the records and in the totals, so a read change has to be handled in both places. State
 * is never changed in place, and a reducer returns the state it was given for an action it does
 * not handle.
 */
import { PostTypes, TeamTypes, ThreadTypes } from '@messenger/action_types';
import type { Dictionary, Post, UserThread } from '@messenger/types/records';
import type { ThreadsState } from '@messenger/types/state';

import { combineBranches, handling } from '../combine';
import { count, distinctIds, setOwn, stored, updateStored, withEntry, without } from '../maps';
import type { ChatAction } from '../types';

type Threads = Dictionary<UserThread>;
type TeamCounts = ThreadsState['counts'][string];

/**
 * A received thread replaces the stored record whole, with no merging of fields, and of two with
 * the same id the later one wins. Without a list the state comes back as it is.
 */
const storeThreads = (state: Threads, list: UserThread[] = []) =>
  list.reduce((next, thread) => withEntry(next, thread.id, thread), state);

function addReplier(thread: UserThread, post: Post): UserThread {
  const participants = (thread.participants ?? []) as { id: string }[];
  const known = participants.some((participant) => participant.id === post.user_id);
  // A count of 0 or a missing one is taken as not sent, and the thread keeps its number. The count
  // is never raised by one here: it changes only to a number the post carries.
  const nextCount = post.reply_count ? post.reply_count : thread.reply_count;
  // Returning the same object tells the caller that nothing changed, so a further reply by a known
  // participant with no new count leaves the record alone.
  if (known && nextCount === thread.reply_count) return thread;
  return {
    ...thread,
    participants: known ? participants : [...participants, { id: post.user_id }],
    reply_count: nextCount,
  };
}

function readAll(state: Threads): Threads {
  let next: Threads | undefined;
  for (const [id, thread] of Object.entries(state)) {
    if (!thread.unread_mentions && !thread.unread_replies) continue;
    // The map is copied once, at the first unread thread, and later threads are written into that
    // same copy. If none is unread, no copy is made and the old state is returned.
    next ??= { ...state };
    setOwn(next, id, { ...thread, unread_mentions: 0, unread_replies: 0 });
  }
  return next ?? state;
}

export function threadsReducer(state: Threads = {}, action: ChatAction): Threads {
  const { data } = action;
  switch (action.type) {
    case ThreadTypes.RECEIVED_THREADS:
      return storeThreads(state, data.threads);
    case ThreadTypes.RECEIVED_THREAD:
      return storeThreads(state, [data.thread]);
    // The four fields are laid over the record held, if there is one. For an unknown thread they
    // are the whole record, with no id or participants, which the cast hides from the type
    // checker; readers of the records have to allow for that, as `addReplier` does for missing
    // participants.
    case ThreadTypes.READ_CHANGED_THREAD:
      return withEntry(state, data.id, {
        ...stored(state, data.id),
        last_viewed_at: data.lastViewedAt,
        unread_mentions: data.newUnreadMentions,
        unread_replies: data.newUnreadReplies,
        is_following: true,
      } as UserThread);
    case ThreadTypes.FOLLOW_CHANGED_THREAD:
      // A thread not held has no record to mark: its next fetch brings it whole.
      return updateStored(state, data.id, (thread) => ({
        ...thread,
        is_following: data.following,
      }));
    case ThreadTypes.ALL_TEAM_THREADS_READ:
      return readAll(state);
    // Threads are keyed by the id of their root post, so only removing a post without a `root_id`
    // takes a thread away. Removing a reply changes neither the record nor its count.
    case PostTypes.POST_REMOVED:
      return data && !data.root_id ? without(state, data.id) : state;
    case PostTypes.RECEIVED_NEW_POST:
      return data?.root_id ? updateStored(state, data.root_id, (t) => addReplier(t, data)) : state;
    default:
      return state;
  }
}

type ThreadsInTeam = Dictionary<string[]>;

/**
 * Only the first list found to hold the id is rewritten, so an id is taken to be listed under one
 * team. A list that loses its last id stays as an empty array.
 */
function removeThread(state: ThreadsInTeam, id: string): ThreadsInTeam {
  const teamId = Object.keys(state).find((team) => state[team]!.includes(id));
  return teamId === undefined
    ? state
    : withEntry(
        state,
        teamId,
        state[teamId]!.filter((threadId) => threadId !== id),
      );
}

export function threadsInTeamReducer(state: ThreadsInTeam = {}, action: ChatAction): ThreadsInTeam {
  const { data } = action;
  switch (action.type) {
    case ThreadTypes.RECEIVED_THREADS: {
      // The filter runs over the held ids, so an id stored by events but not listed here is not
      // added. `storedByEvents` is read only for a fresh first page; a later page can go without
      // it.
      const held = stored(state, data.team_id) ?? [];
      // A fresh first page keeps of the list only the threads events stored while it loaded.
      const start = data.removeOldThreads
        ? held.filter((id) => (data.storedByEvents as string[]).includes(id))
        : held;
      return withEntry(state, data.team_id, distinctIds(data.threads, start));
    }
    case ThreadTypes.RECEIVED_THREAD: {
      const list = stored(state, data.team_id) ?? [];
      return list.includes(data.thread.id)
        ? state
        : withEntry(state, data.team_id, [...list, data.thread.id]);
    }
    case TeamTypes.LEAVE_TEAM:
      return data ? without(state, data.id) : state;
    case PostTypes.POST_REMOVED:
      return data && !data.root_id ? removeThread(state, data.id) : state;
    default:
      return state;
  }
}

/**
 * The starting point when a read change comes for a team whose totals are not stored yet.
 */
const noCounts = (): TeamCounts => ({
  total: 0,
  total_unread_threads: 0,
  total_unread_mentions: 0,
});

// Totals move by the change of the thread's numbers and never go below 0: a read change for a
// thread the totals did not count yet would otherwise show a negative badge.
function readChanged(counts: TeamCounts, data: Dictionary<number>): TeamCounts {
  // Mentions move by the difference, so going from 2 to 0 takes 2 off the total.
  const mentions = count(data.newUnreadMentions) - count(data.prevUnreadMentions);
  // The number of unread threads moves only when a thread's replies cross zero: 0 to 3 adds one, 3
  // to 0 takes one away, and 3 to 1 changes nothing. Mentions play no part in it.
  const prevReplies = count(data.prevUnreadReplies);
  const newReplies = count(data.newUnreadReplies);
  const threadStep =
    newReplies > 0 && prevReplies === 0 ? 1 : prevReplies > 0 && newReplies === 0 ? -1 : 0;
  return {
    ...counts,
    total_unread_mentions: Math.max(count(counts.total_unread_mentions) + mentions, 0),
    total_unread_threads: Math.max(count(counts.total_unread_threads) + threadStep, 0),
  };
}

export function countsReducer(
  state: ThreadsState['counts'] = {},
  action: ChatAction,
): ThreadsState['counts'] {
  const { data } = action;
  switch (action.type) {
    // `total` is kept, since reading threads does not change how many there are. A team without
    // stored totals gets just the two zeros and no `total`, despite the cast.
    case ThreadTypes.ALL_TEAM_THREADS_READ:
      return withEntry(state, data.team_id, {
        ...(stored(state, data.team_id) ?? ({} as TeamCounts)),
        total_unread_mentions: 0,
        total_unread_threads: 0,
      });
    case ThreadTypes.READ_CHANGED_THREAD:
      return withEntry(
        state,
        data.teamId,
        readChanged(stored(state, data.teamId) ?? noCounts(), data),
      );
    // The fetched totals replace the stored ones outright, including whatever earlier read changes
    // had made of them.
    case ThreadTypes.RECEIVED_THREADS:
      return withEntry(state, data.team_id, {
        total: data.total,
        total_unread_threads: data.total_unread_threads,
        total_unread_mentions: data.total_unread_mentions,
      });
    case TeamTypes.LEAVE_TEAM:
      return data ? without(state, data.id) : state;
    default:
      return state;
  }
}

/** Followed threads, the threads of each team and each team's totals. */
export default handling(
  // Of the posts' types only a removal and a new reply touch a thread: a page of posts does not.
  [PostTypes.POST_REMOVED, PostTypes.RECEIVED_NEW_POST, TeamTypes, ThreadTypes],
  combineBranches({
    threads: threadsReducer,
    threadsInTeam: threadsInTeamReducer,
    counts: countsReducer,
  }),
);
