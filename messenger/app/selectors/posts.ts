// What the chat reads about posts: single posts, a channel's blocks and windows of ids, threads,
// reply counts, reactions, link metadata, the composer's history and formatted posts for lists.
import { Posts, Preferences } from '@messenger/constants/data';
import type { Dictionary, Post, PostOrderBlock, UserProfile } from '@messenger/types/records';
import type { ChannelPostsHeld, GlobalState } from '@messenger/types/state';
import { addedBehind, addedInFront, grewInFront } from '@messenger/utils/frontGrowth';
import { createIdsSelector, createSelector, ownValue } from '@messenger/utils/helpers';
import {
  comparePosts,
  hasWebhookMark,
  isPostCommentMention,
  isPostEphemeral,
  isPostPendingOrFailed,
  isSystemMessage,
  shouldFilterJoinLeavePost,
} from '@messenger/utils/posts';
import { bucketOf, type PostIndex } from '@messenger/types/postIndex';
import { getPreferenceKey } from '@messenger/utils/preferences';

import { getCurrentChannelId, getCurrentUser, getCurrentUserId } from './common';
import { getMyPreferences } from './preferences';

type PostMap = PostIndex;
type ThreadMap = Dictionary<string[]>;

/** A post with the facts of its place in a drawn list. */
export interface FormattedPost extends Post {
  /**
   * Set where a run of replies starts in the list: the post just older belongs to another thread
   * or is the root itself. It stays false when there is no older neighbour.
   */
  isFirstReply: boolean;
  /**
   * Marks the end of a run in the list, not of the thread: the same thread can have several last
   * replies when other posts come between.
   */
  isLastReply: boolean;
  previousPostIsComment: boolean;
  /**
   * The root, given only when a run of replies starts and the root is not the post right above it;
   * undefined too when the root is not held.
   */
  commentedOnPost?: Post;
  consecutivePostByUser: boolean;
  /**
   * Counts the held, non-ephemeral replies of the whole thread, also when the post is itself a
   * reply. It is 0 when there is no current user.
   */
  replyCount: number;
  isCommentMention: boolean;
  highlight: boolean;
}

/**
 * A count left out falls back to half a chunk, and the focused post itself comes on top of both
 * counts.
 */
export interface PostWindowOptions {
  postsBeforeCount?: number;
  postsAfterCount?: number;
}

/**
 * One shared empty list, so that callers comparing by reference see no change between two empty
 * results.
 */
const NO_POSTS: readonly Post[] = [];
const HALF_CHUNK = Posts.POST_CHUNK_SIZE / 2;

export const getAllPosts = (state: GlobalState) => state.entities.posts.posts;
export const getPost = (state: GlobalState, postId: string) => getAllPosts(state).get(postId);
export const getPostsInThread = (state: GlobalState) => state.entities.posts.postsInThread;
export const getReactionsForPosts = (state: GlobalState) => state.entities.posts.reactions;
export const getSearchMatches = (state: GlobalState) => state.entities.search.matches;
export const getPinnedPostIds = (state: GlobalState, channelId: string) =>
  ownValue(state.entities.search.pinned, channelId);
export const getOpenGraphMetadata = (state: GlobalState) => state.entities.posts.openGraph;

/** The channel's posts as the store holds them: records, blocks and the replies of its threads. */
export function getChannelPostsHeld(state: GlobalState, channelId: string): ChannelPostsHeld {
  // Goes by each record's own channel_id, so a post that stands in none of the channel's blocks is
  // included as well.
  const posts = getAllPosts(state)
    .values()
    .filter((post) => post.channel_id === channelId);
  const { postsInChannel, postsInThread } = state.entities.posts;
  // A post without a thread entry yields nothing here, so the resulting record has keys only for
  // posts that have one.
  const replies = posts.flatMap((post) => {
    const ids = ownValue(postsInThread, post.id);
    return ids ? [[post.id, ids] as const] : [];
  });
  return {
    channelId,
    posts,
    blocks: ownValue(postsInChannel, channelId) ?? [],
    replies: Object.fromEntries(replies),
  };
}

/**
 * The `||` lets an empty root id fall back to the post's own id, so a caller can pass a post's
 * root_id as it is: a reply finds its root's thread, a root its own.
 */
export const getThreadForPost = (state: GlobalState, postId: string, rootId?: string) =>
  ownValue(getPostsInThread(state), rootId || postId);

export const postHasReactions = (state: GlobalState, postId: string) => {
  const reactions = ownValue(getReactionsForPosts(state), postId);
  // An entry can be there with no reactions left in it, so its presence alone does not answer the
  // question.
  return Boolean(reactions && Object.keys(reactions).length > 0);
};

export function makeGetReactionsForPost() {
  return createSelector(
    getReactionsForPosts,
    (_state: GlobalState, postId: string) => postId,
    (reactions, postId) => ownValue(reactions, postId) ?? null,
  );
}

export const getExpandedLink = (state: GlobalState, url: string) =>
  ownValue(state.entities.posts.expandedURLs, url);

/**
 * Looks up the post first and the url within it; a miss at either level gives undefined.
 */
export const getOpenGraphMetadataForUrl = (state: GlobalState, postId: string, url: string) => {
  const byUrl = ownValue(getOpenGraphMetadata(state), postId);
  return byUrl ? ownValue(byUrl as Dictionary<unknown>, url) : undefined;
};

/**
 * Null means nothing is selected, while undefined means a post is selected but its record is not
 * held.
 */
export function getSelectedPost(state: GlobalState) {
  const { selectedPostId } = state.entities.posts;
  return selectedPostId ? getPost(state, selectedPostId) : null;
}

/** Where the last fetch of the thread under `rootId` stands; nothing before its first. */
export const getPostThreadFetchStatus = (state: GlobalState, rootId: string) =>
  ownValue(state.requests.posts.getPostThread, rootId)?.status;

/** The thread open (its root selected) whose last fetch failed without bringing its root. */
export function getSelectedThreadMissingRoot(state: GlobalState): string | undefined {
  const { selectedPostId } = state.entities.posts;
  // A held root settles it: a later failed fetch of that thread does not make its root count as
  // missing.
  if (!selectedPostId || getPost(state, selectedPostId)) return undefined;
  return getPostThreadFetchStatus(state, selectedPostId) === 'failure' ? selectedPostId : undefined;
}

/**
 * Without the first check an empty id would count as selected whenever the selected id is empty
 * too.
 */
export const isPostSelected = (state: GlobalState, postId: string) =>
  Boolean(postId) && postId === state.entities.posts.selectedPostId;

export const isPostIdSending = (state: GlobalState, postId: string) =>
  state.entities.posts.pendingPostIds.includes(postId);

export type PostSendState = 'pending' | 'failed' | 'sent';

/** Where an own send stands: on its way, failed (to try again), or on the server. */
export function getPostSendState(state: GlobalState, postId: string): PostSendState {
  // Pending is tested before the failed mark, so a post being sent again reads as pending even
  // while its record still says failed.
  if (isPostIdSending(state, postId)) return 'pending';
  // A post that is not held has no failed mark and therefore reads as sent.
  return getPost(state, postId)?.failed ? 'failed' : 'sent';
}

/**
 * True only when the thread entry lists at least one reply; a post nobody has answered gives false
 * even though it has no root.
 */
export const isRootPost = (state: GlobalState, postId: string) =>
  (getThreadForPost(state, postId)?.length ?? 0) > 0;

// Blocks of a channel: null without any, undefined when none matches.

const blocksOf = (state: GlobalState, channelId: string) =>
  ownValue(state.entities.posts.postsInChannel, channelId);

export function findPostsChunkInChannel(
  state: GlobalState,
  channelId: string,
  test: (block: PostOrderBlock) => boolean,
): PostOrderBlock | null | undefined {
  const blocks = blocksOf(state, channelId);
  return blocks ? blocks.find(test) : null;
}

export const getRecentPostsChunkInChannel = (state: GlobalState, channelId: string) =>
  findPostsChunkInChannel(state, channelId, (block) => Boolean(block.recent));

export const getOldestPostsChunkInChannel = (state: GlobalState, channelId: string) =>
  findPostsChunkInChannel(state, channelId, (block) => Boolean(block.oldest));

/**
 * Folds both misses, no blocks and no recent block, into null. A recent block that is empty still
 * gives its empty list, so callers can tell the two apart.
 */
export const getPostIdsInChannel = (state: GlobalState, channelId: string) =>
  getRecentPostsChunkInChannel(state, channelId)?.order ?? null;

export const getPostIdsInCurrentChannel = (state: GlobalState) =>
  getPostIdsInChannel(state, getCurrentChannelId(state));

/**
 * Undefined covers both a missing id, as from an empty block, and a post that is not held. Callers
 * compare with undefined instead of testing for truth, so a time of 0 stays usable.
 */
const createdAt = (posts: PostMap, postId: string | undefined) =>
  postId === undefined ? undefined : posts.get(postId)?.create_at;

export function getPostsChunkInChannelAroundTime(
  state: GlobalState,
  channelId: string,
  time: number,
) {
  const posts = getAllPosts(state);
  // Blocks are ordered newest first, so the two ends of the order bound its time span, both
  // inclusive: a block from 900 down to 500 matches 500, 700 and 900 but not 499. A block with
  // either end not held is passed over, as its span is unknown.
  return findPostsChunkInChannel(state, channelId, ({ order }) => {
    const newest = createdAt(posts, order[0]);
    const oldest = createdAt(posts, order.at(-1));
    return newest !== undefined && oldest !== undefined && newest >= time && oldest <= time;
  });
}

/** The block in which the posts after the last view begin. */
export function getUnreadPostsChunk(state: GlobalState, channelId: string, lastViewedAt: number) {
  // Three tries in order: the recent block if it reaches back to the last view, the oldest block
  // if the whole channel is newer than that view, and otherwise whichever block spans the moment.
  const posts = getAllPosts(state);
  const recent = getRecentPostsChunkInChannel(state, channelId);
  if (recent) {
    const oldestOfRecent = createdAt(posts, recent.order.at(-1));
    // With a last view at 600, a recent block whose oldest post is from 500 holds the start of the
    // unread posts; one that ends at 700 does not, since unread posts may lie below it. An empty
    // recent block is returned at once, as it has no end to compare.
    if (!recent.order.length || (oldestOfRecent !== undefined && oldestOfRecent <= lastViewedAt)) {
      return recent;
    }
  }
  const oldest = getOldestPostsChunkInChannel(state, channelId);
  const firstPostAt = oldest ? createdAt(posts, oldest.order.at(-1)) : undefined;
  // If the oldest post of the oldest block is from 650 and the last view was at 600, everything in
  // the channel is unread and reading starts there.
  if (oldest && firstPostAt !== undefined && firstPostAt >= lastViewedAt) return oldest;
  return getPostsChunkInChannelAroundTime(state, channelId, lastViewedAt);
}

export function makeGetPostsChunkAroundPost() {
  // Gives null when the channel has no blocks and undefined when none holds the post. If several
  // blocks hold the id, the last of them is taken.
  return createIdsSelector(
    (state: GlobalState, _postId: string, channelId: string) => blocksOf(state, channelId),
    (_state: GlobalState, postId: string) => postId,
    (blocks, postId) => (blocks ? blocks.findLast((block) => block.order.includes(postId)) : null),
  );
}

/** Older posts are "before", newer ones "after"; -1 takes all of that side. */
export function makeGetPostIdsAroundPost() {
  // Each window selector owns its block selector, so two lists focused on different posts do not
  // share one.
  const getBlock = makeGetPostsChunkAroundPost();
  return createIdsSelector(
    (state: GlobalState, postId: string, channelId: string) => getBlock(state, postId, channelId),
    (_state: GlobalState, postId: string) => postId,
    (_state: GlobalState, _postId: string, _channelId: string, options?: PostWindowOptions) =>
      options?.postsBeforeCount ?? HALF_CHUNK,
    (_state: GlobalState, _postId: string, _channelId: string, options?: PostWindowOptions) =>
      options?.postsAfterCount ?? HALF_CHUNK,
    (block, postId, before, after) => {
      // Catches both the null and the undefined of the block lookup and turns them into null.
      if (!block?.order) return null;
      const { order } = block;
      // Cannot be -1 here: the block was chosen because its order includes this id.
      const at = order.indexOf(postId);
      // Newer posts stand at lower indexes, so the "after" count moves the start and the "before"
      // count the end. With the post at 40 of 100 and 30 on each side, the slice runs from 10 up
      // to but not including 71, which is 61 ids. At index 5 the start is clamped to 0.
      const start = after === -1 ? 0 : Math.max(at - after, 0);
      const end = before === -1 ? order.length : Math.min(at + before + 1, order.length);
      return order.slice(start, end);
    },
  );
}

/** Whether a reply of the thread is the user's, and how many of its replies count. */
function threadFacts(posts: PostMap, replyIds: readonly string[] | undefined, userId: string) {
  let repliedByMe = false;
  let replyCount = 0;
  for (const replyId of replyIds ?? []) {
    const reply = posts.get(replyId);
    // A reply that is listed but not held adds to neither fact, so both can change once its record
    // arrives.
    if (!reply) continue;
    if (reply.user_id === userId) repliedByMe = true;
    // Only the count leaves out ephemeral replies; the check for the user's own reply, made just
    // before, looks at them too.
    if (!isPostEphemeral(reply)) replyCount += 1;
  }
  return { repliedByMe, replyCount };
}

/**
 * Applied to both posts of a pair, so a webhook or system post neither continues the run above it
 * nor lets the next post continue from it.
 */
const breaksRun = (post: Post) => hasWebhookMark(post) || isSystemMessage(post);

/**
 * One post of a drawn list (newest first); its neighbours are read from the whole id list, so a
 * hidden post still counts as a neighbour.
 */
export function formatPostInChannel(
  post: Post,
  previousPost: Post | undefined,
  index: number,
  allPosts: PostMap,
  postsInThread: ThreadMap,
  postIds: readonly string[],
  currentUser: UserProfile | undefined,
  focusedPostId: string,
): FormattedPost {
  const isReply = Boolean(post.root_id);
  // The list is newest first, so the next post in time is one index lower. `index` must be the
  // place in `postIds`, not in the drawn result, or the wrong neighbour is read.
  const nextPost = index > 0 ? allPosts.get(postIds[index - 1]) : undefined;
  // Taking a root R and its reply A right above it in time: R has a different root_id than A, so A
  // is a first reply, but R's id equals A's root_id, so no commented-on post is given.
  const isFirstReply = isReply && Boolean(previousPost) && previousPost!.root_id !== post.root_id;
  const commentedOnPost =
    isFirstReply && previousPost!.id !== post.root_id ? allPosts.get(post.root_id) : undefined;
  // The older post must be by the same user and at most the collapse timeout earlier; a gap of
  // exactly the timeout still joins the two.
  const consecutivePostByUser = Boolean(
    previousPost &&
    previousPost.user_id === post.user_id &&
    post.create_at - previousPost.create_at <= Posts.POST_COLLAPSE_TIMEOUT &&
    !breaksRun(post) &&
    !breaksRun(previousPost),
  );
  let replyCount = 0;
  let isCommentMention = false;
  if (currentUser) {
    // A root stands for its own thread, so the facts and the root record below are found the same
    // way for roots and replies.
    const threadId = post.root_id || post.id;
    const facts = threadFacts(allPosts, ownValue(postsInThread, threadId), currentUser.id);
    replyCount = facts.replyCount;
    isCommentMention = isPostCommentMention({
      post,
      currentUser,
      threadRepliedToByCurrentUser: facts.repliedByMe,
      rootPost: allPosts.get(threadId),
    });
  }
  // A reply at index 0 has nothing newer and so ends its run; any other ends it when the newer
  // neighbour has a different root_id.
  return {
    ...post,
    isFirstReply,
    isLastReply: isReply && (index === 0 || nextPost?.root_id !== post.root_id),
    previousPostIsComment: Boolean(previousPost?.root_id),
    commentedOnPost,
    consecutivePostByUser,
    replyCount,
    isCommentMention,
    highlight: post.id === focusedPostId,
  };
}

type PreferenceMap = GlobalState['entities']['preferences']['myPreferences'];

const JOIN_LEAVE_KEY = getPreferenceKey(
  Preferences.CATEGORY_ADVANCED_SETTINGS,
  Preferences.ADVANCED_FILTER_JOIN_LEAVE,
);
/**
 * Returns the raw string, or undefined when the user never set it. The search for the newest post
 * below needs that difference, so it is not reduced to a boolean here.
 */
const joinLeaveSetting = (preferences: PreferenceMap) =>
  ownValue(preferences, JOIN_LEAVE_KEY)?.value;

/** Join and leave posts are shown unless the user turned them off. */
const showsJoinLeave = (preferences: PreferenceMap) => joinLeaveSetting(preferences) !== 'false';

function formatPosts(
  postIds: readonly string[],
  allPosts: PostMap,
  postsInThread: ThreadMap,
  currentUser: UserProfile | undefined,
  showJoinLeave: boolean,
  focusedPostId: string,
): FormattedPost[] {
  const formatted: FormattedPost[] = [];
  // The index counts hidden and unheld posts too, because neighbours are looked up in the full id
  // list.
  postIds.forEach((postId, index) => {
    const post = allPosts.get(postId);
    if (!post || shouldFilterJoinLeavePost(post, showJoinLeave, currentUser?.username ?? '')) {
      return;
    }
    // The older neighbour comes from the list handed in: when that was cut to 60 ids, the 60th
    // post does not take the 61st into account.
    const previous = allPosts.get(postIds[index + 1] ?? '');
    formatted.push(
      formatPostInChannel(
        post,
        previous,
        index,
        allPosts,
        postsInThread,
        postIds,
        currentUser,
        focusedPostId,
      ),
    );
  });
  return formatted;
}

/** Formatted posts of the recent block: the first `numPosts` (60 for 0), all of them for -1. */
export function makeGetPostsInChannel() {
  return createSelector(
    getAllPosts,
    getPostsInThread,
    (state: GlobalState, channelId: string) => getPostIdsInChannel(state, channelId),
    getCurrentUser,
    getMyPreferences,
    (_state: GlobalState, _channelId: string, numPosts?: number) =>
      numPosts || Posts.POST_CHUNK_SIZE,
    (allPosts, postsInThread, ids, currentUser, preferences, numPosts) => {
      // Null says there is no recent block to draw from; a block without posts gives an empty list
      // instead.
      if (!ids) return null;
      const shown = numPosts === -1 ? ids : ids.slice(0, numPosts);
      return formatPosts(
        shown,
        allPosts,
        postsInThread,
        currentUser,
        showsJoinLeave(preferences),
        '',
      );
    },
  );
}

/**
 * One shared instance for the current channel. The latest-post selectors further down read its
 * result, so they see only what the list shows: a hidden join or leave post is already gone.
 */
const postsInCurrentChannel = makeGetPostsInChannel();
export const getPostsInCurrentChannel = (state: GlobalState) =>
  postsInCurrentChannel(state, getCurrentChannelId(state), -1);

/** Every older post of the focused post's block and up to 30 newer ones, the focused one lit. */
export function makeGetPostsAroundPost() {
  const getIds = makeGetPostIdsAroundPost();
  // Made once per selector and reused on every call, since it never varies.
  const everyOlder: PostWindowOptions = { postsBeforeCount: -1, postsAfterCount: HALF_CHUNK };
  return createSelector(
    (state: GlobalState, focusedPostId: string, channelId: string) =>
      getIds(state, focusedPostId, channelId, everyOlder),
    getAllPosts,
    getPostsInThread,
    (_state: GlobalState, focusedPostId: string) => focusedPostId,
    getCurrentUser,
    getMyPreferences,
    (ids, allPosts, postsInThread, focusedPostId, currentUser, preferences) => {
      // A missing user gives null here, whereas the channel list above is still formatted without
      // one, with zero counts and no mentions.
      if (!ids || !currentUser) return null;
      return formatPosts(
        ids,
        allPosts,
        postsInThread,
        currentUser,
        showsJoinLeave(preferences),
        focusedPostId,
      );
    },
  );
}

export function makeGetPostIdsForThread() {
  return createIdsSelector(
    getAllPosts,
    (state: GlobalState, rootId: string) => getPost(state, rootId),
    (posts, root) => {
      // Without the root's record the thread is empty, even if some of its replies are held.
      if (!root) return [];
      // Finds replies by their root_id across all held posts instead of through the thread index,
      // so a reply absent from that index is still included.
      const thread = posts
        .values()
        .filter((post) => post.id === root.id || post.root_id === root.id);
      return thread.sort(comparePosts).map((post) => post.id);
    },
  );
}

export function makeGetPostsForThread() {
  return createSelector(
    getAllPosts,
    (state: GlobalState, { rootId }: { rootId: string }) =>
      ownValue(getPostsInThread(state), rootId),
    (_state: GlobalState, { rootId }: { rootId: string }) => rootId,
    (posts, replyIds, rootId) => {
      // Unlike the id selector above, this one goes through the thread index and still returns the
      // held replies when the root is not held.
      const root = posts.get(rootId);
      // A fresh array on each run, so the in-place sort below does not touch the store's own
      // lists.
      const thread: Post[] = root ? [root] : [];
      for (const replyId of replyIds ?? []) {
        const reply = posts.get(replyId);
        if (reply) thread.push(reply);
      }
      return thread.sort(comparePosts);
    },
  );
}

/**
 * One per caller: how many shown replies a root has. It reads the root's replies alone, not the
 * whole posts map, so a post arriving elsewhere counts nothing again.
 */
export function makeGetCommentCountForPost() {
  // The three variables describe one and the same reading and are replaced together. They hold a
  // single post's thread, so an instance shared between several posts would count again at every
  // switch.
  let lastIds: readonly string[] | undefined;
  let lastReplies: (Post | undefined)[] = [];
  let lastCount = 0;
  return (state: GlobalState, post?: Post | null): number => {
    const replyIds = post ? ownValue(getPostsInThread(state), post.id) : undefined;
    // Leaves the kept reading alone, so asking about a post without replies does not cost the next
    // call its stored count.
    if (!replyIds?.length) return 0;
    const replies = replyIds.map((replyId) => getPost(state, replyId));
    // Compares records by identity, which relies on the store replacing a changed post instead of
    // altering it in place.
    const same =
      replyIds === lastIds && replies.every((reply, index) => reply === lastReplies[index]);
    if (same) return lastCount;
    lastIds = replyIds;
    lastReplies = replies;
    // Of five listed replies with one not held, one deleted and one ephemeral, the count is 2.
    lastCount = replies.filter(
      (reply) => reply && reply.state !== Posts.POST_DELETED && !isPostEphemeral(reply),
    ).length;
    return lastCount;
  };
}

export function makeIsPostCommentMention() {
  return createSelector(
    getAllPosts,
    (state: GlobalState, postId: string, rootId?: string) =>
      getThreadForPost(state, postId, rootId),
    getCurrentUser,
    (state: GlobalState, postId: string) => getPost(state, postId),
    (posts, replyIds, currentUser, post) => {
      // A thread entry with no replies ends here with false, before the mention rules are asked.
      if (!post || !currentUser || !replyIds?.length) return false;
      const { repliedByMe } = threadFacts(posts, replyIds, currentUser.id);
      return isPostCommentMention({
        post,
        currentUser,
        threadRepliedToByCurrentUser: repliedByMe,
        rootPost: post.root_id ? posts.get(post.root_id) : post,
      });
    },
  );
}

/**
 * An id whose post is not held keeps its place as undefined, so the result lines up with the ids
 * index by index.
 */
const postsOfIds = (posts: PostMap, ids: readonly string[] | undefined) =>
  ids ? ids.map((id) => posts.get(id)) : (NO_POSTS as (Post | undefined)[]);

/**
 * One per caller: the posts of the ids, in their order; the last list while it holds the same
 * posts. The same ids, or ids grown at either end (a new post in front, a page of older ones
 * behind), read the posts of their new ids and of the ids in the index's buckets that changed:
 * the others are kept as they are, without a step per id.
 */
export function makeGetPostsForIds() {
  // What the last call read. The index and ids must match the posts and the bucket places, because
  // the next call works out only the difference from them.
  let lastIndex: PostIndex | undefined;
  let lastIds: readonly string[] | undefined;
  let lastPosts = NO_POSTS as readonly (Post | undefined)[];
  // Where each bucket's ids stand, less the ids put in front since: ids put at either end move
  // none of them.
  let placesByBucket = new Map<number, number[]>();
  // A stored place plus this number is the current index. Three ids start at places 0, 1 and 2;
  // with two more put in front this becomes 2, so the old first id is found at 0 + 2, and the new
  // ones are stored as -2 and -1.
  let putInFront = 0;

  const read = (
    index: PostIndex,
    posts: (Post | undefined)[],
    postIds: readonly string[],
    at: number,
  ) => {
    // Files the id under its bucket as well as reading its post, so each id must pass through here
    // once; a second time would list its place twice.
    const bucket = bucketOf(postIds[at]);
    const places = placesByBucket.get(bucket);
    if (places) places.push(at - putInFront);
    else placesByBucket.set(bucket, [at - putInFront]);
    posts[at] = index.getIn(bucket, postIds[at]);
  };

  function readAll(index: PostIndex, postIds: readonly string[]) {
    // Both are reset before any id is read, since places from the earlier list would point at the
    // wrong ids.
    placesByBucket = new Map();
    putInFront = 0;
    const posts: (Post | undefined)[] = new Array(postIds.length);
    for (let at = 0; at < postIds.length; at++) read(index, posts, postIds, at);
    return posts;
  }

  /**
   * The last posts with `inFront` new ones before them and `behind` after them; nothing when
   * there are none and none changed.
   */
  function readChanged(
    index: PostIndex,
    postIds: readonly string[],
    inFront: number,
    behind: number,
  ) {
    // Stays unset until something differs, so an unchanged list costs no copy and the caller keeps
    // its old array.
    let posts: (Post | undefined)[] | undefined;
    // Builds the longer list once, with gaps for the new ids, and copies the old posts instead of
    // writing into a list callers may still hold.
    const grown = () =>
      (posts ??= new Array<Post | undefined>(inFront).concat(lastPosts, new Array(behind)));
    // Stays false as long as no old entry was exchanged; growth in front may be reported to
    // grewInFront only then.
    let replaced = false;
    // Has to come before the loop, which turns stored places into indexes of the new list.
    putInFront += inFront;
    // Runs before the new ids are read: were they already filed, the loop would meet them and look
    // for their old post at a negative index.
    for (const bucket of index.changedBuckets(lastIndex!)) {
      for (const place of placesByBucket.get(bucket) ?? []) {
        const at = place + putInFront;
        const post = index.getIn(bucket, postIds[at]);
        // A bucket holds many ids, and one changed post marks it whole; the others compare equal
        // and are skipped. Subtracting `inFront` gives the place in the old list.
        if (post === lastPosts[at - inFront]) continue;
        grown()[at] = post;
        replaced = true;
      }
    }
    // With no new ids the answer is either the patched copy or undefined, which tells the caller
    // to keep its list.
    if (inFront + behind === 0) return posts;
    const all = grown();
    for (let at = 0; at < inFront; at++) read(index, all, postIds, at);
    for (let at = postIds.length - behind; at < postIds.length; at++) read(index, all, postIds, at);
    // Every post the last list held is still held, behind the new ones.
    if (!replaced && behind === 0) grewInFront(all, lastPosts, inFront);
    return all;
  }

  return (state: GlobalState, postIds?: readonly string[]): readonly (Post | undefined)[] => {
    const index = getAllPosts(state);
    if (!postIds) {
      // Forgetting the ids makes the next list a full read instead of a difference from one no
      // longer asked for.
      lastIds = undefined;
      return NO_POSTS;
    }
    if (index === lastIndex && postIds === lastIds) return lastPosts;
    // -1 means the new ids are not the old ones with some put in front, and the same test is then
    // made for the far end. At most one of the two counts is above zero.
    const inFront = lastIndex && lastIds ? addedInFront(lastIds, postIds) : -1;
    const behind = inFront === -1 && lastIndex && lastIds ? addedBehind(lastIds, postIds) : -1;
    if (inFront >= 0 || behind >= 0) {
      lastPosts =
        readChanged(index, postIds, Math.max(inFront, 0), Math.max(behind, 0)) ?? lastPosts;
    } else {
      const posts = readAll(index, postIds);
      // The places have been rebuilt for the new ids either way; only the array is kept when its
      // posts are the same, so callers see no change.
      if (!sameEntries(posts, lastPosts)) lastPosts = posts;
    }
    // Updated last, because the steps above still compare with the previous index and ids.
    lastIndex = index;
    lastIds = postIds;
    return lastPosts;
  };
}

const sameEntries = <T>(list: readonly T[], other: readonly T[]) =>
  list.length === other.length && list.every((entry, at) => entry === other[at]);

export const getSearchResults = createIdsSelector(
  getAllPosts,
  (state: GlobalState) => state.entities.search.results,
  postsOfIds,
);

/** The newest held post of every channel whose recent block starts with a held post. */
export const getLastPostPerChannel = createSelector(
  getAllPosts,
  (state: GlobalState) => state.entities.posts.postsInChannel,
  (posts, postsInChannel) => {
    const last: Dictionary<Post> = {};
    for (const [channelId, blocks] of Object.entries(postsInChannel)) {
      const recent = blocks.find((block) => block.recent);
      // Only the first id is tried: if its post is not held the channel is left out, and no older
      // post stands in for it.
      const post = recent?.order.length ? posts.get(recent.order[0]) : undefined;
      if (post) last[channelId] = post;
    }
    return last;
  },
);

/** The newest post worth showing: system posts are passed over once join and leave are hidden. */
export const getMostRecentPostIdInChannel = createSelector(
  getAllPosts,
  (state: GlobalState, channelId: string) => getPostIdsInChannel(state, channelId),
  getMyPreferences,
  (posts, ids, preferences) => {
    // Empty string when there is no recent block, but undefined when the block is empty or the
    // search below finds nothing.
    if (!ids) return '';
    const setting = joinLeaveSetting(preferences);
    // With nothing hidden the first id is returned as it is, whether or not its post is held.
    if (setting === undefined || setting === 'true') return ids[0];
    // Passes over every post whose type has the system prefix, not just joins and leaves, along
    // with ids whose posts are not held.
    return ids.find((id) => {
      const post = posts.get(id);
      return post && !post.type.startsWith(Posts.SYSTEM_MESSAGE_PREFIX);
    });
  },
);

const isLive = (post: Post) => post.state !== Posts.POST_DELETED;

export const getLatestReplyablePostId = createSelector(getPostsInCurrentChannel, (posts) => {
  // The list is newest first, so the first match is the latest one; with no match the result is an
  // empty string.
  const replyable = posts?.find(
    (post) => isLive(post) && !isSystemMessage(post) && !isPostEphemeral(post),
  );
  return replyable?.id ?? '';
});

/** The user's newest own post of the current channel that can still be edited. */
export const getCurrentUsersLatestPost = createSelector(
  getPostsInCurrentChannel,
  getCurrentUserId,
  (_state: GlobalState, rootId?: string) => rootId,
  (posts, userId, rootId) => {
    // Null when the channel has no list yet, undefined when there is one but no post in it
    // qualifies.
    if (!posts) return null;
    // With a root id the search stays in that thread and the root itself qualifies; without one,
    // root posts and replies are both considered.
    return posts.find(
      (post) =>
        post.user_id === userId &&
        !hasWebhookMark(post) &&
        isLive(post) &&
        !isSystemMessage(post) &&
        !isPostEphemeral(post) &&
        !isPostPendingOrFailed(post) &&
        (!rootId || post.root_id === rootId || post.id === rootId),
    );
  },
);

export function makeGetMessageInHistoryItem(type: 'post' | 'comment') {
  return createSelector(
    (state: GlobalState) => state.entities.posts.messagesHistory,
    ({ messages, index }) => {
      // Posts and comments keep separate positions in one shared message list; a type without a
      // position counts as -1, which means no entry.
      const at = index ? (ownValue(index, type) ?? -1) : -1;
      // A position equal to the length is past the newest entry and gives an empty text: with
      // three messages, 2 gives the last and 3 gives nothing.
      return at >= 0 && messages && messages.length > at ? messages[at] : '';
    },
  );
}
