// User groups: which the reader may mention in a team and a channel, and the reader's mention
// keys with the group keys. A group is referable when mentions of it are allowed and it lives.
import { General } from '@messenger/constants/data';
import type { Dictionary, Group } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector, createSelector, ownValue } from '@messenger/utils/helpers';
import { compareStrings } from '@messenger/utils/strings';
import { getSuggestionsSplitByMultiple } from '@messenger/utils/user';

import { getChannel } from './channels';
import { getCurrentTeamId } from './common';
import { getTeam } from './teams';
import { getCurrentUserLocale, getCurrentUserMentionKeys, type MentionKey } from './users';

export type { Group };

type Groups = Dictionary<Group>;
interface Syncables {
  teams?: unknown[];
  channels?: unknown[];
}

/**
 * One shared object for a missing record, so selectors that compare their inputs by identity don't
 * see a change on each read.
 */
const EMPTY: Groups = {};
/**
 * Shared by the list getters below and frozen, because a caller that changed it would change the
 * empty result of the others too.
 */
const NONE: readonly never[] = Object.freeze([]);

const isReferable = (group: Group) => group.allow_reference && group.delete_at === 0;
const idsOf = (record: unknown): readonly string[] =>
  (record as { ids?: string[] } | undefined)?.ids ?? NONE;

export const getAllGroups = (state: GlobalState): Groups =>
  (state.entities.groups.groups as Groups | undefined) ?? EMPTY;
export const getMyGroups = (state: GlobalState): Groups =>
  (state.entities.groups.myGroups as Groups | undefined) ?? EMPTY;
/**
 * An id with no stored group gives undefined, so callers must handle that case.
 */
export const getGroup = (state: GlobalState, id: string): Group | undefined =>
  ownValue(getAllGroups(state), id);

const syncablesOf = (state: GlobalState, id: string) =>
  ownValue(state.entities.groups.syncables as Dictionary<Syncables>, id);
/**
 * A group without stored links gives the same frozen empty list each time.
 */
export const getGroupTeams = (state: GlobalState, id: string) =>
  syncablesOf(state, id)?.teams ?? NONE;
export const getGroupChannels = (state: GlobalState, id: string) =>
  syncablesOf(state, id)?.channels ?? NONE;

const membersOf = (state: GlobalState, id: string) =>
  ownValue(
    state.entities.groups.members as Dictionary<{ members?: unknown[]; totalMemberCount?: number }>,
    id,
  );
/**
 * Zero is also the answer when nothing is stored for the group, so it doesn't prove that the group
 * has no members.
 */
export const getGroupMemberCount = (state: GlobalState, id: string) =>
  membersOf(state, id)?.totalMemberCount ?? 0;
export const getGroupMembers = (state: GlobalState, id: string) =>
  membersOf(state, id)?.members ?? NONE;

const teamGroupIds = (state: GlobalState, teamId: string) =>
  idsOf(ownValue(state.entities.teams.groupsAssociatedToTeam, teamId));
const channelGroupIds = (state: GlobalState, channelId: string) =>
  idsOf(ownValue(state.entities.channels.groupsAssociatedToChannel, channelId));

/**
 * Splits the groups by whether their id is in the list: true keeps those listed, false the rest.
 * The result follows the order of the groups record, not of the ids, and an id without a group is
 * ignored.
 */
const among = (groups: Groups, ids: readonly string[], inside: boolean) => {
  const wanted = new Set(ids);
  return Object.values(groups).filter((group) => wanted.has(group.id) === inside);
};

export const getGroupsAssociatedToTeam = createSelector(getAllGroups, teamGroupIds, (groups, ids) =>
  among(groups, ids, true),
);
/**
 * When no ids are stored for the team, the list is empty and so all groups count as not
 * associated.
 */
export const getGroupsNotAssociatedToTeam = createSelector(
  getAllGroups,
  teamGroupIds,
  (groups, ids) => among(groups, ids, false),
);
export const getGroupsAssociatedToChannel = createSelector(
  getAllGroups,
  channelGroupIds,
  (groups, ids) => among(groups, ids, true),
);
export const getGroupsNotAssociatedToChannel = createSelector(
  getAllGroups,
  channelGroupIds,
  (groups, ids) => among(groups, ids, false),
);

export const getGroupsAssociatedToTeamForReference = createSelector(
  getGroupsAssociatedToTeam,
  (groups) => groups.filter(isReferable),
);
export const getGroupsAssociatedToChannelForReference = createSelector(
  getGroupsAssociatedToChannel,
  (groups) => groups.filter(isReferable),
);
/**
 * Despite its name, this looks at no team or channel: each referable group in the store is
 * included.
 */
export const getAllAssociatedGroupsForReference = createSelector(getAllGroups, (groups) =>
  Object.values(groups).filter(isReferable),
);

/** The groups that may be mentioned in a channel of a team, by name. */
export const getAssociatedGroupsForReference = createSelector(
  (state: GlobalState, teamId: string) => getTeam(state, teamId),
  (state: GlobalState, _teamId: string, channelId: string) => getChannel(state, channelId),
  (state: GlobalState, teamId: string) => getGroupsAssociatedToTeamForReference(state, teamId),
  (state: GlobalState, _teamId: string, channelId: string) =>
    getGroupsAssociatedToChannelForReference(state, channelId),
  getAllAssociatedGroupsForReference,
  (state: GlobalState) => getCurrentUserLocale(state),
  (team, channel, ofTeam, ofChannel, all, locale) => {
    let groups: Group[];
    // Both constrained means the union, with the channel's groups first and the team's added
    // unless their id is already there. Channel [alpha, design] and team [zeta, alpha] give
    // [alpha, design, zeta] before sorting.
    if (team?.group_constrained && channel?.group_constrained) {
      const inChannel = new Set(ofChannel.map((group) => group.id));
      groups = [...ofChannel, ...ofTeam.filter((group) => !inChannel.has(group.id))];
    } else if (team?.group_constrained) {
      // Copied because the sort below works in place and would otherwise reorder the list held by
      // the selector this came from. The other branches copy for the same reason.
      groups = [...ofTeam];
    } else if (channel?.group_constrained) {
      groups = [...ofChannel];
    } else {
      // With neither constrained, links to the team or channel don't matter.
      groups = [...all];
    }
    return groups.sort((a, b) => compareStrings(a.name, b.name, locale));
  },
);

/** The groups whose name or display name starts with the typed term ("@" dropped). */
export function filterGroupsMatchingTerm(groups: readonly Group[], term: string): Group[] {
  const typed = term.toLowerCase().replace(/^@/, '');
  // A lone '@' or an empty term returns all groups in the given order, as a new array the caller
  // may change.
  if (!typed) return [...groups];
  return groups.filter((group) => {
    if (!group) return false;
    // The name contributes the pieces it yields at the split characters, so a term can match from
    // the middle of a name. The display name is tried as a whole, from its start only.
    const candidates = [
      ...getSuggestionsSplitByMultiple(
        (group.name ?? '').toLowerCase(),
        General.AUTOCOMPLETE_SPLIT_CHARACTERS,
      ),
      (group.display_name ?? '').toLowerCase(),
    ];
    return candidates.some((candidate) => candidate.startsWith(typed));
  });
}

/**
 * Gets the groups sorted by name from the selector, and filtering keeps that order.
 */
export function searchAssociatedGroupsForReferenceLocal(
  state: GlobalState,
  term: string,
  teamId: string,
  channelId: string,
): Group[] {
  const groups = getAssociatedGroupsForReference(state, teamId, channelId);
  return groups.length ? filterGroupsMatchingTerm(groups, term) : [];
}

export const getAssociatedGroupsForReferenceMap = createSelector(
  getAssociatedGroupsForReference,
  (groups) => new Map(groups.map((group) => [`@${group.name}`, group])),
);

/**
 * If two groups share a name, the later one in the list wins.
 */
const byName = (groups: readonly Group[]): Dictionary<Group> =>
  Object.fromEntries(groups.map((group) => [group.name, group]));

export const getAssociatedGroupsByName = createSelector(getAssociatedGroupsForReference, byName);
export const getAllGroupsForReferenceByName = createSelector(
  getAllAssociatedGroupsForReference,
  byName,
);

/**
 * Membership alone isn't enough: a group of the reader's that is deleted or closed to mentions is
 * left out.
 */
export const getMyAllowReferencedGroups = createSelector(getMyGroups, (groups) =>
  Object.values(groups).filter(isReferable),
);

const keysOf = (groups: readonly Group[]): MentionKey[] =>
  groups.map((group) => ({ key: `@${group.name}` }));

export const getMyGroupMentionKeys = createSelector(getMyAllowReferencedGroups, keysOf);

// The same groups keep the same list: a channel's counters changing leaves every message's keys alone.
export const getMyGroupsAssociatedToChannelForReference = createIdsSelector(
  getMyAllowReferencedGroups,
  getAssociatedGroupsByName,
  (mine, associated) => mine.filter((group) => Object.hasOwn(associated, group.name)),
);

/**
 * Its input keeps the same list while the groups are the same, so these keys also keep their
 * identity when only channel counters change.
 */
export const getMyGroupMentionKeysForChannel = createSelector(
  getMyGroupsAssociatedToChannelForReference,
  keysOf,
);

/**
 * The reader's own keys come before the group keys, and nothing removes a key that appears in
 * both.
 */
export const getAllUserMentionKeys = createSelector(
  getCurrentUserMentionKeys,
  getMyGroupMentionKeys,
  (own, groups): MentionKey[] => [...own, ...groups],
);

export const getCurrentSearchForCurrentTeam = (state: GlobalState) =>
  ownValue(state.entities.search.current as Dictionary<unknown>, getCurrentTeamId(state));

/**
 * Written with the '@', since they are compared with whole mention keys.
 */
const CHANNEL_WIDE = new Set(['@all', '@channel', '@here']);

/** Each call gives a selector of one message's keys, kept for that message. */
export const makeGetMentionKeysForPost = () =>
  createSelector(
    getCurrentUserMentionKeys,
    (state: GlobalState, channel?: { id?: string; team_id?: string }) =>
      channel?.id
        ? getMyGroupMentionKeysForChannel(state, channel.team_id ?? '', channel.id)
        : getMyGroupMentionKeys(state),
    (_state: GlobalState, _channel?: unknown, noGroups = false) => noGroups,
    (_state: GlobalState, _channel?: unknown, _noGroups = false, noChannelWide = false) =>
      noChannelWide,
    (own, groups, noGroups, noChannelWide): MentionKey[] => {
      // Without groups this is the reader's own key array itself, not a copy, so callers must not
      // change the result.
      const keys = noGroups ? own : [...own, ...groups];
      return noChannelWide
        ? keys.filter((mention: MentionKey) => !CHANNEL_WIDE.has(mention.key))
        : keys;
    },
  );
