// A resync, a team's load or a fresh first page of threads dispatches lists fetched before the
// events that arrive while it loads: for the channels, teams and threads such an event changed,
// the store's word is newer than the lists'. Not for the counts: the store's miss the posts whose
// events were lost before the lists were taken, and the lists' those that came after.
import type { Channel, ChannelMembership, Post, TeamMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { isPostEphemeral } from '@messenger/utils/posts';

/** The channels and teams whose record or membership an event changed, the threads it stored. */
export interface EventChanges {
  channels: Set<string>;
  teams: Set<string>;
  threads: Set<string>;
}

// One record per load under way: a team's load can run beside a resync.
const watching = new Set<EventChanges>();

// The new posts whose counters are still to land: they count themselves when they do.
const postsUnderWay = new Map<string, Pick<Post, 'channel_id' | 'create_at' | 'root_id'>>();

/** A new post's event is being handled: its counters land with its batch. */
export function notePostUnderWay(
  post: Pick<Post, 'id' | 'channel_id' | 'create_at' | 'root_id'>,
): void {
  const { channel_id, create_at, root_id } = post;
  postsUnderWay.set(post.id, { channel_id, create_at, root_id });
}

/** A new post's batch landed, or will not come. */
export function notePostLanded(postId: string): void {
  postsUnderWay.delete(postId);
}

/** The session ended: what its posts had under way lands in no store of the next. */
export function forgetPostsUnderWay(): void {
  postsUnderWay.clear();
}

/**
 * An event changed the channel or the user's membership of it, or a send of this device landed
 * its counters there.
 */
export function noteChannelEvent(channelId: string): void {
  if (channelId) for (const changed of watching) changed.channels.add(channelId);
}

/** An event changed the user's membership of the team. */
export function noteTeamEvent(teamId: string): void {
  if (teamId) for (const changed of watching) changed.teams.add(teamId);
}

/** An event stored the thread. */
export function noteThreadEvent(threadId: string): void {
  if (threadId) for (const changed of watching) changed.threads.add(threadId);
}

/** Starts noting events; the function given back stops and gives what was noted. */
export function watchEvents(): () => Readonly<EventChanges> {
  const changed: EventChanges = { channels: new Set(), teams: new Set(), threads: new Set() };
  watching.add(changed);
  return () => {
    watching.delete(changed);
    return changed;
  };
}

/** The listed items of ids not changed, then what the store holds for each changed id. */
function withStored<Item>(
  listed: readonly Item[],
  idOf: (item: Item) => string,
  stored: Readonly<Record<string, Item>>,
  changed: ReadonlySet<string>,
): Item[] {
  if (!changed.size) return [...listed];
  const held = [...changed].flatMap((id) => {
    const item = ownValue(stored, id);
    return item ? [item] : [];
  });
  return [...listed.filter((item) => !changed.has(idOf(item))), ...held];
}

/** Whether the server counts the post: neither this device's own while it sends, nor ephemeral. */
const countedByServer = (post: Post) =>
  post.id !== post.pending_post_id && !post.failed && !isPostEphemeral(post);

/** What moves a listed channel's totals: the newer posts held, the listed ones still to land. */
interface TotalsChange {
  newer: Pick<Post, 'create_at' | 'root_id'>[];
  listedUnderWay: Pick<Post, 'root_id'>[];
}

/**
 * The channel's message totals as the server holds them: the listed ones and the posts the store
 * holds that are newer than the listed last post. The store's own totals miss the posts whose
 * events were lost before the lists were taken. A listed post whose batch is still to land counts
 * itself when it does.
 */
const roots = (posts: readonly Pick<Post, 'root_id'>[]) =>
  posts.filter((post) => !post.root_id).length;

const withListedTotals = (
  stored: Channel,
  listed: Channel,
  { newer, listedUnderWay }: TotalsChange,
): Channel => ({
  ...stored,
  last_post_at: newer.reduce(
    (last, post) => Math.max(last, post.create_at),
    Math.max(stored.last_post_at, listed.last_post_at),
  ),
  total_msg_count: listed.total_msg_count + newer.length - listedUnderWay.length,
  total_msg_count_root:
    (listed.total_msg_count_root ?? listed.total_msg_count) + roots(newer) - roots(listedUnderWay),
});

/**
 * A team load's channels with the store's record in place of the listed one for every channel an
 * event changed meanwhile; what the store no longer holds is left out.
 */
export const channelsWithEventChanges = (
  listed: readonly Channel[],
  state: GlobalState,
  changed: ReadonlySet<string>,
): Channel[] =>
  withStored(listed, (channel) => channel.id, state.entities.channels.channels, changed);

/**
 * The store's records among a resync's `channels` (those an event changed meanwhile) with the
 * totals of their `listed` ones and the newer posts the store holds. Only a load that moves its
 * team's counts with them takes these totals: the team's would fall behind its channels'.
 */
export function withListedTotalsOf(
  channels: readonly Channel[],
  listed: readonly Channel[],
  state: GlobalState,
  changed: ReadonlySet<string>,
): Channel[] {
  if (!changed.size) return [...channels];
  const listedChanged = new Map(
    listed.filter((channel) => changed.has(channel.id)).map((channel) => [channel.id, channel]),
  );
  const changes = new Map<string, TotalsChange>();
  const changeOf = (channelId: string) => {
    const change = changes.get(channelId) ?? { newer: [], listedUnderWay: [] };
    changes.set(channelId, change);
    return change;
  };
  for (const post of state.entities.posts.posts.values()) {
    const channel = listedChanged.get(post.channel_id);
    if (!channel || post.create_at <= channel.last_post_at || !countedByServer(post)) continue;
    if (!postsUnderWay.has(post.id)) changeOf(channel.id).newer.push(post);
  }
  for (const post of postsUnderWay.values()) {
    const channel = listedChanged.get(post.channel_id);
    if (channel && post.create_at <= channel.last_post_at) {
      changeOf(channel.id).listedUnderWay.push(post);
    }
  }
  return channels.map((channel) => {
    const listedChannel = listedChanged.get(channel.id);
    const change = changes.get(channel.id) ?? { newer: [], listedUnderWay: [] };
    return listedChannel ? withListedTotals(channel, listedChannel, change) : channel;
  });
}

/**
 * The listed memberships, none reading ahead of its channel's total as the resync stores it: a
 * listed post still to land is left out of the total, though the server may count it read
 * already, and the memberships may be listed after posts the channels' list came before. A post
 * left out counts itself, read or not, when it lands.
 */
export function membersWithinTotals(
  members: readonly ChannelMembership[],
  channels: readonly Channel[],
): ChannelMembership[] {
  const byId = new Map(channels.map((channel) => [channel.id, channel]));
  return members.map((member) => {
    const channel = byId.get(member.channel_id);
    if (!channel || member.msg_count <= channel.total_msg_count) return member;
    const totalRoot = channel.total_msg_count_root ?? channel.total_msg_count;
    return {
      ...member,
      msg_count: channel.total_msg_count,
      msg_count_root: Math.min(member.msg_count_root ?? member.msg_count, totalRoot),
    };
  });
}

/** The resync's team memberships, the store's for every team an event changed meanwhile. */
export const teamMembersWithEventChanges = (
  listed: readonly TeamMembership[],
  state: GlobalState,
  changed: ReadonlySet<string>,
): TeamMembership[] =>
  withStored(listed, (member) => member.team_id, state.entities.teams.myMembers, changed);

/** What a resync stores of the current team's channels and memberships. */
export interface StoredChannels {
  channels: readonly Channel[];
  members: readonly ChannelMembership[];
}

type TeamCounters = Required<Pick<TeamMembership, (typeof COUNTERS)[number]>>;

const COUNTERS = ['msg_count', 'mention_count', 'msg_count_root', 'mention_count_root'] as const;

const counter = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * What a channel adds to its team's counts: its unread messages and its mentions. A read count
 * ahead of the total (a membership listed after a view the channel's list came before) adds
 * nothing: the server's never is.
 */
function channelCounters(
  channel: Channel | undefined,
  member: ChannelMembership | undefined,
): TeamCounters {
  if (!channel || !member) {
    return { msg_count: 0, mention_count: 0, msg_count_root: 0, mention_count_root: 0 };
  }
  return {
    msg_count: Math.max(counter(channel.total_msg_count) - counter(member.msg_count), 0),
    mention_count: counter(member.mention_count),
    msg_count_root: Math.max(
      counter(channel.total_msg_count_root ?? channel.total_msg_count) -
        counter(member.msg_count_root ?? member.msg_count),
      0,
    ),
    mention_count_root: counter(member.mention_count_root ?? member.mention_count),
  };
}

/**
 * The team's counts in the store moved by what `stored` changes in its channels' counts, none
 * below 0.
 */
function movedTeamCounters(
  teamId: string,
  state: GlobalState,
  stored: StoredChannels | undefined,
): TeamCounters | undefined {
  const team = ownValue(state.entities.teams.myMembers, teamId);
  if (!team) return undefined;
  const { channels, myMembers } = state.entities.channels;
  const moved = Object.fromEntries(
    COUNTERS.map((name) => [name, counter(team[name])]),
  ) as TeamCounters;
  for (const channel of stored?.channels ?? []) {
    const held = ownValue(channels, channel.id);
    const heldMember = ownValue(myMembers, channel.id);
    // A channel the store does not count yet is in the team's counts the store was given.
    if (channel.team_id !== teamId || !held || !heldMember) continue;
    const member = stored?.members.find((candidate) => candidate.channel_id === channel.id);
    const after = channelCounters(channel, member ?? heldMember);
    const before = channelCounters(held, heldMember);
    for (const name of COUNTERS) moved[name] += after[name] - before[name];
  }
  for (const name of COUNTERS) moved[name] = Math.max(moved[name], 0);
  return moved;
}

/**
 * The resync's team unread counts. A team an event changed meanwhile keeps the store's counts,
 * which hold the events the list missed, moved by what the resync changes in its channels' counts,
 * which holds what the store missed: the posts whose events were lost. So does the team of a
 * channel an event changed: the store's record of that channel stands, and the team's listed
 * counts, taken before the channels were, would not add up to its channels'.
 */
export function teamUnreadsWithEventChanges(
  listed: readonly unknown[],
  state: GlobalState,
  changed: Readonly<EventChanges>,
  stored: StoredChannels | undefined,
): unknown[] {
  const teams = new Set(changed.teams);
  for (const channelId of changed.channels) {
    const teamId = ownValue(state.entities.channels.channels, channelId)?.team_id;
    if (teamId) teams.add(teamId);
  }
  const kept = listed.filter(
    (unread) => !teams.has(String((unread as { team_id?: unknown }).team_id)),
  );
  const moved = [...teams].flatMap((teamId) => {
    const counters = movedTeamCounters(teamId, state, stored);
    return counters ? [{ team_id: teamId, ...counters }] : [];
  });
  return [...kept, ...moved];
}
