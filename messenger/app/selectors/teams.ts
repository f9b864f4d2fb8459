/*
 * Reads teams, memberships, addresses and badge numbers out of the state. Most selectors build on
 * the stored teams and the user's own memberships: a team counts as the user's when a membership
 * exists under its id and it is not deleted, and the teams to list or join are drawn from the
 * remaining undeleted ones by system permission. Lists of ids are made first, and the full or
 * sorted team lists are derived from them. Badges reduce mention and message counts to one number.
 */
import { Permissions, Preferences } from '@messenger/constants/data';
import type { Team, TeamMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector, createSelector, ownValue } from '@messenger/utils/helpers';
import { sortTeamsByUserPreference, sortTeamsWithLocale } from '@messenger/utils/team';
import { isTeamAdmin } from '@messenger/utils/user';

import { getCurrentTeamId, getTeamMemberships } from './common';
import { getConfig, getCurrentUrl } from './general';
import { get as getPreference, isCollapsedThreadsEnabled } from './preferences';
import { haveISystemPermission } from './roles';

export { getCurrentTeamId, getTeamMemberships };

export const getTeams = (state: GlobalState) => state.entities.teams.teams;
export const getTeamStats = (state: GlobalState) => state.entities.teams.stats;
export const getMembersInTeams = (state: GlobalState) => state.entities.teams.membersInTeam;

export const getTeam = (state: GlobalState, teamId: string): Team | undefined =>
  ownValue(getTeams(state), teamId);

/** Null when the team has no member map; nothing when the map lacks the user. */
export function getTeamMember(
  state: GlobalState,
  teamId: string,
  userId: string,
): TeamMembership | null | undefined {
  const members = ownValue(getMembersInTeams(state), teamId);
  return members ? ownValue(members, userId) : null;
}

/**
 * An exact comparison that takes the first match, and undefined when no team has the name.
 */
export const getTeamByName = createSelector(
  getTeams,
  (_state: GlobalState, name: string) => name,
  (teams, name) => Object.values(teams).find((team) => team.name === name),
);

export const getTeamsList = createSelector(getTeams, (teams) => Object.values(teams));

export const getCurrentTeam = createSelector(getTeams, getCurrentTeamId, (teams, teamId) =>
  ownValue(teams, teamId),
);

export const getCurrentTeamMembership = createSelector(
  getCurrentTeamId,
  getTeamMemberships,
  (teamId, memberships) => ownValue(memberships, teamId),
);

/**
 * A missing membership ends the check before isTeamAdmin is called; one without roles is checked
 * with an empty text.
 */
export const isCurrentUserCurrentTeamAdmin = createSelector(
  getCurrentTeamMembership,
  (membership) => Boolean(membership) && isTeamAdmin(membership?.roles ?? ''),
);

export const getCurrentTeamUrl = createSelector(
  getCurrentUrl,
  (state: GlobalState) => getConfig(state).SiteURL,
  getCurrentTeam,
  (url, siteUrl, team) => {
    // `||` and not `??`, so an empty current address also gives way to the configured one.
    const server = url || siteUrl || '';
    return team ? `${server}/${team.name}` : server;
  },
);

export const getCurrentRelativeTeamUrl = createSelector(getCurrentTeam, (team) =>
  team ? `/${team.name}` : '/',
);

export const getCurrentTeamStats = createSelector(getCurrentTeamId, getTeamStats, (teamId, stats) =>
  ownValue(stats, teamId),
);

/**
 * The membership test looks for the key alone, whatever is stored under it. `delete_at` must be
 * exactly 0, so a team without that field is left out too.
 */
export const getMyTeams = createSelector(getTeams, getTeamMemberships, (teams, memberships) =>
  Object.values(teams).filter(
    (team) => team && Object.hasOwn(memberships, team.id) && team.delete_at === 0,
  ),
);

/**
 * One shared object for every miss, so repeated reads get the same reference; frozen because a
 * write by one reader would show up for all the others.
 */
const EMPTY_MEMBERSHIP = Object.freeze({}) as Partial<TeamMembership>;

export const getMyTeamMember = createSelector(
  getTeamMemberships,
  (_state: GlobalState, teamId: string) => teamId,
  (memberships, teamId) => ownValue(memberships, teamId) ?? EMPTY_MEMBERSHIP,
);

export const getMembersInCurrentTeam = createSelector(
  getCurrentTeamId,
  getMembersInTeams,
  (teamId, members) => ownValue(members, teamId),
);

/** Teams the user is no member of, that exist, and whose kind the user holds a right for. */
function makeTeamIdsSelector(openPermission: string, inviteOnlyPermission: string) {
  // Both rights are asked once for the whole list and not per team. The question objects are new
  // on each call, which does no harm because haveISystemPermission picks out only the permission
  // text.
  return createIdsSelector(
    getTeams,
    getTeamMemberships,
    (state: GlobalState) => haveISystemPermission(state, { permission: openPermission }),
    (state: GlobalState) => haveISystemPermission(state, { permission: inviteOnlyPermission }),
    (teams, memberships, mayOpen, mayInviteOnly) =>
      Object.keys(teams).filter((id) => {
        const team = teams[id];
        // The check for a missing team has to come first, since the next one reads a field of it.
        if (!team || team.delete_at !== 0 || Object.hasOwn(memberships, id)) return false;
        // A team whose `allow_open_invite` is unset is treated as invite-only.
        return team.allow_open_invite ? mayOpen : mayInviteOnly;
      }),
  );
}

/**
 * The ids were filtered from this same `teams` object, missing entries excluded, so each lookup
 * finds a team.
 */
const teamsOfIds = (teams: Record<string, Team>, ids: string[]) => ids.map((id) => teams[id]);

export const getListableTeamIds = makeTeamIdsSelector(
  Permissions.LIST_PUBLIC_TEAMS,
  Permissions.LIST_PRIVATE_TEAMS,
);
export const getListableTeams = createSelector(getTeams, getListableTeamIds, teamsOfIds);
/**
 * Sorting works in place, so it is done on a copy; otherwise the list held by getListableTeams
 * would be reordered for its other readers.
 */
export const getSortedListableTeams = createSelector(
  getListableTeams,
  (_state: GlobalState, locale?: string) => locale,
  (teams, locale) => [...teams].sort(sortTeamsWithLocale(locale)),
);

export const getJoinableTeamIds = makeTeamIdsSelector(
  Permissions.JOIN_PUBLIC_TEAMS,
  Permissions.JOIN_PRIVATE_TEAMS,
);
export const getJoinableTeams = createSelector(getTeams, getJoinableTeamIds, teamsOfIds);
export const getSortedJoinableTeams = createSelector(
  getJoinableTeams,
  (_state: GlobalState, locale?: string) => locale,
  (teams, locale) => [...teams].sort(sortTeamsWithLocale(locale)),
);

/**
 * The result is a list of ids, so a change to a team that leaves membership and order alone can
 * give back the earlier list.
 */
export const getMySortedTeamIds = createIdsSelector(
  getMyTeams,
  (state: GlobalState) => getPreference(state, Preferences.TEAMS_ORDER, ''),
  (_state: GlobalState, locale?: string) => locale,
  (teams, order, locale) => sortTeamsByUserPreference(teams, locale, order).map((team) => team.id),
);

export const getMyTeamsCount = createSelector(getMyTeams, (teams) => teams.length);

interface Counts {
  /**
   * Any count may be absent, and countsOf reads an absent one as 0.
   */
  mention_count?: number;
  msg_count?: number;
  mention_count_root?: number;
  msg_count_root?: number;
}

/** A team membership's mentions and unread messages, of root posts with collapsed threads. */
export const countsOf = (membership: Counts, collapsed: boolean): [number, number] =>
  collapsed
    ? [membership.mention_count_root ?? 0, membership.msg_count_root ?? 0]
    : [membership.mention_count ?? 0, membership.msg_count ?? 0];

/** Mentions when there are any; -1 for unread messages without mentions; 0 for nothing. */
const badgeOf = (mentions: number, messages: number) => mentions || (messages ? -1 : 0);

/**
 * Totals are taken over the other teams first and turned into a badge once. Adding up finished
 * badges would go wrong: 2 mentions in one team and an unread message in another would give 2 - 1
 * = 1 instead of 2.
 */
export const getChannelDrawerBadgeCount = createSelector(
  getCurrentTeamId,
  getTeamMemberships,
  isCollapsedThreadsEnabled,
  (teamId, memberships, collapsed) => {
    let mentions = 0;
    let messages = 0;
    for (const membership of Object.values(memberships)) {
      // Compares the record's own `team_id`, not the key it is stored under.
      if (membership.team_id === teamId) continue;
      const [teamMentions, teamMessages] = countsOf(membership, collapsed);
      mentions += teamMentions;
      messages += teamMessages;
    }
    return badgeOf(mentions, messages);
  },
);

/**
 * Each call makes a separate selector, so places that show different teams need not share one.
 */
export function makeGetBadgeCountForTeamId() {
  return createSelector(
    getTeamMemberships,
    (_state: GlobalState, teamId: string) => teamId,
    isCollapsedThreadsEnabled,
    (memberships, teamId, collapsed) => {
      const membership = ownValue(memberships, teamId);
      // A team the user is no member of shows 0, the same as one with nothing unread.
      return membership ? badgeOf(...countsOf(membership, collapsed)) : 0;
    },
  );
}
