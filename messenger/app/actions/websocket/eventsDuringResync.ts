// A resync, a team's load or a fresh first page of threads dispatches lists fetched before the
// events that arrive while it loads: for the channels, teams and threads such an event changed (a
// new post's counts included), the store's word is newer than the lists'.
import type { Channel, TeamMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

/** The channels and teams whose record or membership an event changed, the threads it stored. */
export interface EventChanges {
  channels: Set<string>;
  teams: Set<string>;
  threads: Set<string>;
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
