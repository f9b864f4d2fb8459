// The clean-up of a restored chat state: the newest posts of the channels visited last, the newest
// followed threads, what search lists point to, the data-retention policies once a local day, and
// interrupted sends kept as failed ones.
import { Posts } from '@messenger/constants/data';
import { setOwn, stored } from '@messenger/reducers/maps';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import type { Dictionary, Post, PostOrderBlock, UserThread } from '@messenger/types/records';
import type {
  EntitiesState,
  GeneralState,
  GlobalState,
  PartialGlobalState,
  PostsState,
} from '@messenger/types/state';
import { PostIndex, type PostReader } from '@messenger/types/postIndex';
import { comparePosts } from '@messenger/utils/posts';

/** Posts kept per visited channel, and threads per team. */
const LIMIT = 60;

type Blocks = Dictionary<PostOrderBlock[]>;
type RecentChannels = Dictionary<string[]>;

interface TeamPolicy {
  team_id: string;
  post_duration: number;
}

interface ChannelPolicy {
  channel_id: string;
  post_duration: number;
}

interface RetentionPolicies {
  global?: { message_deletion_enabled?: boolean; message_retention_cutoff?: number };
  teams?: TeamPolicy[];
  channels?: ChannelPolicy[];
}

/** The recent channels of each team as lists; an older stored form held one id per team. */
export function getLastChannelForTeam(state: PartialGlobalState): RecentChannels {
  const stored = (state.views?.team?.lastChannelForTeam ?? {}) as Dictionary<unknown>;
  const lists: RecentChannels = {};
  for (const [teamId, value] of Object.entries(stored)) {
    setOwn(lists, teamId, Array.isArray(value) ? [...(value as string[])] : [value as string]);
  }
  return lists;
}

/**
 * The `limit` newest ids of a block, sends of this device first. The order as stored need not be
 * by time (a post the socket brought late sits in front of newer ones): cut where it stands, the
 * block would keep that post and lose newer ones, and claim the posts between. Ids without a
 * stored post are left out.
 */
// The cut never parts posts of one millisecond: the server may order them otherwise, and the
// page before the oldest kept would then never bring the one left out.
function newestIds(order: string[], posts: PostReader, limit: number): string[] {
  const held = order.flatMap((id) => posts.get(id) ?? []).sort(comparePosts);
  const edge = held[limit - 1];
  return held
    .filter((post, index) => index < limit || post.create_at === edge?.create_at)
    .map((post) => post.id);
}

/**
 * The recent channels' blocks, each cut to the `limit` newest posts of its recent block; the
 * channel `keepWhole` keeps all of its blocks. Channels visited in no team, or without a recent
 * block, are left out.
 */
export function cleanUpPostsInChannel(
  postsInChannel: Blocks | undefined,
  lastChannelForTeam: RecentChannels | undefined,
  posts: PostReader,
  keepWhole = '',
  limit = LIMIT,
): Blocks {
  const result: Blocks = {};
  if (!postsInChannel || !lastChannelForTeam) return result;
  for (const channels of Object.values(lastChannelForTeam)) {
    for (const channelId of channels) {
      const blocks = stored(postsInChannel, channelId);
      if (Object.hasOwn(result, channelId) || !blocks) continue;
      if (channelId === keepWhole) {
        setOwn(result, channelId, blocks);
        continue;
      }
      const recent = blocks.find((block) => block.recent);
      if (!recent) continue;
      // A cut block no longer reaches the channel's first post.
      const cut = recent.order.length > limit;
      const order = cut ? newestIds(recent.order, posts, limit) : recent.order;
      const kept: PostOrderBlock = { ...recent, order, oldest: Boolean(recent.oldest) && !cut };
      setOwn(result, channelId, [kept]);
    }
  }
  return result;
}

/**
 * The `limit` threads of each team with the latest replies (all of them for `keepWhole`), of
 * those whose root post is held and not deleted. Every team keeps a list, maybe empty.
 */
export function cleanUpThreadsInTeam(
  posts: PostIndex,
  threads: Dictionary<UserThread> | undefined,
  threadsInTeam: Dictionary<string[]> | undefined,
  keepWhole = '',
  limit = LIMIT,
) {
  const kept = { threads: {} as Dictionary<UserThread>, threadsInTeam: {} as Dictionary<string[]> };
  if (!threads || !threadsInTeam) return kept;
  for (const [teamId, ids] of Object.entries(threadsInTeam)) {
    const records = ids
      .map((id) => stored(threads, id))
      .filter((thread): thread is UserThread => thread !== undefined)
      .sort((a, b) => b.last_reply_at - a.last_reply_at);
    const newest = teamId === keepWhole ? records : records.slice(0, limit);
    const list: string[] = [];
    for (const thread of newest) {
      const root = posts.get(thread.id);
      if (!root || root.state === Posts.POST_DELETED) continue;
      list.push(thread.id);
      setOwn(kept.threads, thread.id, thread);
    }
    setOwn(kept.threadsInTeam, teamId, list);
  }
  return kept;
}

/** Every post id of every block of every channel, in map order. */
export const getAllFromPostsInChannel = (postsInChannel: Blocks | undefined): string[] =>
  Object.values(postsInChannel ?? {}).flatMap((blocks) => blocks.flatMap((block) => block.order));

/** Every thread id of every team, in map order. */
export const getAllFromThreadsInTeam = (threadsInTeam: Dictionary<string[]> | undefined) =>
  Object.values(threadsInTeam ?? {}).flat();

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The local date and time `days` calendar days before `now`. */
function daysBefore(now: Date, days: number): number {
  const cutoff = new Date(now);
  cutoff.setDate(cutoff.getDate() - days);
  return cutoff.getTime();
}

interface Cutoffs {
  global: number;
  byChannel: Map<string, number>;
}

// The policies' cutoffs, or none when a clean-up already applied them on this local day.
function retentionCutoffs(
  general: Partial<GeneralState>,
  channelsInTeam: Dictionary<Iterable<string>>,
  now: Date,
): Cutoffs {
  const cutoffs: Cutoffs = { global: 0, byChannel: new Map() };
  const policies = general.dataRetention?.policies as RetentionPolicies | undefined;
  const last = general.dataRetention?.lastCleanUpAt;
  if (!policies || (last != null && sameLocalDay(new Date(last), now))) return cutoffs;
  if (policies.global?.message_deletion_enabled) {
    cutoffs.global = policies.global.message_retention_cutoff ?? 0;
  }
  for (const policy of policies.teams ?? []) {
    const cutoff = daysBefore(now, policy.post_duration);
    for (const channelId of stored(channelsInTeam, policy.team_id) ?? []) {
      cutoffs.byChannel.set(channelId, cutoff);
    }
  }
  for (const policy of policies.channels ?? []) {
    cutoffs.byChannel.set(policy.channel_id, daysBefore(now, policy.post_duration));
  }
  return cutoffs;
}

function isExpired(post: Post, cutoffs: Cutoffs): boolean {
  const channelCutoff = cutoffs.byChannel.get(post.channel_id);
  if (channelCutoff) return post.create_at < channelCutoff;
  return cutoffs.global !== 0 && post.create_at < cutoffs.global;
}

// The general branch with an older build's single policy moved to where the readers look.
function migratedGeneral(general: Partial<GeneralState> = {}) {
  const { dataRetentionPolicy, ...rest } = general as Partial<GeneralState> & {
    dataRetentionPolicy?: RetentionPolicies['global'];
  };
  const dataRetention = { policies: {}, lastCleanUpAt: null, ...rest.dataRetention };
  if (dataRetentionPolicy) {
    dataRetention.policies = { ...dataRetention.policies, global: dataRetentionPolicy };
  }
  return { ...rest, dataRetention };
}

// Collapsed threads read the server's setting and the user's preference; a restored tree may
// hold neither.
function collapsedThreads(entities: PartialGlobalState['entities']) {
  const view = {
    entities: {
      general: { config: {}, ...entities?.general },
      preferences: { myPreferences: {}, ...entities?.preferences },
    },
  };
  return isCollapsedThreadsEnabled(view as unknown as GlobalState);
}

/** Own sends the server never answered: still pending at the stop, or failed. */
function unsentPosts(held: PostIndex, pendingPostIds: readonly string[] = []): Post[] {
  const pending = new Set(pendingPostIds);
  return held
    .values()
    .filter(
      (post) =>
        Boolean(post.pending_post_id) &&
        post.id === post.pending_post_id &&
        (post.failed === true || pending.has(post.id)),
    );
}

/**
 * The state pruned for a start: never changes the given state. With `keepCurrent` the current
 * team's threads and the current channel's blocks are kept whole. `now` gives the local day.
 */
export function cleanUpState<State extends PartialGlobalState>(
  state: State,
  keepCurrent = false,
  now: Date = new Date(),
): State {
  const entities = (state.entities ?? {}) as Partial<EntitiesState>;
  const previous = (entities.posts ?? {}) as Partial<PostsState>;
  // As read from the device the posts are a plain map by id.
  const held = PostIndex.of(previous.posts);
  const currentTeam = state.views?.team?.lastTeamId ?? '';
  const recentChannels = getLastChannelForTeam(state);
  const currentChannel = stored(recentChannels, currentTeam)?.[0] ?? '';

  const general = migratedGeneral(entities.general);
  const cutoffs = retentionCutoffs(general, entities.channels?.channelsInTeam ?? {}, now);
  if (cutoffs.global !== 0 || cutoffs.byChannel.size > 0) {
    general.dataRetention = { ...general.dataRetention, lastCleanUpAt: now.toISOString() };
  }

  const threads = cleanUpThreadsInTeam(
    held,
    entities.threads?.threads,
    entities.threads?.threadsInTeam,
    keepCurrent ? currentTeam : '',
  );
  const postsInChannel = cleanUpPostsInChannel(
    previous.postsInChannel,
    recentChannels,
    held,
    keepCurrent ? currentChannel : '',
  );
  const results = entities.search?.results ?? [];
  const flagged = entities.search?.flagged ?? [];
  const candidates = [
    ...getAllFromThreadsInTeam(threads.threadsInTeam),
    ...getAllFromPostsInChannel(postsInChannel),
    ...results,
    ...flagged,
  ];

  const crt = collapsedThreads(entities);
  const unsent = unsentPosts(held, previous.pendingPostIds);
  const posts: Dictionary<Post> = {};
  const postsInThread: Dictionary<string[]> = {};
  const reactions: PostsState['reactions'] = {};
  const files: EntitiesState['files']['files'] = {};
  const fileIdsByPostId: Dictionary<string[]> = {};
  const oldFiles = entities.files?.files ?? {};
  for (const id of candidates) {
    const post = held.get(id);
    if (!post || Object.hasOwn(posts, id)) continue;
    // A removed post leaves the blocks with every id whose post is not kept, below.
    if (isExpired(post, cutoffs) || (crt && post.root_id)) {
      if (Object.hasOwn(threads.threads, id)) {
        delete threads.threads[id];
        for (const [teamId, list] of Object.entries(threads.threadsInTeam)) {
          if (list.includes(id))
            setOwn(
              threads.threadsInTeam,
              teamId,
              list.filter((held) => held !== id),
            );
        }
      }
      continue;
    }
    setOwn(posts, id, post);
    const postReactions = previous.reactions && stored(previous.reactions, id);
    if (postReactions) setOwn(reactions, id, postReactions);
    const fileIds = entities.files?.fileIdsByPostId && stored(entities.files.fileIdsByPostId, id);
    if (fileIds) {
      setOwn(fileIdsByPostId, id, fileIds);
      for (const fileId of fileIds) {
        const file = stored(oldFiles, fileId);
        if (file) setOwn(files, fileId, file);
      }
    }
    const replies = previous.postsInThread && stored(previous.postsInThread, id);
    if (replies) setOwn(postsInThread, id, replies);
  }

  // A send cut short by a stop comes back failed under its pending id, a reply too (which
  // collapsed threads hold only in its thread), so the user can try again and the server, which
  // knows the pending id, keeps one copy. Nothing is on its way any more: the list starts empty.
  for (const post of unsent) {
    setOwn(posts, post.id, post.failed ? post : { ...post, failed: true });
    const replies = post.root_id ? (stored(postsInThread, post.root_id) ?? []) : [];
    if (post.root_id && !replies.includes(post.id)) {
      setOwn(postsInThread, post.root_id, [...replies, post.id]);
    }
  }

  // Block ids whose post was removed (or never held) would show nothing.
  for (const [channelId, blocks] of Object.entries(postsInChannel)) {
    setOwn(
      postsInChannel,
      channelId,
      blocks.map((block) =>
        block.order.every((id) => Object.hasOwn(posts, id))
          ? block
          : { ...block, order: block.order.filter((id) => Object.hasOwn(posts, id)) },
      ),
    );
  }

  const root = state.views?.root;
  const hydrationComplete = Boolean(root?.hydrationComplete) || !('_persist' in state);
  return {
    ...state,
    // The views as stored hold no root: it starts from its defaults.
    views: { ...state.views, root: { deepLinkURL: '', ...root, hydrationComplete } },
    entities: {
      ...entities,
      general,
      posts: {
        posts,
        postsInChannel,
        postsInThread,
        reactions,
        openGraph: previous.openGraph,
        selectedPostId: previous.selectedPostId,
        currentFocusedPostId: previous.currentFocusedPostId,
        pendingPostIds: [],
      },
      files: { files, fileIdsByPostId },
      threads: { ...threads, counts: entities.threads?.counts },
      search: { ...entities.search, results, flagged },
    },
  };
}
