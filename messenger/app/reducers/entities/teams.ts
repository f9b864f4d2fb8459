/*
 * Keeps the teams branch of the state: team records, the selected team, the user's own memberships
 * with unread counters, loaded members of each team, stats and linked groups. One action can reach
 * several sub-reducers, so a deleted team leaves the records, memberships, loaded members and
 * stats in a single dispatch. Memberships are split in two: storedMembers adds, replaces or
 * removes entries, and memberChange adjusts the counters of one entry. Sub-reducers never mutate
 * their state, and they return it as it is for actions they do not handle.
 */
import { ChannelTypes, GroupTypes, TeamTypes, UserTypes } from '@messenger/action_types';
import type { Dictionary, Team, TeamMembership } from '@messenger/types/records';

import {
  count,
  foldingRecords,
  keepIfSame,
  stored,
  updateStored,
  withEntry,
  without,
  type GroupsRecord,
  type RecordChange,
} from '../maps';
import { combineBranches, handling } from '../combine';
import type { ChatAction } from '../types';

import { addGroupPage, removeGroups, setAllGroups } from './groupsAssociated';

/**
 * Keyed by team id for the user's own memberships, but by user id inside MembersByTeam.
 */
type Members = Dictionary<TeamMembership>;

/**
 * Counters of one team as login and the unreads action bring them. The team_id serves only to find
 * the entry and is not copied into it by countersOf.
 */
interface TeamUnreads {
  team_id: string;
  msg_count: number;
  mention_count: number;
  msg_count_root: number;
  mention_count_root: number;
}

/**
 * The lowest layer in rebuild, so that each rebuilt entry has all four counters.
 */
const noCounters = { msg_count: 0, mention_count: 0, msg_count_root: 0, mention_count_root: 0 };

/**
 * A missing delete_at counts as a member, just like 0.
 */
const isMember = (member: TeamMembership) => !member.delete_at;

/**
 * The action's data is the team id itself, not a record.
 */
const currentTeamId = (state = '', action: ChatAction) =>
  action.type === TeamTypes.SELECT_TEAM ? (action.data as string) : state;

/**
 * Merges the list into the map: a listed team replaces its whole record, and teams not listed
 * stay. An undefined list, as from a login without teams, returns the state itself.
 */
const storeTeams = (state: Dictionary<Team>, list: Team[] = []) =>
  list.reduce((next, team) => withEntry(next, team.id, team), state);

function teams(state: Dictionary<Team> = {}, action: ChatAction): Dictionary<Team> {
  const { data } = action;
  switch (action.type) {
    case TeamTypes.RECEIVED_TEAMS_LIST:
      return storeTeams(state, data);
    case UserTypes.LOGIN:
      return storeTeams(state, data.teams);
    case TeamTypes.RECEIVED_TEAMS:
      // This action brings a map of teams instead of a list.
      return storeTeams(state, Object.values(data as Dictionary<Team>));
    case TeamTypes.CREATED_TEAM:
    case TeamTypes.UPDATED_TEAM:
    case TeamTypes.PATCHED_TEAM:
    case TeamTypes.RECEIVED_TEAM:
      return withEntry(state, data.id, data);
    case TeamTypes.RECEIVED_TEAM_DELETED:
      return without(state, data.id);
    default:
      return state;
  }
}

// An archived team reported in a list drops the user's membership; its record stays.
const dropArchived = (state: Members, list: Team[]) =>
  list.reduce((next, team) => (team.delete_at > 0 ? without(next, team.id) : next), state);

// The list is the whole truth: kept entries keep their counters unless the record brings its own.
function rebuild(state: Members, list: TeamMembership[]) {
  // Starts from nothing, so a team missing from the list loses its entry. Later spreads win: a
  // stored msg_count of 5 beats the default 0, and a msg_count in the new record beats both.
  const rebuilt: Members = Object.fromEntries(
    list
      .filter(isMember)
      .map((member) => [
        member.team_id,
        { ...noCounters, ...stored(state, member.team_id), ...member },
      ]),
  );
  // Object.fromEntries makes a new map even when nothing changed, so the old one is passed along
  // for comparison.
  return keepIfSame(state, rebuilt);
}

/**
 * Folds onto the existing map, unlike rebuild, so memberships that login does not mention survive.
 * A listed member replaces its entry whole: its counters come from the matching unread record or,
 * without one, from the member record alone.
 */
function login(state: Members, members: TeamMembership[] = [], unreads: TeamUnreads[] = []) {
  return members.filter(isMember).reduce((next, member) => {
    const unread = unreads.find((record) => record.team_id === member.team_id);
    return withEntry(next, member.team_id, unread ? { ...member, ...countersOf(unread) } : member);
  }, state);
}

/**
 * Floors each counter at 0, so a reported −1 is stored as 0. A missing count is taken as 0 too,
 * which keeps NaN out of later sums.
 */
const countersOf = (unread: TeamUnreads) => ({
  msg_count: Math.max(count(unread.msg_count), 0),
  mention_count: Math.max(count(unread.mention_count), 0),
  msg_count_root: Math.max(count(unread.msg_count_root), 0),
  mention_count_root: Math.max(count(unread.mention_count_root), 0),
});

/**
 * Reads the entry from the map built so far, so a second record for the same team builds on the
 * first. A team without a membership gets an entry of four counters and nothing else, hence the
 * cast.
 */
const applyUnreads = (state: Members, unreads: TeamUnreads[]) =>
  unreads.reduce(
    (next, unread) =>
      withEntry(next, unread.team_id, {
        ...stored(next, unread.team_id),
        ...countersOf(unread),
      } as TeamMembership),
    state,
  );

function storedMembers(state: Members, action: ChatAction): Members {
  const { data } = action;
  switch (action.type) {
    case TeamTypes.RECEIVED_TEAMS_LIST:
      return dropArchived(state, data ?? []);
    case TeamTypes.RECEIVED_TEAMS:
      return dropArchived(state, Object.values(data as Dictionary<Team>));
    case UserTypes.LOGIN:
      return login(state, data.teamMembers, data.teamUnreads);
    case TeamTypes.RECEIVED_TEAM_DELETED:
      return without(state, data.id);
    case TeamTypes.LEAVE_TEAM:
      // Leaving can be dispatched without a team record; there is then no id to remove.
      return data ? without(state, data.id) : state;
    case TeamTypes.RECEIVED_MY_TEAM_MEMBER:
      // Stores only a delete_at of exactly 0. Any other record leaves the map as it was, including
      // an entry already held for that team.
      return data.delete_at === 0 ? withEntry(state, data.team_id, data) : state;
    case TeamTypes.RECEIVED_MY_TEAM_MEMBERS:
      // A missing list is treated as an empty one, and an empty one leaves no memberships.
      return rebuild(state, data ?? []);
    case TeamTypes.RECEIVED_MY_TEAM_UNREADS:
      return applyUnreads(state, data ?? []);
    default:
      return state;
  }
}

/**
 * Pairs a team id with an update of its membership. The callback returns only the counters it
 * changes.
 */
const counterChange = (
  teamId: unknown,
  change: (member: TeamMembership) => Partial<TeamMembership>,
) => ({
  key: teamId,
  // Copies the member first, so roles and untouched counters carry over and the stored object is
  // not mutated.
  change: (member: TeamMembership) => ({ ...member, ...change(member) }),
});

/**
 * Returns undefined when no membership is to change. The amounts themselves must be numbers, as
 * they are used as sent; amountRoot and the stored counters may be missing and then count as 0.
 */
const memberChange: RecordChange<TeamMembership> = ({ type, data }) => {
  switch (type) {
    case ChannelTypes.INCREMENT_UNREAD_MSG_COUNT:
      // A channel that counts only mentions adds nothing to the team's messages.
      return data.onlyMentions
        ? undefined
        : counterChange(data.teamId, (member) => ({
            msg_count: count(member.msg_count) + data.amount,
            msg_count_root: count(member.msg_count_root) + count(data.amountRoot),
          }));
    case ChannelTypes.DECREMENT_UNREAD_MSG_COUNT:
      // The sign of the amount is ignored: from 5, both 3 and −3 leave 2, and 9 stops at 0.
      return counterChange(data.teamId, (member) => ({
        msg_count: Math.max(count(member.msg_count) - Math.abs(data.amount), 0),
        msg_count_root: Math.max(
          count(member.msg_count_root) - Math.abs(count(data.amountRoot)),
          0,
        ),
      }));
    case ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT:
      return counterChange(data.teamId, (member) => ({
        mention_count: count(member.mention_count) + data.amount,
        mention_count_root: count(member.mention_count_root) + count(data.amountRoot),
      }));
    case ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT:
      // The sign matters here, unlike for messages: from 2, an amount of −3 gives 5, and 9 stops
      // at 0.
      return counterChange(data.teamId, (member) => ({
        mention_count: Math.max(count(member.mention_count) - data.amount, 0),
        mention_count_root: Math.max(count(member.mention_count_root) - count(data.amountRoot), 0),
      }));
    // The root counters are left alone. Only mentions need the floor against a negative delta: 2
    // with −3 ends at 0.
    case ChannelTypes.POST_UNREAD_SUCCESS:
      // The marked messages become unread again, and the mentions follow the channel's change.
      return counterChange(data.teamId, (member) => ({
        msg_count: count(member.msg_count) + count(data.deltaMsgs),
        mention_count: Math.max(count(member.mention_count) + count(data.deltaMentions), 0),
      }));
    default:
      return undefined;
  }
};

/**
 * The two halves share no action type: whole entries change on team and user actions, counters on
 * channel actions.
 */
const myMembers = foldingRecords(storedMembers, memberChange);

type MembersByTeam = Dictionary<Members>;

/**
 * Copies both levels, the team's map and the outer one, and starts an empty map for a team with no
 * members loaded yet.
 */
const storeMemberIn = (state: MembersByTeam, teamId: string, member: TeamMembership) =>
  withEntry(state, teamId, withEntry(stored(state, teamId) ?? {}, member.user_id, member));

/**
 * Holds loaded members of whatever user, apart from the user's own memberships. Leaving a team is
 * not handled here, so its loaded members stay.
 */
function membersInTeam(state: MembersByTeam = {}, action: ChatAction): MembersByTeam {
  const { data } = action;
  switch (action.type) {
    case TeamTypes.RECEIVED_MEMBER_IN_TEAM:
      return storeMemberIn(state, data.team_id, data);
    case TeamTypes.RECEIVED_TEAM_MEMBERS:
      // Files each record under its own team, so one list may span several teams.
      return ((data as TeamMembership[] | undefined) ?? []).reduce(
        (next, member) => storeMemberIn(next, member.team_id, member),
        state,
      );
    case TeamTypes.RECEIVED_MEMBERS_IN_TEAM: {
      const list = (data as TeamMembership[] | undefined) ?? [];
      // The whole page goes under the first record's team, whatever the others name. An empty page
      // leaves this undefined, but the reduce below then has nothing to store and returns the
      // state.
      const teamId = list[0]?.team_id;
      return list.reduce((next, member) => storeMemberIn(next, teamId, member), state);
    }
    case TeamTypes.REMOVE_MEMBER_FROM_TEAM:
      return updateStored(state, data.team_id, (members) => without(members, data.user_id));
    case TeamTypes.RECEIVED_TEAM_DELETED:
      return without(state, data.id);
    default:
      return state;
  }
}

function stats(state: Dictionary<unknown> = {}, action: ChatAction): Dictionary<unknown> {
  switch (action.type) {
    case TeamTypes.RECEIVED_TEAM_STATS:
      // Each new stats record replaces the team's previous one whole.
      return withEntry(state, action.data.team_id, action.data);
    case TeamTypes.RECEIVED_TEAM_DELETED:
      return without(state, action.data.id);
    default:
      return state;
  }
}

function groupsAssociatedToTeam(
  state: Dictionary<GroupsRecord> = {},
  action: ChatAction,
): Dictionary<GroupsRecord> {
  const { data } = action;
  switch (action.type) {
    case GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_TEAM:
      // Only a page brings a total, since it may hold fewer groups than the team has. These
      // actions spell the key teamID, unlike the teamId of the counter actions.
      return addGroupPage(state, data.teamID, data.groups, data.totalGroupCount);
    case GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_TEAM:
      return setAllGroups(state, data.teamID, data.groups);
    case GroupTypes.RECEIVED_GROUPS_NOT_ASSOCIATED_TO_TEAM:
      return removeGroups(state, data.teamID, data.groups);
    default:
      return state;
  }
}

/**
 * Takes the reported number as it is; storing or deleting teams does not adjust it.
 */
const totalCount = (state = 0, action: ChatAction) =>
  action.type === TeamTypes.RECEIVED_TOTAL_TEAM_COUNT ? (action.data as number) : state;

/** The teams, the selected one, the user's memberships with their unread counters, members. */
export default handling(
  [ChannelTypes, GroupTypes, TeamTypes, UserTypes],
  combineBranches({
    currentTeamId,
    teams,
    myMembers,
    membersInTeam,
    stats,
    groupsAssociatedToTeam,
    totalCount,
  }),
);
