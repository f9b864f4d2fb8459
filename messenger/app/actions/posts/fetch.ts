// Fetching posts: pages, neighbours, threads, reactions and link metadata, each stored as it
// arrives while the profiles, statuses and custom emoji the posts name load beside it.
import { PostTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { getCustomEmojisByName as selectCustomEmojisByName } from '@messenger/selectors/emojis';
import { getConfig } from '@messenger/selectors/general';
import { getPost as selectPost } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { getUsersByUsername } from '@messenger/selectors/users';
import type {
  ActionFunc,
  ActionResult,
  DispatchFunc,
  DispatchedAction,
  GetStateFunc,
  Thunk,
} from '@messenger/types/actions';
import type { ChatError } from '@messenger/types/clientError';
import type { Post, Reaction } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { mayNameCustomEmoji, parseNeededCustomEmojisFromText } from '@messenger/utils/emoji';
import { heldKeysOf } from '@messenger/utils/heldKeys';
import { ownValue } from '@messenger/utils/helpers';
import { pagePosts } from '@messenger/utils/pagePosts';

import { batchActions } from '@messenger/store/batching';
import { getCustomEmojiByName, getCustomEmojisByName } from '../emojis';
import { logError } from '../errors';
import { forceLogoutIfNecessary } from '../helpers';
import { getProfilesByIds, getProfilesByUsernames, getStatusesByIds } from '../users';
import {
  receivedPost,
  receivedPosts,
  receivedPostsAfter,
  receivedPostsBefore,
  receivedPostsInChannel,
  receivedPostsInThread,
  receivedPostsSince,
  type PostList,
} from './creators';

/**
 * The default page size; getPostsAround asks for half of it, 30, on each side.
 */
const PAGE = 60;

const MENTION = /\B@(([a-z0-9_.-]*[a-z0-9_])[.-]*)/gi;

/** The usernames @-mentioned in the posts that neither name a stored user nor everyone. */
export function getNeededAtMentionedUsernames(
  state: GlobalState,
  posts: readonly Post[],
): Set<string> {
  const needed = new Set<string>();
  // Looked up at the first post that contains an @, then reused, so a page without mentions never
  // asks for it.
  let byUsername: ReturnType<typeof getUsersByUsername> | undefined;
  for (const post of posts) {
    if (!post.message.includes('@')) continue;
    byUsername ??= getUsersByUsername(state);
    for (const [, name, bare] of post.message.matchAll(MENTION)) {
      if ((General.SPECIAL_MENTIONS as readonly string[]).includes(bare)) continue;
      // A stored user under either spelling settles the mention, so neither is requested.
      if (ownValue(byUsername, name) || ownValue(byUsername, bare)) continue;
      // Which spelling is the real username cannot be told from the text, so both are asked for.
      // Without trailing punctuation they are equal and the set keeps one.
      needed.add(name);
      needed.add(bare);
    }
  }
  return needed;
}

/**
 * Attachments arrive in a post's free-form props, so every part is optional and a field's value
 * may be of any type.
 */
interface Attachment {
  fields?: { value?: unknown }[];
  pretext?: string;
  text?: string;
}

/** The text of a post's message attachments: each field's value, the pretext and the text. */
function attachmentsText(attachments: Attachment[]): string {
  // Each piece is added behind a space, so that a colon ending one piece and text opening the next
  // cannot join into an emoji name.
  let text = '';
  for (const attachment of attachments) {
    // A value that is not a string adds only the space.
    for (const field of attachment.fields ?? [])
      text += ` ${typeof field.value === 'string' ? field.value : ''}`;
    if (attachment.pretext) text += ` ${attachment.pretext}`;
    if (attachment.text) text += ` ${attachment.text}`;
  }
  return text;
}

/** The custom emoji the posts name that are neither stored nor known to be missing. */
export function getNeededCustomEmojis(state: GlobalState, posts: readonly Post[]): Set<string> {
  // A server that sends metadata lists the posts' emoji itself.
  if (getConfig(state).EnableCustomEmoji !== 'true' || posts[0]?.metadata) return new Set();
  // The stored names and the missing ones are read once and shared by all texts of the call.
  const byName = selectCustomEmojisByName(state);
  const missing = state.entities.emojis.nonExistentEmoji;
  const needed = new Set<string>();
  const add = (text: string) => {
    for (const name of parseNeededCustomEmojisFromText(text, byName, missing)) needed.add(name);
  };
  for (const post of posts) {
    // A cheap test that spares the parser a message in which no name between colons is possible.
    if (post.message.includes(':')) add(post.message);
    const attachments = post.props?.attachments;
    // Props may hold anything under this key, so only a non-empty array is read.
    if (Array.isArray(attachments) && attachments.length) add(attachmentsText(attachments));
  }
  return needed;
}

/**
 * Starts loading the authors' profiles and statuses, the mentioned users and the custom emoji
 * the store lacks; nothing to wait for when it holds them all, as it mostly does.
 */
export function getProfilesAndStatusesForPosts(
  postsOrMap: readonly Post[] | Record<string, Post> | undefined,
  dispatch: DispatchFunc,
  getState: GetStateFunc,
): Promise<unknown> | undefined {
  const posts = pagePosts(postsOrMap);
  // An empty page gives undefined, not a promise. Callers that want to wait can await either.
  if (!posts.length) return undefined;
  const state = getState();
  const { currentUserId } = state.entities.users;
  const { profiles, statuses } = state.entities.users;
  // Authors found here are skipped at once. The others are checked against statuses and profiles
  // separately, since only one of the two may be lacking.
  const known = heldKeysOf(statuses, profiles);
  // Made once something is missing: a page of known authors builds neither.
  let withoutProfile: Set<string> | undefined;
  let withoutStatus: Set<string> | undefined;
  for (const { user_id: userId } of posts) {
    if (known.has(userId)) continue;
    // Sets keep each author once, however many posts of the page are theirs.
    if (!heldKeysOf(statuses).has(userId)) (withoutStatus ??= new Set()).add(userId);
    // The current user's profile is not requested here, though a missing status of theirs is.
    if (userId !== currentUserId && !heldKeysOf(profiles).has(userId)) {
      (withoutProfile ??= new Set()).add(userId);
    }
  }
  const usernames = getNeededAtMentionedUsernames(state, posts);
  const emojis = getNeededCustomEmojis(state, posts);
  // Thunks are gathered first and run together below, so an empty list means no request and no
  // promise at all.
  const loads: ActionFunc<unknown>[] = [];
  if (withoutProfile) loads.push(getProfilesByIds([...withoutProfile]));
  if (withoutStatus) loads.push(getStatusesByIds([...withoutStatus]));
  if (usernames.size) loads.push(getProfilesByUsernames([...usernames]));
  if (emojis.size) loads.push(getCustomEmojisByName([...emojis]));
  // Each load is called directly with the given dispatch and getState instead of being dispatched.
  // They run side by side.
  return loads.length ? Promise.all(loads.map((load) => load(dispatch, getState))) : undefined;
}

/** The failure road: the session check, the log beside the failure's own actions, the error. */
function fail(
  error: unknown,
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  actions: DispatchedAction[] = [],
) {
  // The session check sees the raw error, before it is converted for the caller.
  forceLogoutIfNecessary(error, dispatch, getState);
  // A caller's own failure actions come ahead of the log entry in one batch.
  dispatch(batchActions([...actions, logError(error)]));
  // Returned rather than thrown, so the fetch thunks resolve with `error` on a failed request.
  return { error: caughtError(error) };
}

/** One page read: asked, its posts' extras started, then stored with the page's channel action. */
function fetchPage(
  request: (collapsed: boolean) => Promise<unknown>,
  place: (list: PostList) => DispatchedAction[],
): ActionFunc<PostList> {
  // `request` builds the call and `place` gives the actions that set the list in its channel. Both
  // are run only on dispatch, so a thunk can be made early and still use the setting current at
  // that time.
  return async (dispatch, getState) => {
    let list: PostList;
    try {
      list = (await request(isCollapsedThreadsEnabled(getState()))) as PostList;
    } catch (error) {
      return fail(error, dispatch, getState);
    }
    // Called before the page is stored and not awaited: it reads the store at once to see what is
    // lacking, while the caller gets the posts without waiting for profiles or emoji.
    void getProfilesAndStatusesForPosts(list.posts, dispatch, getState);
    // The posts and their place in the channel go out in one batch, posts first, so the order does
    // not arrive ahead of the records it names.
    dispatch(batchActions([receivedPosts(list), ...place(list)]));
    return { data: list };
  };
}

/**
 * Page 0 is by definition the newest, so `recent` comes from the page number and `oldest` from an
 * empty `prev_post_id`. Page 1 of a channel that ends there gives recent false and oldest true.
 */
export const getPosts = (
  channelId: string,
  page = 0,
  perPage = PAGE,
  fetchThreads = true,
  extended = false,
) =>
  fetchPage(
    (collapsed) => Ravivi4.getPosts(channelId, page, perPage, fetchThreads, collapsed, extended),
    (list) => [receivedPostsInChannel(list, channelId, page === 0, !list.prev_post_id)],
  );

/**
 * Only the older end can be reached from here, so just `oldest` is derived. `postId` is the anchor
 * the list is joined to; the page counts away from it.
 */
export const getPostsBefore = (
  channelId: string,
  postId: string,
  page = 0,
  perPage = PAGE,
  fetchThreads = true,
  extended = false,
) =>
  fetchPage(
    (collapsed) =>
      Ravivi4.getPostsBefore(channelId, postId, page, perPage, fetchThreads, collapsed, extended),
    (list) => [receivedPostsBefore(list, channelId, postId, !list.prev_post_id)],
  );

/**
 * The counterpart towards newer posts: an empty `next_post_id` means the page reached the newest
 * post and the block is recent.
 */
export const getPostsAfter = (
  channelId: string,
  postId: string,
  page = 0,
  perPage = PAGE,
  fetchThreads = true,
  extended = false,
) =>
  fetchPage(
    (collapsed) =>
      Ravivi4.getPostsAfter(channelId, postId, page, perPage, fetchThreads, collapsed, extended),
    (list) => [receivedPostsAfter(list, channelId, postId, !list.next_post_id)],
  );

/**
 * The success action shares the batch with the posts, so it is not dispatched when the read fails.
 */
export const getPostsSince = (
  channelId: string,
  since: number,
  fetchThreads = true,
  extended = false,
) =>
  fetchPage(
    (collapsed) => Ravivi4.getPostsSince(channelId, since, fetchThreads, collapsed, extended),
    (list) => [
      receivedPostsSince(list, channelId),
      { type: PostTypes.GET_POSTS_SINCE_SUCCESS, channelId },
    ],
  );

/** The posts around the user's first unread post of a channel. */
export function getPostsUnread(
  channelId: string,
  fetchThreads = true,
  extended = false,
): ActionFunc<PostList> {
  // Written out apart from fetchPage, since it needs the current user's id for the request and
  // sends one more action after the batch. The id and the threads setting come from the same state
  // snapshot.
  return async (dispatch, getState) => {
    const state = getState();
    let list: PostList;
    try {
      list = (await Ravivi4.getPostsUnread(
        channelId,
        state.entities.users.currentUserId,
        undefined,
        undefined,
        fetchThreads,
        isCollapsedThreadsEnabled(state),
        extended,
      )) as PostList;
    } catch (error) {
      return fail(error, dispatch, getState);
    }
    void getProfilesAndStatusesForPosts(list.posts, dispatch, getState);
    // Either end may be in reach around the first unread post, so both flags are taken from the
    // neighbour ids.
    dispatch(
      batchActions([
        receivedPosts(list),
        receivedPostsInChannel(list, channelId, !list.next_post_id, !list.prev_post_id),
      ]),
    );
    // The list goes out a second time with `channelId`, which the action made by receivedPosts
    // does not carry.
    dispatch({ type: PostTypes.RECEIVED_POSTS, data: list, channelId });
    return { data: list };
  };
}

/**
 * The posts on both sides of a post and its thread, merged into one list: the newer posts, the
 * post itself, then the older ones.
 */
export async function fetchPostsAround(
  channelId: string,
  postId: string,
  perPage: number,
  fetchThreads: boolean,
  collapsed: boolean,
  extended: boolean,
): Promise<{ merged: PostList; recent: boolean; oldest: boolean }> {
  // The three reads run together, and if one fails the whole call rejects, so no partly merged
  // list is returned. The thread read is what brings the anchor post itself, as the other two hold
  // only its neighbours.
  const [after, thread, before] = (await Promise.all([
    Ravivi4.getPostsAfter(channelId, postId, 0, perPage, fetchThreads, collapsed, extended),
    Ravivi4.getPostThread(postId, fetchThreads, collapsed, extended),
    Ravivi4.getPostsBefore(channelId, postId, 0, perPage, fetchThreads, collapsed, extended),
  ])) as PostList[];
  // The anchor's id is placed between the two orders. Thread posts enter the map but not the
  // order, so a reply outside both pages is stored without being listed in the channel. Where an
  // id occurs twice, the later spread wins.
  const merged: PostList = {
    posts: { ...after.posts, ...thread.posts, ...before.posts },
    order: [...after.order, postId, ...before.order],
    next_post_id: after.next_post_id,
    prev_post_id: before.prev_post_id,
  };
  // Each flag comes from the side that can reach that end of the channel.
  return { merged, recent: !after.next_post_id, oldest: !before.prev_post_id };
}

export function getPostsAround(
  channelId: string,
  postId: string,
  perPage = PAGE / 2,
  fetchThreads = true,
  extended = false,
): ActionFunc<PostList> {
  // Only the requests and the settings read sit in the try block; fetchPostsAround dispatches
  // nothing, so a failure leaves the channel's posts as they were.
  return async (dispatch, getState) => {
    let around: Awaited<ReturnType<typeof fetchPostsAround>>;
    try {
      const collapsed = isCollapsedThreadsEnabled(getState());
      around = await fetchPostsAround(
        channelId,
        postId,
        perPage,
        fetchThreads,
        collapsed,
        extended,
      );
    } catch (error) {
      return fail(error, dispatch, getState);
    }
    const { merged, recent, oldest } = around;
    // The merged map includes the thread's posts, so the authors of replies are covered too.
    void getProfilesAndStatusesForPosts(merged.posts, dispatch, getState);
    dispatch(
      batchActions([
        receivedPosts(merged),
        receivedPostsInChannel(merged, channelId, recent, oldest),
      ]),
    );
    return { data: merged };
  };
}

export function getPostThread(rootId: string, fetchThreads = true): ActionFunc<PostList> {
  return async (dispatch, getState) => {
    // Sent before the request, and followed by either the success or the failure action with the
    // same `rootId`, so a started read is always closed.
    dispatch({ type: PostTypes.GET_POST_THREAD_REQUEST, rootId });
    let list: PostList;
    try {
      list = (await Ravivi4.getPostThread(
        rootId,
        fetchThreads,
        isCollapsedThreadsEnabled(getState()),
      )) as PostList;
    } catch (error) {
      // The failure action carries the raw error, while the caller gets the converted one.
      return fail(error, dispatch, getState, [
        { type: PostTypes.GET_POST_THREAD_FAILURE, rootId, error },
      ]);
    }
    void getProfilesAndStatusesForPosts(list.posts, dispatch, getState);
    // One batch stores the posts, ties them to the root and marks the read as done, in that order.
    dispatch(
      batchActions([
        receivedPosts(list),
        receivedPostsInThread(list, rootId),
        { type: PostTypes.GET_POST_THREAD_SUCCESS, rootId },
      ]),
    );
    return { data: list };
  };
}

/**
 * Stores the post alone, with no channel or thread action, so it gains no place in a channel's
 * blocks from here.
 */
export function getPost(postId: string): ActionFunc<Post> {
  return async (dispatch, getState) => {
    let post: Post;
    try {
      post = (await Ravivi4.getPost(postId)) as Post;
    } catch (error) {
      // Single posts report under the same success and failure types as GET_POSTS; the actions
      // name no post id.
      return fail(error, dispatch, getState, [{ type: PostTypes.GET_POSTS_FAILURE, error }]);
    }
    void getProfilesAndStatusesForPosts([post], dispatch, getState);
    dispatch(batchActions([receivedPost(post), { type: PostTypes.GET_POSTS_SUCCESS }]));
    return { data: post };
  };
}

/** Fetches the thread of every root the posts reply to that the store lacks, each root once. */
export function getThreadsForPosts(
  posts: readonly Post[] | unknown,
  fetchThreads = true,
): (
  dispatch: DispatchFunc,
  getState: GetStateFunc,
) => Promise<ActionResult<PostList>[]> | { data: true } {
  return (dispatch, getState) => {
    // Anything that is not a filled array ends here with a plain object. The caller gets a promise
    // only past this line.
    if (!Array.isArray(posts) || !posts.length) return { data: true };
    const state = getState();
    // Two replies to the same absent root add one entry and so cause one fetch. Posts without a
    // root id are roots themselves and add nothing.
    const missingRoots = new Set<string>();
    for (const post of posts as Post[]) {
      if (post.root_id && !selectPost(state, post.root_id)) missingRoots.add(post.root_id);
    }
    // Results follow the order in which the roots were first met. A thread that fails to load
    // shows up as an entry with `error` and does not reject the rest. With no absent root this
    // resolves to an empty list.
    return Promise.all(
      [...missingRoots].map((rootId) => dispatch(getPostThread(rootId, fetchThreads))),
    );
  };
}

/**
 * A post's reactions, stored; the custom emoji they name and the store lacks load beside them.
 * It resolves the reactions themselves, not `{data}`.
 */
export function getReactionsForPost(
  postId: string,
): Thunk<Promise<Reaction[] | { error: ChatError }>> {
  return async (dispatch, getState) => {
    let reactions: Reaction[];
    try {
      reactions = await Ravivi4.getReactionsForPost(postId);
    } catch (error) {
      return fail(error, dispatch, getState);
    }
    // An empty answer skips the emoji lookup only; the action below still goes out for the post.
    if (reactions?.length) {
      const state = getState();
      const byName = selectCustomEmojisByName(state);
      const missing = state.entities.emojis.nonExistentEmoji;
      // A name is kept if it is neither stored nor known to be missing and could be a custom one.
      // Ten reactions with the same emoji ask for it once.
      const names = new Set(
        reactions
          .map((reaction) => reaction.emoji_name)
          .filter((name) => !missing.has(name) && !byName.has(name) && mayNameCustomEmoji(name)),
      );
      // Not awaited, so the reactions are stored and returned even while the emoji is still on its
      // way.
      if (names.size) void dispatch(getCustomEmojisByName([...names]));
    }
    dispatch(batchActions([{ type: PostTypes.RECEIVED_REACTIONS, data: reactions, postId }]));
    // The reactions themselves, as the reaction list reads them.
    return reactions;
  };
}

/**
 * Gives `{data: true}` without a request when the name cannot be custom, is known to be missing or
 * is already stored. The result therefore does not tell these cases apart.
 */
export function getCustomEmojiForReaction(name: string): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    if (
      !mayNameCustomEmoji(name) ||
      state.entities.emojis.nonExistentEmoji.has(name) ||
      selectCustomEmojisByName(state).has(name)
    ) {
      return { data: true };
    }
    return dispatch(getCustomEmojiByName(name));
  };
}

/**
 * These four fields decide whether an answer is worth storing; other fields are passed on unread.
 */
interface OpenGraphMetadata {
  url?: string;
  type?: string;
  title?: string;
  description?: string;
}

export function getOpenGraphMetadata(url: string): ActionFunc<OpenGraphMetadata> {
  return async (dispatch, getState) => {
    let metadata: OpenGraphMetadata;
    try {
      metadata = (await Ravivi4.getOpenGraphMetadata(url)) as OpenGraphMetadata;
    } catch (error) {
      return fail(error, dispatch, getState);
    }
    // One filled field is enough. An answer such as {} dispatches nothing, so the store gets no
    // entry for the link from it.
    if (metadata && (metadata.url || metadata.type || metadata.title || metadata.description)) {
      dispatch({ type: PostTypes.RECEIVED_OPEN_GRAPH_METADATA, data: metadata, url });
    }
    // The answer is returned even when it was too empty to store, so the caller must check its
    // fields.
    return { data: metadata };
  };
}
