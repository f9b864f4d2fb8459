/*
 * Turns channel, group and user actions into the channels part of the state. Channel records and
 * the user's memberships pass two stages: one function stores or removes whole records, the other
 * names one stored record by key and says how to change it. One event can span branches, so
 * leaving a channel clears the membership and, for a private one, the record and team entry as
 * well. Unread counts are not kept: they are the channel's total less the membership's read count,
 * so the two must move in step.
 */
import isEqual from 'react-fast-compare';

import {
  ChannelTypes,
  GroupTypes,
  UserTypes,
  type ChannelActionType,
  type GroupActionType,
  type UserActionType,
} from '@messenger/action_types';
import type {
  Channel,
  ChannelMemberCountByGroup,
  ChannelMembership,
  ChannelStats,
  Dictionary,
  IdSet,
} from '@messenger/types/records';

import {
  addToSet,
  count,
  distinctIds,
  foldingRecords,
  type RecordChange,
  stored,
  updateStored,
  withEntry,
  without,
  type GroupsRecord,
} from '../maps';
import { combineBranches, handling } from '../combine';
import type { ActionOf, CounterData } from '../types';

import { removeGroups, setAllGroups } from './groupsAssociated';

type Members = Dictionary<ChannelMembership>;
type MembersByChannel = Dictionary<Members>;
type ChannelsAction = ActionOf<ChannelActionType | GroupActionType | UserActionType>;

export const enabledDefaultChannel = (state = true, action: ChannelsAction) =>
  action.type === ChannelTypes.SET_ENABLED_DEFAULT_CHANNEL ? action.data : state;

const defaultSettings = { enabledDefaultChannel: true, attachmentsLocked: false };

export const settings = (state = defaultSettings, action: ChannelsAction) =>
  action.type === ChannelTypes.GET_SETTINGS ? action.data : state;

const currentChannelId = (state = '', action: ChannelsAction) =>
  action.type === ChannelTypes.SELECT_CHANNEL ? action.data : state;

/**
 * Undefined for a record that is absent or has no numeric time; storeChannel then skips the age
 * check.
 */
const updatedAt = (channel: Channel | undefined) =>
  typeof channel?.update_at === 'number' ? channel.update_at : undefined;

// A record older than the stored one, such as a list fetched before a later event, is not taken,
// and one received again unchanged keeps the stored object, so nothing that shows it draws again.
// A direct channel received without a name keeps the one it has.
function storeChannel(state: Dictionary<Channel>, channel: Channel, keepDirectName = true) {
  const previous = stored(state, channel.id);
  const previousAt = updatedAt(previous);
  const receivedAt = updatedAt(channel);
  // With 200 stored, a record stamped 150 is dropped. An equal stamp goes on to the full
  // comparison, since a count can differ under the same stamp.
  if (previousAt !== undefined && receivedAt !== undefined && receivedAt < previousAt) return state;
  const keepName =
    keepDirectName && previous?.type === 'D' && !channel.display_name && previous.display_name;
  const next = keepName ? { ...channel, display_name: previous.display_name } : channel;
  return previous && isEqual(previous, next) ? state : withEntry(state, channel.id, next);
}

/**
 * Each channel is stored over the result of the one before, so duplicates in a list settle by the
 * same age rule. With no list, state comes back as it is.
 */
const storeChannels = (state: Dictionary<Channel>, list: Channel[] = [], keepDirectName = true) =>
  list.reduce((next, channel) => storeChannel(next, channel, keepDirectName), state);

function storedChannels(state: Dictionary<Channel>, action: ChannelsAction): Dictionary<Channel> {
  switch (action.type) {
    case ChannelTypes.RECEIVED_CHANNEL:
      return storeChannel(state, action.data);
    case ChannelTypes.RECEIVED_CHANNELS:
    case ChannelTypes.RECEIVED_ALL_CHANNELS:
      return storeChannels(state, action.data);
    case ChannelTypes.RECEIVED_MY_CHANNELS_WITH_MEMBERS:
      // Here a direct channel's name is taken as received, even when empty.
      return storeChannels(state, action.data?.channels, false);
    // Only a private channel's record goes on leaving; other types stay in state without a
    // membership.
    case ChannelTypes.LEAVE_CHANNEL:
      return action.data?.type === 'P' ? without(state, action.data.id) : state;
    default:
      return state;
  }
}

const channelChange: RecordChange<Channel, ChannelsAction> = (action) => {
  switch (action.type) {
    case ChannelTypes.RECEIVED_CHANNEL_DELETED:
      // The server archives a channel by changing it: the archive time is its newest change.
      return {
        key: action.data.id,
        // With a stored update_at of 5 and an archive time of 9 the record moves to 9, so a list
        // fetched earlier and stamped 5 is then refused instead of reviving the channel. A stored
        // stamp of 12 stays 12.
        change: (channel) => ({
          ...channel,
          delete_at: action.data.deleteAt,
          update_at: Math.max(updatedAt(channel) ?? 0, action.data.deleteAt),
        }),
      };
    case ChannelTypes.RECEIVED_CHANNEL_UNARCHIVED:
      return { key: action.data.id, change: (channel) => ({ ...channel, delete_at: 0 }) };
    case ChannelTypes.UPDATE_CHANNEL_HEADER:
      return {
        key: action.data.channelId,
        change: (channel) => ({ ...channel, header: action.data.header }),
      };
    case ChannelTypes.UPDATE_CHANNEL_PURPOSE:
      return {
        key: action.data.channelId,
        change: (channel) => ({ ...channel, purpose: action.data.purpose }),
      };
    // Both types raise the channel's total. The read variant also raises the membership's read
    // count in memberChange, so 10 total and 6 read become 11 and 7, and unread stays 4.
    case ChannelTypes.INCREMENT_TOTAL_MSG_COUNT:
    case ChannelTypes.INCREMENT_READ_MSG_COUNT: {
      const { channelId, amount, amountRoot } = action.data;
      return {
        key: channelId,
        change: (channel) => ({
          ...channel,
          total_msg_count: count(channel.total_msg_count) + amount,
          total_msg_count_root: count(channel.total_msg_count_root) + count(amountRoot),
        }),
      };
    }
    default:
      return undefined;
  }
};

const channels = foldingRecords(storedChannels, channelChange);

const addChannelsToTeams = (state: Dictionary<IdSet>, list: Channel[] = []) =>
  list.reduce((next, channel) => addToSet(next, channel.team_id, channel.id), state);

function channelsInTeam(state: Dictionary<IdSet> = {}, action: ChannelsAction): Dictionary<IdSet> {
  switch (action.type) {
    case ChannelTypes.RECEIVED_CHANNEL:
      return addChannelsToTeams(state, [action.data]);
    case ChannelTypes.RECEIVED_CHANNELS:
      return addChannelsToTeams(state, action.data);
    case ChannelTypes.RECEIVED_MY_CHANNELS_WITH_MEMBERS:
      return addChannelsToTeams(state, action.data?.channels);
    case ChannelTypes.LEAVE_CHANNEL: {
      const left = action.data;
      const set = left?.type === 'P' ? stored(state, left.team_id) : undefined;
      if (!left || !set?.has(left.id)) return state;
      // Copied before deleting, as the old set still belongs to the previous state and changing it
      // in place would hide the change from reference checks.
      const next = new Set(set);
      next.delete(left.id);
      return withEntry(state, left.team_id, next);
    }
    default:
      return state;
  }
}

const storeMembers = (state: Members, list: ChannelMembership[] = []) =>
  list.reduce((next, member) => withEntry(next, member.channel_id, member), state);

/**
 * Adapts a counter action to a key and a change, with a missing root amount passed on as 0, so the
 * change functions can add without checking.
 */
const counterChange = (
  data: CounterData,
  change: (member: ChannelMembership, amount: number, amountRoot: number) => ChannelMembership,
) => ({
  key: data.channelId,
  change: (member: ChannelMembership) => change(member, data.amount, count(data.amountRoot)),
});

/**
 * Reading adds to the read count: 4 more on 6 of 10 give 10 of 10, so nothing is unread. The
 * amount must be the number really unread, as the sum is not held to the total.
 */
const readMore = (data: CounterData) =>
  counterChange(data, (member, amount, amountRoot) => ({
    ...member,
    msg_count: count(member.msg_count) + amount,
    msg_count_root: count(member.msg_count_root) + amountRoot,
  }));

function storedMembers(state: Members, action: ChannelsAction): Members {
  switch (action.type) {
    case ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER:
      return action.data ? withEntry(state, action.data.channel_id, action.data) : state;
    case ChannelTypes.RECEIVED_MY_CHANNEL_MEMBERS: {
      // Removal comes before storing, so a membership in both lists ends up stored, and one named
      // only in remove is gone.
      const remaining = (action.remove ?? []).reduce(without, state);
      return storeMembers(remaining, action.data);
    }
    case ChannelTypes.RECEIVED_CHANNEL_PROPS:
      // With no membership stored yet this makes a stub holding just the given preferences, hence
      // the cast; on a stored one the other fields stay. The view-time case below works the same
      // way. Counters missing on a stub are read as 0 when a later action changes them.
      return withEntry(state, action.data.channel_id, {
        ...stored(state, action.data.channel_id),
        notify_props: action.data.notifyProps,
      } as ChannelMembership);
    case ChannelTypes.RECEIVED_LAST_VIEWED_AT:
      return withEntry(state, action.data.channel_id, {
        ...stored(state, action.data.channel_id),
        last_viewed_at: action.data.last_viewed_at,
      } as ChannelMembership);
    case ChannelTypes.LEAVE_CHANNEL:
      return action.data ? without(state, action.data.id) : state;
    default:
      return state;
  }
}

/**
 * Returning undefined means that no record changes. A change for a channel without a membership is
 * dropped, so a counter does not create one.
 */
const memberChange: RecordChange<ChannelMembership, ChannelsAction> = (action) => {
  switch (action.type) {
    case ChannelTypes.INCREMENT_UNREAD_MSG_COUNT:
      // Only a mentions-only channel reads along: it gains no unread messages.
      return action.data.onlyMentions ? readMore(action.data) : undefined;
    case ChannelTypes.DECREMENT_UNREAD_MSG_COUNT:
    case ChannelTypes.INCREMENT_READ_MSG_COUNT:
      return readMore(action.data);
    case ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT:
      return counterChange(action.data, (member, amount, amountRoot) => ({
        ...member,
        mention_count: count(member.mention_count) + amount,
        mention_count_root: count(member.mention_count_root) + amountRoot,
      }));
    // Both counters stop at 0: 1 mention less 3 gives 0, not -2.
    case ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT:
      return counterChange(action.data, (member, amount, amountRoot) => ({
        ...member,
        mention_count: Math.max(count(member.mention_count) - amount, 0),
        mention_count_root: Math.max(count(member.mention_count_root) - amountRoot, 0),
      }));
    case ChannelTypes.POST_UNREAD_SUCCESS:
      return {
        key: action.data.channelId,
        // These are absolute values that overwrite the counts, so applying the action twice gives
        // the same membership; 7 read against a total of 10 leaves 3 unread.
        change: (member) => ({
          ...member,
          msg_count: action.data.msgCount,
          mention_count: action.data.mentionCount,
          msg_count_root: action.data.msgCountRoot,
          mention_count_root: action.data.mentionCountRoot,
          last_viewed_at: action.data.lastViewedAt,
        }),
      };
    default:
      return undefined;
  }
};

const myMembers = foldingRecords(storedMembers, memberChange);

function storeMemberIn(state: MembersByChannel, member: ChannelMembership) {
  return withEntry(
    state,
    member.channel_id,
    withEntry(stored(state, member.channel_id) ?? {}, member.user_id, member),
  );
}

function removeMemberFrom(state: MembersByChannel, channelId: string, userId: string) {
  return updateStored(state, channelId, (members) => without(members, userId));
}

function membersInChannel(state: MembersByChannel = {}, action: ChannelsAction): MembersByChannel {
  switch (action.type) {
    case ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER:
    case ChannelTypes.RECEIVED_CHANNEL_MEMBER:
      return action.data ? storeMemberIn(state, action.data) : state;
    case ChannelTypes.RECEIVED_MY_CHANNEL_MEMBERS:
    case ChannelTypes.RECEIVED_CHANNEL_MEMBERS: {
      const userId = action.currentUserId;
      const remove = action.remove ?? [];
      // The remove list holds channel ids, while the entry to drop in each map is the user's, so
      // without currentUserId nothing is removed and only the storing is done.
      const remaining = userId
        ? remove.reduce((next, channelId) => removeMemberFrom(next, channelId, userId), state)
        : state;
      return (action.data ?? []).reduce(storeMemberIn, remaining);
    }
    case ChannelTypes.LEAVE_CHANNEL:
      return action.data ? removeMemberFrom(state, action.data.id, action.data.user_id) : state;
    case ChannelTypes.REMOVE_MEMBER_FROM_CHANNEL:
    case UserTypes.RECEIVED_PROFILE_NOT_IN_CHANNEL:
      return removeMemberFrom(state, action.data.id, action.data.user_id);
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return Object.keys(state).reduce(
        (next, channelId) => removeMemberFrom(next, channelId, action.data.user_id),
        state,
      );
    default:
      return state;
  }
}

/**
 * Works on stored stats only: until a full record has been received, changes are dropped, as one
 * joined member says nothing of how many there are. The change returns just the fields it alters.
 */
function changeStats(
  state: Dictionary<ChannelStats>,
  channelId: string,
  change: (stats: ChannelStats) => Partial<ChannelStats>,
) {
  return updateStored(state, channelId, (stats) => ({ ...stats, ...change(stats) }));
}

function stats(state: Dictionary<ChannelStats> = {}, action: ChannelsAction) {
  switch (action.type) {
    case ChannelTypes.RECEIVED_CHANNEL_STATS:
      return withEntry(state, action.data.channel_id, action.data);
    case ChannelTypes.ADD_CHANNEL_MEMBER_SUCCESS:
      return changeStats(state, action.id, (record) => ({
        member_count: count(record.member_count) + 1,
      }));
    // A count of 2 becomes 1; a count of 1 becomes 0, which is falsy, so 1 is stored.
    case ChannelTypes.REMOVE_CHANNEL_MEMBER_SUCCESS:
      // The channel always holds at least the one who asks.
      return changeStats(state, action.id, (record) => ({
        member_count: count(record.member_count) - 1 || 1,
      }));
    case ChannelTypes.INCREMENT_PINNED_POST_COUNT:
      return changeStats(state, action.id, (record) => ({
        pinnedpost_count: count(record.pinnedpost_count) + 1,
      }));
    case ChannelTypes.DECREMENT_PINNED_POST_COUNT:
      return changeStats(state, action.id, (record) => ({
        pinnedpost_count: count(record.pinnedpost_count) - 1,
      }));
    default:
      return state;
  }
}

function groupsAssociatedToChannel(
  state: Dictionary<GroupsRecord> = {},
  action: ChannelsAction,
): Dictionary<GroupsRecord> {
  switch (action.type) {
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNELS_IN_TEAM:
      // A channel whose entry is null or undefined keeps its groups; an empty list is truthy and
      // goes through.
      return Object.entries(action.data.groupsByChannelId as Dictionary<{ id: string }[]>).reduce(
        (next, [channelId, groups]) => (groups ? setAllGroups(next, channelId, groups) : next),
        state,
      );
    // A page may hold only some of the groups, so the total comes from the action, whereas a full
    // list is counted by setAllGroups.
    case GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_CHANNEL:
      return withEntry(state, action.data.channelID, {
        ids: distinctIds(action.data.groups),
        totalCount: action.data.totalGroupCount as number,
      });
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNEL:
      return setAllGroups(state, action.data.channelID, action.data.groups);
    case GroupTypes.RECEIVED_GROUPS_NOT_ASSOCIATED_TO_CHANNEL:
      return removeGroups(state, action.data.channelID, action.data.groups);
    default:
      return state;
  }
}

const totalCount = (state = 0, action: ChannelsAction) =>
  action.type === ChannelTypes.RECEIVED_TOTAL_CHANNEL_COUNT ? action.data : state;

/**
 * A channel carries the mark while its key is present: true is the only value, and removing the
 * mark deletes the key. Two actions set the same mark, so either may come first or alone.
 */
export function manuallyUnread(state: Dictionary<true> = {}, action: ChannelsAction) {
  switch (action.type) {
    case ChannelTypes.ADD_MANUALLY_UNREAD:
    case ChannelTypes.POST_UNREAD_SUCCESS:
      return withEntry(state, action.data.channelId, true as const);
    case ChannelTypes.REMOVE_MANUALLY_UNREAD:
      return without(state, action.data.channelId);
    default:
      return state;
  }
}

export function channelMemberCountsByGroup(
  state: Dictionary<Dictionary<ChannelMemberCountByGroup>> = {},
  action: ChannelsAction,
) {
  if (action.type !== ChannelTypes.RECEIVED_CHANNEL_MEMBER_COUNTS_BY_GROUP) return state;
  const { channelId, memberCounts } = action.data;
  const current = stored(state, channelId) ?? {};
  // One differing group is enough. For a group not stored yet, previous is undefined and its count
  // differs from any number, so the test stops before the second comparison reads previous.
  const changed = memberCounts.some((report) => {
    const previous = stored(current, report.group_id);
    return (
      previous?.channel_member_count !== report.channel_member_count ||
      previous.channel_member_timezones_count !== report.channel_member_timezones_count
    );
  });
  if (!changed) return state;
  // Replaces the channel's map whole: groups the report does not list go, and unchanged ones take
  // their new, equal objects.
  return withEntry(
    state,
    channelId,
    Object.fromEntries(memberCounts.map((report) => [report.group_id, report])),
  );
}

/** Channels, the user's memberships with their read and mention counters, and their neighbours. */
export default handling(
  [ChannelTypes, GroupTypes, UserTypes],
  combineBranches({
    enabledDefaultChannel,
    settings,
    currentChannelId,
    channels,
    channelsInTeam,
    myMembers,
    membersInChannel,
    stats,
    groupsAssociatedToChannel,
    totalCount,
    manuallyUnread,
    channelMemberCountsByGroup,
  }),
);
