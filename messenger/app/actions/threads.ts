// Followed threads: fetched per team, followed, unfollowed and marked read on the server; the
// threads screen's view state; the server's three thread events.
import { PostTypes, ThreadTypes, UserTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { userThreadSchema } from '@messenger/client/records/threads';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getThreadTeamId } from '@messenger/selectors/threads';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type { Post, UserProfile, UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { logError } from './errors';
import { forceLogoutIfNecessary } from './helpers';
import { getMissingProfilesByIds } from './users';
import { parseRecordField } from './websocket/eventFields';
import { noteThreadEvent, watchEvents } from './websocket/eventsDuringResync';

/**
 * Serves both as the default page size and as the least size that lets a first page replace the
 * stored list, so changing it moves both.
 */
const CRT_CHUNK_SIZE = 60;

/**
 * The totals belong to the whole team, not to this page; getThreads spreads them unchanged into
 * the action it stores.
 */
interface ThreadsPage {
  threads: UserThread[];
  total: number;
  total_unread_threads: number;
  total_unread_mentions: number;
}

/**
 * Shared end of the failed requests here: checks for a forced logout, logs the error without
 * waiting for that, and resolves to an error result. Callers therefore look at the result's error
 * field and need no catch for a refused request.
 */
function failed(error: unknown): ActionFunc<never> {
  return async (dispatch, getState) => {
    forceLogoutIfNecessary(error, dispatch, getState);
    void dispatch(logError(error));
    return { error: caughtError(error) };
  };
}

/**
 * Marks a copy as followed whatever the record said, and leaves the server's object as it came.
 */
const followed = (thread: UserThread): UserThread => ({ ...thread, is_following: true });

/** The thread's root post as a post that carries the thread's participants. */
const rootPostOf = (thread: UserThread) =>
  ({ ...thread.post, participants: thread.participants }) as Post;

/**
 * The thread's participants the store holds no profile of, the current user left out. The server
 * trims a participant's profile: a fuller one held is kept, names and picture with it.
 */
const unknownParticipants = (threads: readonly UserThread[], state: GlobalState) => {
  // Someone who takes part in several of the threads can appear more than once in the result, as
  // nothing here removes duplicates.
  const { currentUserId, profiles } = state.entities.users;
  return threads.flatMap((thread) =>
    (thread.participants as UserProfile[]).filter(
      ({ id }) => id !== currentUserId && !ownValue(profiles, id),
    ),
  );
};

/**
 * Loads one page of a team's followed threads and stores threads, root posts, unknown participants
 * and totals in a single batch. A cursor, a smaller page, a since time or the unread filter makes
 * the page partial, and a partial page never removes threads already listed.
 */
export function getThreads(
  userId: string,
  teamId: string,
  before = '',
  after = '',
  perPage = CRT_CHUNK_SIZE,
  deleted = false,
  unread = false,
  since = 0,
): ActionFunc<ThreadsPage> {
  return async (dispatch, getState) => {
    // Only a fresh full first page stands for the whole list, less the threads events stored
    // while it loaded.
    const removeOldThreads =
      !before && !after && perPage >= CRT_CHUNK_SIZE && since === 0 && !unread;
    // Watching starts before the request, so a thread that an event stores while the page loads is
    // known and can outlive the replacement. Partial pages remove nothing and need no watch.
    const stopWatching = removeOldThreads ? watchEvents() : undefined;
    let storedByEvents: string[] = [];
    let page: ThreadsPage;
    try {
      page = await Ravivi4.getUserThreads(
        userId,
        teamId,
        before,
        after,
        perPage,
        true,
        deleted,
        unread,
        since,
      );
    } catch (error) {
      return dispatch(failed(error));
    } finally {
      // Runs after success and failure alike, so a watch that was started is also stopped when the
      // request fails.
      if (stopWatching) storedByEvents = [...stopWatching().threads];
    }
    // An empty answer is handed back as it is, and the store stays untouched.
    if (!page) return { data: page };
    const threads = (page.threads ?? []).map(followed);
    // Goes out even for a page without threads, because the totals, and the removal of old
    // threads, still have to reach the store.
    const actions: DispatchedAction[] = [
      {
        type: ThreadTypes.RECEIVED_THREADS,
        data: { ...page, threads, team_id: teamId, removeOldThreads, storedByEvents },
      },
    ];
    if (threads.length) {
      const participantIds = new Set(
        threads.flatMap((thread) => thread.participants.map((user) => user.id)),
      );
      // Sent before the batch, while the store still lacks the trimmed profiles that the batch
      // adds, and not awaited, so the page doesn't wait for it. The set asks for a person in
      // several threads once.
      void dispatch(getMissingProfilesByIds([...participantIds]));
      // The state is read here, after the request, so a profile that came in while the page loaded
      // counts as held and is kept.
      actions.push(
        { type: UserTypes.RECEIVED_PROFILES_LIST, data: unknownParticipants(threads, getState()) },
        { type: PostTypes.RECEIVED_POSTS, data: { posts: threads.map(rootPostOf) } },
      );
    }
    dispatch(batchActions(actions));
    // The caller gets the server's own page; only the stored copies have is_following set to true.
    return { data: page };
  };
}

/**
 * Carries the old and the new unread counts, so that totals can move by the difference: from 3
 * unread replies to 5 is a change of 2. The previous counts must be those held before the change.
 */
export const handleReadChanged = (
  threadId: string,
  teamId: string,
  channelId: string,
  counts: {
    lastViewedAt: number;
    prevUnreadMentions: number;
    newUnreadMentions: number;
    prevUnreadReplies: number;
    newUnreadReplies: number;
  },
): ChatAction => ({
  type: ThreadTypes.READ_CHANGED_THREAD,
  data: { id: threadId, teamId, channelId, ...counts },
});

/**
 * The team goes under team_id here but under teamId in the read change above, so the two payloads
 * can't be swapped.
 */
export const handleFollowChanged = (
  threadId: string,
  teamId: string,
  following: boolean,
): ChatAction => ({
  type: ThreadTypes.FOLLOW_CHANGED_THREAD,
  data: { id: threadId, team_id: teamId, following },
});

const storedThread = (state: GlobalState, threadId: string) =>
  ownValue(state.entities.threads.threads, threadId);

/** Stores an arrived thread and moves the team's unread totals by its change. */
export function handleThreadArrived(thread: UserThread, teamId?: string): ActionFunc<UserThread> {
  return async (dispatch, getState) => {
    // One snapshot serves the whole thunk: previous counts, known profiles and current team are
    // all taken before anything is dispatched.
    const state = getState();
    // The previous counts come from before this thread's own batch.
    const previous = storedThread(state, thread.id);
    const arrived = followed(thread);
    dispatch(
      batchActions([
        { type: UserTypes.RECEIVED_PROFILES_LIST, data: unknownParticipants([thread], state) },
        { type: PostTypes.RECEIVED_POSTS, data: { posts: [rootPostOf(thread)] } },
        { type: ThreadTypes.RECEIVED_THREAD, data: { thread: arrived, team_id: teamId } },
      ]),
    );
    // Follows the batch, so the thread's record is already stored when the totals move. A thread
    // not held before counts from 0, and an absent or empty team id falls back to the current
    // team.
    dispatch(
      handleReadChanged(thread.id, teamId || getCurrentTeamId(state), thread.post.channel_id, {
        lastViewedAt: thread.last_viewed_at,
        prevUnreadMentions: previous?.unread_mentions ?? 0,
        newUnreadMentions: thread.unread_mentions,
        prevUnreadReplies: previous?.unread_replies ?? 0,
        newUnreadReplies: thread.unread_replies,
      }),
    );
    return { data: arrived };
  };
}

/**
 * Fetches one thread and stores it the same way as a thread that comes with an event, unread
 * totals included. The result holds the copy marked as followed, or the error.
 */
export function getThread(
  userId: string,
  teamId: string,
  threadId: string,
  extended = false,
): ActionFunc<UserThread> {
  return async (dispatch) => {
    let thread: UserThread;
    try {
      thread = await Ravivi4.getUserThread(userId, teamId, threadId, extended);
    } catch (error) {
      return dispatch(failed(error));
    }
    return dispatch(handleThreadArrived(thread, teamId)) as Promise<{ data: UserThread }>;
  };
}

/**
 * Changes the store only and sends no request, so it serves both the user's own request once
 * accepted and the server's event that names no thread.
 */
export const handleAllMarkedRead =
  (teamId: string): ActionFunc<true> =>
  async (dispatch) => {
    dispatch({ type: ThreadTypes.ALL_TEAM_THREADS_READ, data: { team_id: teamId } });
    return { data: true };
  };

export function markAllThreadsInTeamRead(userId: string, teamId: string): ActionFunc<true> {
  return async (dispatch) => {
    try {
      // Awaited before the store changes: a refused request leaves the unread totals as they were.
      await Ravivi4.updateThreadsReadForUser(userId, teamId);
    } catch (error) {
      return dispatch(failed(error));
    }
    return dispatch(handleAllMarkedRead(teamId)) as Promise<{ data: true }>;
  };
}

export function setThreadFollow(
  userId: string,
  threadId: string,
  following: boolean,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    // The team is worked out once, before the request, so the request and the store change name
    // the same team even if the state changes while waiting.
    const teamId = getThreadTeamId(getState(), threadId);
    try {
      await Ravivi4.updateThreadFollowForUser(userId, teamId, threadId, following);
    } catch (error) {
      return dispatch(failed(error));
    }
    // Reached only after the server accepted the change; on failure the thread keeps its earlier
    // follow state.
    dispatch(handleFollowChanged(threadId, teamId, following));
    return { data: true };
  };
}

/** Marks a thread read up to a time on the server; the store follows from the server's event. */
export function updateThreadRead(
  userId: string,
  threadId: string,
  timestamp: number,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.updateThreadReadForUser(
        userId,
        getThreadTeamId(getState(), threadId),
        threadId,
        timestamp,
      );
    } catch (error) {
      return dispatch(failed(error));
    }
    return { data: {} };
  };
}

/**
 * Sets the view's remembered time, which is kept apart from the last_viewed_at of the thread's
 * record and is read ahead of it.
 */
export const updateThreadLastViewedAt = (threadId: string, lastViewedAt: number): ChatAction => ({
  type: ViewTypes.THREAD_LAST_VIEWED_AT,
  data: { threadId, lastViewedAt },
});

export const handleViewingGlobalThreadsScreen = (): ChatAction => ({
  type: ViewTypes.VIEWING_GLOBAL_THREADS_SCREEN,
});
export const handleNotViewingGlobalThreadsScreen = (): ChatAction => ({
  type: ViewTypes.NOT_VIEWING_GLOBAL_THREADS_SCREEN,
});
export const handleViewingGlobalThreadsAll = (): ChatAction => ({
  type: ViewTypes.VIEWING_GLOBAL_THREADS_ALL,
});
export const handleViewingGlobalThreadsUnreads = (): ChatAction => ({
  type: ViewTypes.VIEWING_GLOBAL_THREADS_UNREADS,
});

export const getViewingGlobalThreads = (state: GlobalState) =>
  state.views.threads.viewingGlobalThreads;
export const getViewingGlobalThreadsUnread = (state: GlobalState) =>
  state.views.threads.viewingGlobalThreadsUnreads;

/** When the user last saw a thread: the remembered time a millisecond early, else the server's. */
export function getThreadLastViewedAt(state: GlobalState, threadId: string): number {
  const remembered = ownValue(state.views.threads.lastViewedAt, threadId);
  // A remembered 0 counts as no memory and falls through to the stored thread, then to 0.
  if (remembered) return remembered - 1;
  return storedThread(state, threadId)?.last_viewed_at ?? 0;
}

/**
 * The fields of data are unchecked, so each handler converts or parses what it reads from them.
 */
interface ThreadEvent {
  data: Record<string, unknown>;
  broadcast: { team_id: string };
}

export function handleThreadUpdated({ data, broadcast }: ThreadEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    // An unreadable frame changes nothing.
    const frame = { event: WebsocketEvents.THREAD_UPDATED, data };
    const thread = parseRecordField(getState, frame, 'thread', userThreadSchema);
    if (!thread) return { data: true };
    // Noted before the thread is stored, so a list or thread fetch that is under way learns that
    // its own copy may be older.
    noteThreadEvent(thread.id);
    // The returned promise isn't needed: the thunk called here awaits nothing and dispatches its
    // changes in one go.
    void dispatch(handleThreadArrived(thread, broadcast.team_id));
    return { data: true };
  };
}

export function handleThreadReadChanged({ data, broadcast }: ThreadEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    // An absent id becomes an empty string, and that selects the whole-team branch below.
    const threadId = String(data.thread_id ?? '');
    if (!threadId)
      return dispatch(handleAllMarkedRead(broadcast.team_id)) as Promise<{ data: true }>;
    const state = getState();
    const thread = storedThread(state, threadId);
    // With no record held there are no previous counts to move the totals from, so the event is
    // passed over.
    if (!thread) return { data: true };
    const timestamp = Number(data.timestamp);
    const actions: DispatchedAction[] = [];
    // An open thread screen keeps the time it was opened at.
    if (state.entities.posts.selectedPostId !== thread.id) {
      actions.push(updateThreadLastViewedAt(threadId, timestamp));
    }
    // For a thread that isn't followed, neither its counts nor the team's totals are touched; at
    // most the remembered time changes.
    if (thread.is_following) {
      actions.push(
        handleReadChanged(threadId, broadcast.team_id, String(data.channel_id ?? ''), {
          lastViewedAt: timestamp,
          prevUnreadMentions: thread.unread_mentions,
          newUnreadMentions: Number(data.unread_mentions),
          prevUnreadReplies: thread.unread_replies,
          newUnreadReplies: Number(data.unread_replies),
        }),
      );
    }
    // Both conditions can fail, for an open thread that isn't followed, and then nothing is
    // dispatched.
    if (actions.length) dispatch(batchActions(actions));
    return { data: true };
  };
}

/**
 * Applies a follow change directly when the thread is held or the event is an unfollow. A follow
 * of an unknown thread fetches it first, using the event's team, which may differ from the current
 * one.
 */
export function handleThreadFollowChanged({ data, broadcast }: ThreadEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const threadId = String(data.thread_id ?? '');
    // Only the boolean true means followed; a missing state or the string 'true' reads as an
    // unfollow.
    const following = data.state === true;
    // Has to come before the watch below starts: noted afterwards, this very event would count as
    // a later one and the fetched thread would be thrown away.
    noteThreadEvent(threadId);
    const state = getState();
    if (!following || storedThread(state, threadId)) {
      dispatch(handleFollowChanged(threadId, broadcast.team_id, following));
      return { data: true };
    }
    // A followed thread not held is fetched whole; a later event of it holds over the copy.
    const stopWatching = watchEvents();
    let thread: UserThread;
    try {
      thread = await Ravivi4.getUserThread(
        getCurrentUserId(state),
        broadcast.team_id,
        threadId,
        true,
      );
    } catch (error) {
      // Ends the watch on the failure path too, as the call further down is reached only after a
      // successful fetch.
      stopWatching();
      return dispatch(failed(error));
    }
    // If an unfollow or an update of this thread was noted during the fetch, the copy is dropped,
    // since storing it would mark the thread followed again or bring back older counts.
    if (!stopWatching().threads.has(threadId)) {
      await dispatch(handleThreadArrived(thread, broadcast.team_id));
    }
    return { data: true };
  };
}
