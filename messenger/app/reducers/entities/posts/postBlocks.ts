// `postsInChannel`: each channel's known history as blocks of contiguous post ids, newest first.
import { ChannelTypes, PostTypes } from '@messenger/action_types';
import type { Dictionary, Post, PostList, PostOrderBlock } from '@messenger/types/records';
import { grewInFront } from '@messenger/utils/frontGrowth';
import type { PostReader } from '@messenger/types/postIndex';
import { comparePosts } from '@messenger/utils/posts';

import { stored, withEntry, without } from '../../maps';
import type { OfType, PostsAction } from '../../types';

type Blocks = PostOrderBlock[];
type BlocksByChannel = Dictionary<Blocks>;

// Newest first; also for the infinite times that stand for a block or id without a stored post.
const newestFirst = (a: number, b: number) => (a === b ? 0 : a < b ? 1 : -1);

const createdAt = (posts: PostReader, id: string | undefined) =>
  id === undefined ? undefined : posts.get(id)?.create_at;

// The time of a block's newest and oldest stored posts; none for a block without a stored post.
function newestTime(block: PostOrderBlock, posts: PostReader) {
  for (const id of block.order) {
    const time = createdAt(posts, id);
    if (time !== undefined) return time;
  }
  return undefined;
}

function oldestTime(block: PostOrderBlock, posts: PostReader) {
  for (let index = block.order.length - 1; index >= 0; index -= 1) {
    const time = createdAt(posts, block.order[index]);
    if (time !== undefined) return time;
  }
  return undefined;
}

/** The blocks that hold ids, and the recent block even when empty, in their order. */
export const removeNonRecentEmptyPostBlocks = (blocks: Blocks): Blocks =>
  blocks.filter((block) => block.order.length > 0 || block.recent);

/**
 * The left order with the ids of the right one it lacks, newest first; the left order itself
 * when the right one adds nothing. Ids of equal time keep their place, the left ones first.
 */
export function mergePostOrder(left: string[], right: string[], posts: PostReader): string[] {
  const known = new Set(left);
  const added = right.filter((id) => !known.has(id));
  if (!added.length) return left;
  const ids = [...left, ...added];
  // Each id's time read once, not at each of the sort's compares. An id without a stored post
  // counts as older than every stored one, so it sinks.
  const times = ids.map((id) => createdAt(posts, id) ?? -Infinity);
  return ids
    .map((_, at) => at)
    .sort((a, b) => newestFirst(times[a], times[b]))
    .map((at) => ids[at]);
}

/**
 * Joins the blocks that share a post, newest first: only the server's pages say which posts lie
 * next to each other, and two blocks close in time may still have posts between them. Blocks
 * join through any shared post, whatever lies between them in time (a block of posts of one
 * millisecond may sort between two that share one). The given list itself comes back when
 * nothing was dropped or joined. An empty recent block has no time: it stays first, alone.
 */
export function mergePostBlocks(blocks: Blocks, posts: PostReader): Blocks {
  const kept = removeNonRecentEmptyPostBlocks(blocks);
  if (!kept.length) return blocks;
  const groups = blocksSharingPosts(kept);
  if (groups.length === blocks.length) return blocks;
  const start = (block: PostOrderBlock) => newestTime(block, posts) ?? Infinity;
  const byStart = (a: PostOrderBlock, b: PostOrderBlock) => newestFirst(start(a), start(b));
  return groups
    .map((group) =>
      group.sort(byStart).reduce((joined, block) => ({
        order: mergePostOrder(joined.order, block.order, posts),
        recent: Boolean(joined.recent || block.recent),
        oldest: Boolean(joined.oldest || block.oldest),
      })),
    )
    .sort(byStart);
}

// The blocks in groups that share posts, each group in the blocks' order.
function blocksSharingPosts(blocks: Blocks): Blocks[] {
  const parent = blocks.map((_, index) => index);
  const root = (index: number): number => {
    while (parent[index] !== index) index = parent[index]!;
    return index;
  };
  const holder = new Map<string, number>();
  blocks.forEach((block, index) => {
    for (const id of block.order) {
      const other = holder.get(id);
      if (other === undefined) holder.set(id, index);
      else parent[root(index)] = root(other);
    }
  });
  const groups = new Map<number, Blocks>();
  blocks.forEach((block, index) => {
    const group = groups.get(root(index));
    if (group) group.push(block);
    else groups.set(root(index), [block]);
  });
  return [...groups.values()];
}

// Page ids without a stored post (a deleted post never seen) are left out, so every id of a block
// names a post.
const storedIds = (order: string[] | undefined, posts: PostReader) =>
  (order ?? []).filter((id) => posts.has(id));

function storeMerged(state: BlocksByChannel, channelId: string, blocks: Blocks, posts: PostReader) {
  return withEntry(state, channelId, mergePostBlocks(blocks, posts));
}

// A page's ids with the neighbours the server names beside it, where they are stored: a block
// holding one of them touches the page.
function pageWithNeighbours(action: { data?: PostList }, order: string[], posts: PostReader) {
  const { next_post_id: next, prev_post_id: previous } = action.data ?? {};
  return [
    ...storedIds(next ? [next] : [], posts),
    ...order,
    ...storedIds(previous ? [previous] : [], posts),
  ];
}

// The newest page holds every post from its oldest one on: held posts as new or newer (a post
// a socket added to a block far older, a pending send) go into it, so no older block seems to
// reach the page through them.
function takenIntoNewestPage(
  blocks: Blocks,
  page: PostOrderBlock,
  pageIds: string[],
  posts: PostReader,
): Blocks {
  const since = oldestTime({ order: pageIds }, posts);
  if (since === undefined) return [...blocks, page];
  const isNewer = (id: string) => (createdAt(posts, id) ?? -Infinity) >= since;
  let order = page.order;
  const older = blocks.map((block) => {
    const newer = block.order.filter(isNewer);
    if (!newer.length) return block;
    order = mergePostOrder(order, newer, posts);
    return { ...block, order: block.order.filter((id) => !isNewer(id)) };
  });
  return [...older, { ...page, order }];
}

type PageAction<Type extends PostsAction['type']> = OfType<PostsAction, Type>;

function receivedPostsInChannel(
  state: BlocksByChannel,
  action: PageAction<'RECEIVED_POSTS_IN_CHANNEL'>,
  posts: PostReader,
) {
  const { channelId } = action;
  const order = storedIds(action.data?.order, posts);
  const current = stored(state, channelId);
  if (!order.length && current) return state;
  const blocks = current ? current.slice() : [];
  const recent = Boolean(action.recent);
  const recentIndex = recent ? blocks.findIndex((block) => block.recent) : -1;
  if (recentIndex >= 0) {
    const known = blocks[recentIndex]!.order;
    const same =
      known.length === order.length && known[0] === order[0] && known.at(-1) === order.at(-1);
    if (same) return state;
    blocks[recentIndex] = { ...blocks[recentIndex]!, recent: false };
  }
  const page = {
    order: pageWithNeighbours(action, order, posts),
    recent,
    oldest: Boolean(action.oldest),
  };
  const next = recent ? takenIntoNewestPage(blocks, page, order, posts) : [...blocks, page];
  return storeMerged(state, channelId, next, posts);
}

function receivedPostsBeside(
  state: BlocksByChannel,
  action: PageAction<'RECEIVED_POSTS_BEFORE' | 'RECEIVED_POSTS_AFTER'>,
  posts: PostReader,
) {
  const { channelId } = action;
  const page = storedIds(action.data?.order, posts);
  if (!page.length) return state;
  const before = action.type === PostTypes.RECEIVED_POSTS_BEFORE;
  const anchor = storedIds([before ? action.beforePostId : action.afterPostId], posts);
  const order = pageWithNeighbours(
    action,
    before ? [...anchor, ...page] : [...page, ...anchor],
    posts,
  );
  const block: PostOrderBlock = before
    ? { order, recent: false, oldest: Boolean(action.oldest) }
    : { order, recent: Boolean(action.recent) };
  return storeMerged(state, channelId, [...(stored(state, channelId) ?? []), block], posts);
}

function withRecentBlock(
  state: BlocksByChannel,
  channelId: string,
  change: (block: PostOrderBlock) => PostOrderBlock,
  create = false,
) {
  const blocks = stored(state, channelId);
  if (!blocks) return state;
  const index = blocks.findIndex((block) => block.recent);
  if (index < 0 && !create) return state;
  const block = index >= 0 ? blocks[index]! : { order: [], recent: true };
  const next = change(block);
  if (next === block) return state;
  const list = blocks.slice();
  if (index >= 0) list[index] = next;
  else list.push(next);
  return withEntry(state, channelId, list);
}

const sortedOrder = (order: string[], posts: PostReader) =>
  order
    .map((id) => posts.get(id))
    .filter((post): post is Post => post !== undefined)
    .sort(comparePosts)
    .map((post) => post.id);

// The posts created since the recent block's oldest one, placed and sorted; one of the oldest's
// millisecond is not older, whatever order the server gives posts of one millisecond. An empty
// recent block (all its posts removed) takes every stored post of the page.
function receivedPostsSince(
  state: BlocksByChannel,
  action: PageAction<'RECEIVED_POSTS_SINCE'>,
  posts: PostReader,
) {
  const order = action.data?.order ?? [];
  if (!order.length) return state;
  return withRecentBlock(state, action.channelId, (block) => {
    const since = oldestTime(block, posts) ?? -Infinity;
    const held = new Set(block.order);
    const added = order.filter((id) => {
      const time = createdAt(posts, id);
      return time !== undefined && time >= since && !held.has(id);
    });
    if (!added.length) return block;
    return { ...block, order: sortedOrder([...added, ...block.order], posts) };
  });
}

function receivedNewPost(
  state: BlocksByChannel,
  action: PageAction<'RECEIVED_NEW_POST'>,
  posts: PostReader,
) {
  const post = action.data;
  const collapsed = action.features?.collapsedThreadsEnabled;
  if (collapsed && post.root_id) return state;
  const pendingId = post.pending_post_id;
  return withRecentBlock(
    state,
    post.channel_id,
    (block) => {
      let order = block.order;
      if (!order.includes(post.id)) {
        // One copy in front of the whole order (a spread copies a long channel's ids one by one),
        // recorded so that the lists made of it need not compare it with the last.
        order = [post.id].concat(block.order);
        grewInFront(order, block.order, 1);
      }
      if (pendingId && pendingId !== post.id && order.includes(pendingId)) {
        order = sortedOrder(
          order.filter((id) => id !== pendingId),
          posts,
        );
      }
      return order === block.order ? block : { ...block, order };
    },
    true,
  );
}

// The server's answer to a send takes the pending id's place.
function receivedPost(state: BlocksByChannel, post: Post) {
  const pendingId = post.pending_post_id;
  if (!pendingId || pendingId === post.id) return state;
  return withRecentBlock(state, post.channel_id, (block) => {
    const index = block.order.indexOf(pendingId);
    if (index < 0) return block;
    const order = block.order.includes(post.id)
      ? block.order.filter((id) => id !== pendingId)
      : block.order.with(index, post.id);
    return { ...block, order };
  });
}

/** The channel's blocks without the ids `drop` picks; empty non-recent blocks go with them. */
function dropFromChannel(state: BlocksByChannel, channelId: string, drop: (id: string) => boolean) {
  const blocks = stored(state, channelId);
  if (!blocks) return state;
  let changed = false;
  const next = blocks.map((block) => {
    if (!block.order.some(drop)) return block;
    changed = true;
    return { ...block, order: block.order.filter((id) => !drop(id)) };
  });
  return changed ? withEntry(state, channelId, removeNonRecentEmptyPostBlocks(next)) : state;
}

function removedFromChannel(
  state: BlocksByChannel,
  post: Post,
  previous: PostReader,
  own: boolean,
) {
  const isReply = (id: string) => previous.get(id)?.root_id === post.id;
  return dropFromChannel(state, post.channel_id, (id) => (own && id === post.id) || isReply(id));
}

export function postsInChannel(
  state: BlocksByChannel = {},
  action: PostsAction,
  previousPosts: PostReader,
  nextPosts: PostReader,
): BlocksByChannel {
  switch (action.type) {
    case PostTypes.RECEIVED_POSTS_IN_CHANNEL:
      return receivedPostsInChannel(state, action, nextPosts);
    case PostTypes.RECEIVED_POSTS_BEFORE:
    case PostTypes.RECEIVED_POSTS_AFTER:
      return receivedPostsBeside(state, action, nextPosts);
    case PostTypes.RECEIVED_POSTS_SINCE:
      return receivedPostsSince(state, action, nextPosts);
    case PostTypes.RECEIVED_NEW_POST:
      return receivedNewPost(state, action, nextPosts);
    case PostTypes.RECEIVED_POST:
      return receivedPost(state, action.data);
    case PostTypes.POST_DELETED:
      return action.data ? removedFromChannel(state, action.data, previousPosts, false) : state;
    case PostTypes.POST_REMOVED:
      return action.data ? removedFromChannel(state, action.data, previousPosts, true) : state;
    case ChannelTypes.RECEIVED_CHANNEL_DELETED:
    case ChannelTypes.DELETE_CHANNEL_SUCCESS:
    case ChannelTypes.LEAVE_CHANNEL:
      return !action.data || action.data.viewArchivedChannels
        ? state
        : without(state, action.data.id);
    case PostTypes.RESTORED_CHANNEL_POSTS: {
      // Blocks stored since the leave are newer than the ones it took out.
      const { channelId, blocks } = action.data;
      return blocks.length && !stored(state, channelId)
        ? withEntry(state, channelId, blocks)
        : state;
    }
    default:
      return state;
  }
}
