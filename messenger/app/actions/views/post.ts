// The loads of the chat screens: posts arrive with the profiles and statuses they need in one
// named batch, so a post and its author reach the store in the same update.
import { nextTask } from '@core/cache/serializeInSlices';

import { UserTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Posts } from '@messenger/constants/data';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { getCurrentChannelId } from '@messenger/selectors/common';
import { getPostIdsInChannel, getPost as selectPost } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import type { ActionFunc, ChatAction, DispatchedAction, Thunk } from '@messenger/types/actions';
import type { Channel, ChannelMembership, Post, UserProfile } from '@messenger/types/records';
import type { SelectorRequest } from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import { generateId, ownValue } from '@messenger/utils/helpers';
import { removeUserFromList } from '@messenger/utils/user';
import { isArchivedChannel, isUnreadChannel } from '@messenger/utils/channel';

import { batchActions } from '@messenger/store/batching';
import { getChannelSinceValue } from '../conversationVisibility';
import { GatheredFetch, type MissingKeys } from '../gatheredFetch';
import {
  receivedNewPost,
  receivedPost,
  receivedPosts,
  receivedPostsBefore,
  receivedPostsInChannel,
  receivedPostsInThread,
  receivedPostsSince,
  type PostList,
} from '../posts/creators';
import { fetchPostsAround, getNeededAtMentionedUsernames } from '../posts/fetch';
import { doPostAction } from '../posts/reactions';
import { getEmojisInPosts } from './emoji';

const PAGE = Posts.POST_CHUNK_SIZE;

// A user the server has no profile for (removed, never there) is not asked for again with every
// post of theirs, on the server it was asked of.
const MISSING_PROFILES: MissingKeys = { forMs: 5 * 60_000, server: () => Ravivi4.getUrl() };

/**
 * The profiles and statuses posts need, asked once however many posts need them at once; a
 * profile the server did not have is left out for a while.
 */
export const postDataFetches = {
  profilesById: new GatheredFetch<UserProfile>(
    (ids) => Ravivi4.getProfilesByIds(ids),
    (user) => user.id,
    { missing: MISSING_PROFILES },
  ),
  profilesByUsername: new GatheredFetch<UserProfile>(
    (usernames) => Ravivi4.getProfilesByUsernames(usernames),
    (user) => user.username,
    { fold: (username) => username.toLowerCase(), missing: MISSING_PROFILES },
  ),
  statuses: new GatheredFetch<{ user_id: string }>(
    (ids) => Ravivi4.getStatusesByIds(ids),
    (status) => status.user_id,
  ),
};

/** What must be loaded to draw the posts: authors' profiles, mentioned users, statuses. */
function neededFor(state: GlobalState, posts: readonly Post[]) {
  const { currentUserId, profiles, statuses } = state.entities.users;
  const profileIds = new Set<string>();
  const statusIds = new Set<string>();
  for (const { user_id: userId } of posts) {
    if (userId !== currentUserId && !ownValue(profiles, userId)) profileIds.add(userId);
    if (!ownValue(statuses, userId)) statusIds.add(userId);
  }
  return { profileIds, usernames: getNeededAtMentionedUsernames(state, posts), statusIds };
}

/**
 * The actions that store what the posts need to be drawn, for the caller's own batch; all or
 * nothing: a failed request gives none. The custom emoji load on their own. With `gather` the
 * requests wait for the other posts of the frame (a burst of events), to go as one.
 */
export function getPostsAdditionalDataBatch(
  posts: readonly Post[] = [],
  gather = false,
): ActionFunc<DispatchedAction[]> {
  return async (dispatch, getState) => {
    if (!posts.length) return { data: [] };
    void dispatch(getEmojisInPosts(posts));
    const state = getState();
    const { profileIds, usernames, statusIds } = neededFor(state, posts);
    const requests: [kind: 'profiles' | 'statuses', request: Promise<unknown>][] = [];
    const { profilesById, profilesByUsername, statuses } = postDataFetches;
    if (profileIds.size) requests.push(['profiles', profilesById.fetch(profileIds, gather)]);
    if (usernames.size) requests.push(['profiles', profilesByUsername.fetch(usernames, gather)]);
    if (statusIds.size) requests.push(['statuses', statuses.fetch(statusIds, gather)]);
    let answers: unknown[];
    try {
      answers = await Promise.all(requests.map(([, request]) => request));
    } catch {
      return { data: [] };
    }
    const actions: DispatchedAction[] = [];
    answers.forEach((answer, index) => {
      if (!Array.isArray(answer) || !answer.length) return;
      if (requests[index][0] === 'statuses') {
        actions.push({ type: UserTypes.RECEIVED_STATUSES, data: answer });
      } else {
        const others = removeUserFromList(
          state.entities.users.currentUserId,
          answer as UserProfile[],
        );
        actions.push({ type: UserTypes.RECEIVED_PROFILES_LIST, data: others });
      }
    });
    return { data: actions };
  };
}

const postsOf = (list: PostList | undefined) => Object.values(list?.posts ?? {});

/** The fetch-and-batch road: the answer's actions, then what its posts need, as one batch. */
function fetchAndBatch(
  request: (state: GlobalState) => Promise<unknown>,
  batchName: string,
  build: (
    answer: PostList,
    posts: Post[],
    additional: () => Promise<DispatchedAction[]>,
  ) => Promise<DispatchedAction[] | null>,
): ActionFunc<PostList> {
  return async (dispatch, getState) => {
    let answer: PostList;
    try {
      answer = (await request(getState())) as PostList;
    } catch (error) {
      return { error: caughtError(error) };
    }
    const posts = postsOf(answer);
    const additional = async () => (await dispatch(getPostsAdditionalDataBatch(posts))).data ?? [];
    const actions = await build(answer, posts, additional);
    if (actions) dispatch(batchActions(actions, batchName));
    return { data: answer };
  };
}

export function getPost(postId: string): ActionFunc<Post> {
  return async (dispatch) => {
    let post: Post;
    try {
      post = (await Ravivi4.getPost(postId)) as Post;
    } catch (error) {
      return { error: caughtError(error) };
    }
    const additional = await dispatch(getPostsAdditionalDataBatch([post]));
    dispatch(batchActions([receivedPost(post), ...(additional.data ?? [])], 'BATCH_GET_POST'));
    return { data: post };
  };
}

export const getPosts = (
  channelId: string,
  page = 0,
  perPage = PAGE,
  fetchThreads = true,
  extended = false,
) => {
  let heldBlocks = false;
  return fetchAndBatch(
    (state) => {
      heldBlocks = ownValue(state.entities.posts.postsInChannel, channelId) !== undefined;
      return Ravivi4.getPosts(
        channelId,
        page,
        perPage,
        fetchThreads,
        isCollapsedThreadsEnabled(state),
        extended,
      );
    },
    'BATCH_GET_POSTS',
    async (answer, posts, additional) => {
      const actions: DispatchedAction[] = [
        { type: ViewTypes.SET_CHANNEL_RETRY_FAILED, channelId, failed: false },
      ];
      if (posts.length) actions.push(receivedPosts(answer), ...(await additional()));
      // An empty answer for a channel already holding blocks leaves them alone.
      if (posts.length || !heldBlocks) {
        actions.push(receivedPostsInChannel(answer, channelId, page === 0, !answer.prev_post_id));
      }
      return actions;
    },
  );
};

/**
 * The page before a post, stored in a task after the one its answer is decoded in; `alongside` go
 * in the page's batch.
 */
export const getPostsBefore = (
  channelId: string,
  postId: string,
  page = 0,
  perPage = PAGE,
  fetchThreads = true,
  extended = false,
  alongside: readonly DispatchedAction[] = [],
) =>
  fetchAndBatch(
    (state) =>
      Ravivi4.getPostsBefore(
        channelId,
        postId,
        page,
        perPage,
        fetchThreads,
        isCollapsedThreadsEnabled(state),
        extended,
      ),
    'BATCH_GET_POSTS_BEFORE',
    async (answer, posts, additional) => {
      if (!posts.length) return null;
      const needed = await additional();
      await nextTask();
      return [
        receivedPosts(answer),
        receivedPostsBefore(answer, channelId, postId, !answer.prev_post_id),
        ...needed,
        ...alongside,
      ];
    },
  );

export const getPostsSince = (
  channelId: string,
  since: number,
  fetchThreads = true,
  extended = false,
) =>
  fetchAndBatch(
    (state) =>
      Ravivi4.getPostsSince(
        channelId,
        since,
        fetchThreads,
        isCollapsedThreadsEnabled(state),
        extended,
      ),
    'BATCH_GET_POSTS_SINCE',
    async (answer, posts, additional) =>
      posts.length
        ? [receivedPosts(answer), receivedPostsSince(answer, channelId), ...(await additional())]
        : null,
  );

export function getPostsAround(
  channelId: string,
  postId: string,
  perPage = PAGE / 2,
  fetchThreads = true,
  extended = false,
): ActionFunc<PostList> {
  let marks = { recent: false, oldest: false };
  return fetchAndBatch(
    async (state) => {
      const around = await fetchPostsAround(
        channelId,
        postId,
        perPage,
        fetchThreads,
        isCollapsedThreadsEnabled(state),
        extended,
      );
      marks = around;
      return around.merged;
    },
    'BATCH_GET_POSTS_AROUND',
    async (merged, posts, additional) =>
      posts.length
        ? [
            receivedPosts(merged),
            receivedPostsInChannel(merged, channelId, marks.recent, marks.oldest),
            ...(await additional()),
          ]
        : null,
  );
}

/** A thread with what it needs, stored as one batch; or, asked for, those actions instead. */
export function getPostThread(rootId: string, returnActions?: false): ActionFunc<PostList>;
export function getPostThread(
  rootId: string,
  returnActions: true,
): ActionFunc<PostList | DispatchedAction[]>;
export function getPostThread(
  rootId: string,
  returnActions = false,
): ActionFunc<PostList | DispatchedAction[]> {
  return async (dispatch) => {
    let answer: PostList;
    try {
      answer = (await Ravivi4.getPostThread(rootId)) as PostList;
    } catch (error) {
      return { error: caughtError(error) };
    }
    const posts = postsOf(answer);
    if (!posts.length) return { data: answer };
    const additional = await dispatch(getPostsAdditionalDataBatch(posts));
    const actions = [
      receivedPosts(answer),
      receivedPostsInThread(answer, rootId),
      ...(additional.data ?? []),
    ];
    if (returnActions) return { data: actions };
    dispatch(batchActions(actions, 'BATCH_GET_POSTS_THREAD'));
    return { data: answer };
  };
}

/** The actions that store a new post of the server's event with its thread and what it needs. */
export function handleNewPostBatch(message: {
  data: { post: string };
}): ActionFunc<DispatchedAction[]> {
  return async (dispatch, getState) => {
    const post = JSON.parse(message.data.post) as Post;
    const actions: DispatchedAction[] = [
      receivedNewPost(post, isCollapsedThreadsEnabled(getState())),
    ];
    if (post.root_id && !selectPost(getState(), post.root_id)) {
      const thread = await dispatch(getPostThread(post.root_id, true));
      if (Array.isArray(thread.data) && thread.data.length) actions.push(...thread.data);
    }
    const additional = await dispatch(getPostsAdditionalDataBatch([post]));
    actions.push(...(additional.data ?? []));
    return { data: actions };
  };
}

/**
 * Loads the posts of every unread channel but the current one, since the stored point where the
 * channel holds posts and its newest page otherwise; all arrive in one batch, or none when a
 * request fails.
 */
export function loadUnreadChannelPosts(
  channels: readonly Channel[],
  memberships: readonly ChannelMembership[],
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    // The channels hold every post up to when they were asked for, not up to when the answers came.
    const askedAt = Date.now();
    const currentChannelId = getCurrentChannelId(state);
    const collapsed = isCollapsedThreadsEnabled(state);
    const membersByChannel = Object.fromEntries(
      memberships.map((member) => [member.channel_id, member]),
    );
    const loads = channels.flatMap((channel) => {
      if (channel.id === currentChannelId || isArchivedChannel(channel)) return [];
      if (!isUnreadChannel(membersByChannel, channel, collapsed)) return [];
      const heldIds = getPostIdsInChannel(state, channel.id);
      const since = heldIds?.length ? getChannelSinceValue(state, channel.id, heldIds) : undefined;
      const request =
        since === undefined
          ? Ravivi4.getPosts(channel.id, undefined, undefined, true, collapsed)
          : Ravivi4.getPostsSince(channel.id, since, true, collapsed);
      return [{ channelId: channel.id, since, request: request as Promise<PostList> }];
    });
    const answers = await Promise.all(loads.map((load) => load.request));
    const posts: Post[] = [];
    const actions: DispatchedAction[] = [];
    answers.forEach((answer, index) => {
      const received = postsOf(answer);
      if (!received.length) return;
      const { channelId, since } = loads[index];
      posts.push(...received);
      actions.push(
        since === undefined
          ? receivedPostsInChannel(answer, channelId, true, !answer.prev_post_id)
          : receivedPostsSince(answer, channelId),
        { type: ViewTypes.RECEIVED_POSTS_FOR_CHANNEL_AT_TIME, channelId, time: askedAt },
      );
    });
    if (posts.length) {
      const additional = await dispatch(getPostsAdditionalDataBatch(posts));
      const all = { order: [], posts: Object.fromEntries(posts.map((post) => [post.id, post])) };
      dispatch(batchActions([receivedPosts(all), ...actions, ...(additional.data ?? [])]));
    }
    return { data: true };
  };
}

/** A post of this client's own making, shown only here. */
function ephemeralPost(
  fields: Pick<Post, 'user_id' | 'channel_id' | 'message' | 'type' | 'root_id' | 'props'>,
): Post {
  const now = Date.now();
  return {
    id: generateId(),
    create_at: now,
    update_at: now,
    edit_at: 0,
    delete_at: 0,
    is_pinned: false,
    ...fields,
  };
}

/** Shows a message only this client sees, in a channel (the current one by default). */
export function sendEphemeralPost(
  message: string,
  channelId = '',
  rootId = '',
  userId = '0',
): Thunk<Promise<Record<string, never>>> {
  return async (dispatch, getState) => {
    const post = ephemeralPost({
      user_id: userId,
      channel_id: channelId || getCurrentChannelId(getState()),
      message,
      type: Posts.POST_TYPES.EPHEMERAL,
      root_id: rootId,
      props: {},
    });
    dispatch(receivedNewPost(post, false));
    return {};
  };
}

export function sendAddToChannelEphemeralPost(
  user: Pick<UserProfile, 'id' | 'username'>,
  addedUsername: string,
  message: string,
  channelId: string,
  postRootId = '',
): ActionFunc<void> {
  return async (dispatch, getState) => {
    const post = ephemeralPost({
      user_id: user.id,
      channel_id: channelId,
      message,
      type: Posts.POST_TYPES.EPHEMERAL_ADD_TO_CHANNEL,
      root_id: postRootId,
      props: { username: user.username, addedUsername },
    });
    dispatch(receivedNewPost(post, isCollapsedThreadsEnabled(getState())));
    return { data: undefined };
  };
}

/**
 * Shows the chosen option of an attachment menu at once, then sends the choice; a refused choice
 * goes back to the one shown before (none: the entry goes).
 */
export function selectAttachmentMenuAction(
  postId: string,
  actionId: string,
  text: string,
  value: string,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const choices = getState().views.post.submittedMenuActions as Record<
      string,
      Record<string, unknown>
    >;
    const forPost = Object.hasOwn(choices, postId) ? choices[postId] : {};
    const before = Object.hasOwn(forPost, actionId) ? forPost[actionId] : null;
    const record = (choice: unknown) =>
      dispatch({
        type: ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION,
        postId,
        data: { [actionId]: choice },
      });
    record({ text, value });
    const result = await dispatch(doPostAction(postId, actionId, value));
    if (result.error) record(before);
    return result;
  };
}

export const setAutocompleteSelector = (
  dataSource: SelectorRequest['dataSource'],
  onSelect: SelectorRequest['onSelect'],
  options?: SelectorRequest['options'],
  getDynamicOptions?: SelectorRequest['getDynamicOptions'],
): ChatAction => ({
  type: ViewTypes.SELECTED_ACTION_MENU,
  data: { dataSource, onSelect, options, getDynamicOptions } satisfies SelectorRequest,
});
