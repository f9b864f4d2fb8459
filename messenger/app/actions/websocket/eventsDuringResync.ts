// A resync or a team's load dispatches lists fetched before the events that arrive while it
// loads: for the channels and teams such an event changed (a new post's counts included), the
// store's word is newer than the lists'.
import type { Channel, ChannelMembership, TeamMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

/** Lists of the user's channels and memberships of them, as a load fetched them. */
interface LoadedLists {
  channels?: Channel[];
  channelMembers?: ChannelMembership[];
}

/** The channels and teams whose record or membership an event changed. */
export interface EventChanges {
  channels: Set<string>;
  teams: Set<string>;
}

// One record per load under way: a team's load can run beside a resync.
const watching = new Set<EventChanges>();

/** An event changed the channel or the user's membership of it. */
export function noteChannelEvent(channelId: string): void {
  if (channelId) for (const changed of watching) changed.channels.add(channelId);
}

/** An event changed the user's membership of the team. */
export function noteTeamEvent(teamId: string): void {
  if (teamId) for (const changed of watching) changed.teams.add(teamId);
}

/** Starts noting events; the function given back stops and gives what was noted. */
export function watchEvents(): () => Readonly<EventChanges> {
  const changed: EventChanges = { channels: new Set(), teams: new Set() };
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

/**
 * The resync's team record with the store's channel and membership in place of the listed ones
 * for every channel an event changed meanwhile; what the store no longer holds is left out.
 */
export function channelsWithEventChanges<Loaded extends LoadedLists>(
  record: Loaded,
  state: GlobalState,
  changed: ReadonlySet<string>,
): Loaded {
  if (!changed.size) return record;
  const { channels, myMembers } = state.entities.channels;
  return {
    ...record,
    channels: withStored<Channel>(
      record.channels ?? [],
      (channel) => channel.id,
      channels,
      changed,
    ),
    channelMembers: withStored<ChannelMembership>(
      record.channelMembers ?? [],
      (member) => member.channel_id,
      myMembers,
      changed,
    ),
  };
}

/** The resync's team memberships, the store's for every team an event changed meanwhile. */
export const teamMembersWithEventChanges = (
  listed: readonly TeamMembership[],
  state: GlobalState,
  changed: ReadonlySet<string>,
): TeamMembership[] =>
  withStored(listed, (member) => member.team_id, state.entities.teams.myMembers, changed);

/** The resync's team unread counts, without those of teams an event changed meanwhile. */
export const teamUnreadsWithEventChanges = (
  listed: readonly unknown[],
  changed: ReadonlySet<string>,
): unknown[] =>
  listed.filter((unread) => !changed.has(String((unread as { team_id?: unknown }).team_id)));
