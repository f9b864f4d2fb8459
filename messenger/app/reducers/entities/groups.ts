/*
 * Keeps user groups by id, and beside them, by group id, the teams and channels each group is
 * linked to and its members. The branches do not read one another, so a link can be recorded for a
 * group whose own record has not arrived. Received groups are merged into those held, whereas a
 * received list of teams, channels or members replaces the previous one.
 */
import { GroupTypes } from '@messenger/action_types';
import type { Dictionary, Group } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { stored, withEntry } from '../maps';
import type { ChatAction } from '../types';

interface Syncable {
  group_id: string;
  team_id: string;
  channel_id?: string;
}

interface Syncables {
  teams?: Syncable[];
  channels?: Syncable[];
}

/**
 * An absent or empty list gives back the same state object. When an id occurs twice, the later
 * group is stored last.
 */
const storeGroups = (state: Dictionary<Group>, list: Group[] = []) =>
  list.reduce((next, group) => withEntry(next, group.id, group), state);

function groups(state: Dictionary<Group> = {}, action: ChatAction): Dictionary<Group> {
  const { data } = action;
  switch (action.type) {
    case GroupTypes.RECEIVED_GROUP:
      return storeGroups(state, [data]);
    case GroupTypes.RECEIVED_GROUPS:
      return storeGroups(state, data);
    // The groups arrive listed per channel, so one linked to two channels occurs twice in the
    // flattened list and ends up under its single id.
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNELS_IN_TEAM:
      return storeGroups(
        state,
        Object.values(data.groupsByChannelId as Dictionary<Group[]>).flat(),
      );
    case GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_TEAM:
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_TEAM:
    case GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_CHANNEL:
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNEL:
      return storeGroups(state, data.groups);
    default:
      return state;
  }
}

/**
 * Merges as well: a group missing from the new list stays among the user's own.
 */
const myGroups = (state: Dictionary<Group> = {}, action: ChatAction) =>
  action.type === GroupTypes.RECEIVED_MY_GROUPS ? storeGroups(state, action.data) : state;

type Kind = 'teams' | 'channels';
/**
 * Names the id field that tells entries of a kind apart, so link and unlink serve both kinds.
 */
const idOf = { teams: 'team_id', channels: 'channel_id' } as const;

/**
 * The spread keeps the group's list of the other kind; for a group not yet stored it adds nothing.
 */
const setList = (state: Dictionary<Syncables>, groupId: string, kind: Kind, list: Syncable[]) =>
  withEntry(state, groupId, { ...stored(state, groupId), [kind]: list });

// A link or patch replaces the entries of the same team or channel; a group without a list
// gets one holding the record.
function link(state: Dictionary<Syncables>, kind: Kind, record: Syncable) {
  const list = stored(state, record.group_id)?.[kind];
  const key = idOf[kind];
  // The map keeps length and order: with teams t1 and t2 held, a record for t2 gives t1 followed
  // by the new record.
  const next = list ? list.map((entry) => (entry[key] === record[key] ? record : entry)) : [record];
  return setList(state, record.group_id, kind, next);
}

function unlink(state: Dictionary<Syncables>, kind: Kind, groupId: string, syncableId: string) {
  const record = stored(state, groupId);
  if (!record) return state;
  const list = record[kind] ?? [];
  // Finds the first match only. Without one the index is -1, which equals no position, so the
  // filter keeps every entry.
  const index = list.findIndex((entry) => entry[idOf[kind]] === syncableId);
  return setList(
    state,
    groupId,
    kind,
    list.filter((_entry, position) => position !== index),
  );
}

function syncables(state: Dictionary<Syncables> = {}, action: ChatAction): Dictionary<Syncables> {
  const { data } = action;
  // Only the two received-list cases use this id; the link and unlink cases take the group id from
  // the data.
  const groupId = action.group_id as string;
  switch (action.type) {
    case GroupTypes.RECEIVED_GROUP_TEAMS:
      return setList(state, groupId, 'teams', data);
    case GroupTypes.RECEIVED_GROUP_CHANNELS:
      return setList(state, groupId, 'channels', data);
    case GroupTypes.LINKED_GROUP_TEAM:
    case GroupTypes.PATCHED_GROUP_TEAM:
      return link(state, 'teams', data);
    case GroupTypes.LINKED_GROUP_CHANNEL:
    case GroupTypes.PATCHED_GROUP_CHANNEL:
      return link(state, 'channels', data);
    case GroupTypes.UNLINKED_GROUP_TEAM:
      return unlink(state, 'teams', data.group_id, data.syncable_id);
    case GroupTypes.UNLINKED_GROUP_CHANNEL:
      return unlink(state, 'channels', data.group_id, data.syncable_id);
    default:
      return state;
  }
}

function members(state: Dictionary<unknown> = {}, action: ChatAction) {
  if (action.type !== GroupTypes.RECEIVED_GROUP_MEMBERS) return state;
  // Replaces the group's whole entry, so members from an earlier page are not kept.
  return withEntry(state, action.group_id as string, {
    members: action.data.members,
    totalMemberCount: action.data.total_member_count,
  });
}

/** User groups: all known, the user's own, what each is linked to, and their members. */
export default handling([GroupTypes], combineBranches({ groups, myGroups, syncables, members }));
