/*
 * Derives lists, lookups and searches of people from the stored profiles, and a few facts about
 * the signed-in user. Membership is stored as sets of ids, so the list selectors join a set with
 * the profiles map through sortAndInjectProfiles, which drops ids without a profile and sorts by
 * username. The searches take such a list, or the whole map, and narrow it by term, by filter and
 * by leaving out the signed-in user. Selectors whose arguments differ from caller to caller come
 * as make functions, each call giving an instance with its own memory.
 */
import { General } from '@messenger/constants/data';
import type { Dictionary, IdSet, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';
import {
  displayUsername,
  filterProfilesMatchingTerm,
  isSystemAdmin,
  profileListToMap,
  sortByUsername,
} from '@messenger/utils/user';

import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUser,
  getCurrentUserId,
  getMyCurrentChannelMembership,
  getTeamMemberships,
  getUsers,
} from './common';
import { getConfig } from './general';
import { getDirectShowPreferences, getTeammateNameDisplaySetting } from './preferences';

export { getCurrentUser, getCurrentUserId, getUsers };

/** Every stored profile, in place of a set of ids. */
export const ALL_PROFILES = 'all';

/**
 * Besides ids, this can be the word 'all'. Code that walks a set must test for the word first,
 * since a string can be iterated too and would yield its letters as ids.
 */
export type ProfileSet = IdSet | readonly string[] | typeof ALL_PROFILES;

/** Which profiles pass: those whose roles text holds `role`; with `inactive`, the deactivated. */
export interface ProfileFilter {
  /**
   * Matched as a part of the roles text: 'system' passes both 'system_user' and 'system_admin'.
   */
  role?: string;
  /**
   * False means the same as leaving it out; it does not select the active users.
   */
  inactive?: boolean;
}

type Profiles = Dictionary<UserProfile>;

export const getUser = (state: GlobalState, userId: string): UserProfile | undefined =>
  ownValue(getUsers(state), userId);
export const getUserIdsInChannels = (state: GlobalState) => state.entities.users.profilesInChannel;
export const getUserIdsNotInChannels = (state: GlobalState) =>
  state.entities.users.profilesNotInChannel;
export const getUserIdsInTeams = (state: GlobalState) => state.entities.users.profilesInTeam;
export const getUserIdsNotInTeams = (state: GlobalState) => state.entities.users.profilesNotInTeam;
export const getUserIdsWithoutTeam = (state: GlobalState) =>
  state.entities.users.profilesWithoutTeam;
export const getUserStatuses = (state: GlobalState) => state.entities.users.statuses;
export const getStatusForUserId = (state: GlobalState, userId: string) =>
  ownValue(getUserStatuses(state), userId);
export const getIsManualStatusForUserId = (state: GlobalState, userId: string) =>
  ownValue(state.entities.users.isManualStatus, userId);
export const getUserSessions = (state: GlobalState) => state.entities.users.mySessions;

/**
 * Builds a lookup from username or email to profile. When two profiles share a value, the later
 * one in the map replaces the earlier.
 */
const mapBy = (field: 'username' | 'email') => (profiles: Profiles) => {
  const byField: Profiles = {};
  for (const profile of Object.values(profiles)) {
    // Defining the property makes any text an own key, even '__proto__', which a plain assignment
    // would take as setting the prototype. It stays configurable so that a duplicate can be
    // defined over it.
    Object.defineProperty(byField, profile[field], {
      value: profile,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return byField;
};

export const getUsersByUsername = createSelector(getUsers, mapBy('username'));
export const getUsersByEmail = createSelector(getUsers, mapBy('email'));

/**
 * The name has to be written exactly as stored, since neither the lookup nor the map changes its
 * case.
 */
export const getUserByUsername = (state: GlobalState, username: string) =>
  ownValue(getUsersByUsername(state), username);
export const getUserByEmail = (state: GlobalState, email: string) =>
  ownValue(getUsersByEmail(state), email);

export const isCurrentUserSystemAdmin = createSelector(getCurrentUser, (user) =>
  isSystemAdmin(user?.roles ?? ''),
);

const getCurrentTeamMembershipOfUser = (state: GlobalState) =>
  ownValue(getTeamMemberships(state), getCurrentTeamId(state));

/** Team roles, then channel roles, then system roles, as one blank-separated text. */
export const getCurrentUserRoles = createSelector(
  getMyCurrentChannelMembership,
  getCurrentTeamMembershipOfUser,
  getCurrentUser,
  (channelMembership, teamMembership, user) => {
    // Each membership adds its own trailing blank. With team roles 'team_user', no channel
    // membership and system roles 'system_user' this gives 'team_user system_user'; without a
    // user, the trim removes the blank left at the end.
    let roles = '';
    if (teamMembership) roles += `${teamMembership.roles} `;
    if (channelMembership) roles += `${channelMembership.roles} `;
    if (user) roles += user.roles;
    return roles.trim();
  },
);

export interface MentionKey {
  key: string;
  /**
   * Set here for the first name only; the other keys leave it undefined.
   */
  caseSensitive?: boolean;
}

/**
 * Keys come in a fixed order: custom ones, first name, channel-wide words, then the user's own
 * name. A user without notify props gets no keys at all, not even the own name.
 */
export const getCurrentUserMentionKeys = createSelector(getCurrentUser, (user): MentionKey[] => {
  const props = user?.notify_props;
  if (!user || !props) return [];
  const keys: MentionKey[] = [];
  // The parts are not trimmed: 'a, b' gives 'a' and ' b', and two commas in a row give an empty
  // key.
  if (props.mention_keys) keys.push(...props.mention_keys.split(',').map((key) => ({ key })));
  if (props.first_name === 'true' && user.first_name) {
    keys.push({ key: user.first_name, caseSensitive: true });
  }
  if (props.channel === 'true') keys.push({ key: '@channel' }, { key: '@all' }, { key: '@here' });
  const own = `@${user.username}`;
  if (!keys.some(({ key }) => key === own)) keys.push({ key: own });
  return keys;
});

const setOf = (sets: Dictionary<IdSet>, id: string) => ownValue(sets, id);

/**
 * Undefined means that no set is stored for the channel, which differs from an empty set. The list
 * selectors turn both into an empty list.
 */
export const getProfileSetInCurrentChannel = createSelector(
  getCurrentChannelId,
  getUserIdsInChannels,
  (channelId, sets) => setOf(sets, channelId),
);
export const getProfileSetNotInCurrentChannel = createSelector(
  getCurrentChannelId,
  getUserIdsNotInChannels,
  (channelId, sets) => setOf(sets, channelId),
);
export const getProfileSetInCurrentTeam = createSelector(
  getCurrentTeamId,
  getUserIdsInTeams,
  (teamId, sets) => setOf(sets, teamId),
);
export const getProfileSetNotInCurrentTeam = createSelector(
  getCurrentTeamId,
  getUserIdsNotInTeams,
  (teamId, sets) => setOf(sets, teamId),
);

/** The stored profiles of a set (or of all), optionally without deactivated users, by username. */
export function sortAndInjectProfiles(
  profiles: Profiles,
  set: ProfileSet | undefined,
  skipInactive = false,
): UserProfile[] {
  if (!set) return [];
  const found: UserProfile[] = [];
  const take = (profile: UserProfile | undefined) => {
    // Ids whose profile is not stored are passed over, so the list can be shorter than the set.
    // Any non-zero delete_at marks a deactivated user.
    if (profile && !(skipInactive && profile.delete_at)) found.push(profile);
  };
  if (set === ALL_PROFILES) Object.values(profiles).forEach(take);
  else for (const id of set) take(ownValue(profiles, id));
  // Sorting in place touches only the array built here, not the stored data.
  return found.sort(sortByUsername);
}

/** The profiles that pass the filter, as a map; without a filter the map itself. */
export function filterProfiles(profiles: Profiles, filter?: ProfileFilter): Profiles {
  if (!filter) return profiles;
  let kept = Object.values(profiles);
  if (filter.role) kept = kept.filter((profile) => (profile.roles ?? '').includes(filter.role!));
  if (filter.inactive) kept = kept.filter((profile) => profile.delete_at !== 0);
  return profileListToMap(kept);
}

const filterOf = (_state: GlobalState, filter?: ProfileFilter) => filter;

export const getProfiles = createSelector(getUsers, filterOf, (profiles, filter) =>
  sortAndInjectProfiles(filterProfiles(profiles, filter), ALL_PROFILES),
);

/**
 * Takes just the two inputs, so skipInactive stays false and deactivated people remain in the four
 * lists below.
 */
const profilesOfSet = (profiles: Profiles, set: IdSet | undefined) =>
  sortAndInjectProfiles(profiles, set);

export const getProfilesInCurrentChannel = createSelector(
  getUsers,
  getProfileSetInCurrentChannel,
  profilesOfSet,
);
export const getProfilesNotInCurrentChannel = createSelector(
  getUsers,
  getProfileSetNotInCurrentChannel,
  profilesOfSet,
);
export const getProfilesInCurrentTeam = createSelector(
  getUsers,
  getProfileSetInCurrentTeam,
  profilesOfSet,
);
export const getProfilesNotInCurrentTeam = createSelector(
  getUsers,
  getProfileSetNotInCurrentTeam,
  profilesOfSet,
);

/**
 * The filter runs over all stored profiles first, and the team's ids are then looked up in what is
 * left. For a team of ana and bo with the role 'system_admin', ana's id finds nothing and only bo
 * is listed.
 */
export const getProfilesInTeam = createSelector(
  getUsers,
  getUserIdsInTeams,
  (_state: GlobalState, teamId: string) => teamId,
  (_state: GlobalState, _teamId: string, filter?: ProfileFilter) => filter,
  (profiles, sets, teamId, filter) =>
    sortAndInjectProfiles(filterProfiles(profiles, filter), setOf(sets, teamId)),
);

export const getProfilesWithoutTeam = createSelector(
  getUsers,
  getUserIdsWithoutTeam,
  filterOf,
  (profiles, set, filter) => sortAndInjectProfiles(filterProfiles(profiles, filter), set),
);

/** Takes out the first entry of the signed-in user, if any. */
function withoutCurrentUser(profiles: UserProfile[], currentUserId: string, skip: boolean) {
  if (!skip) return profiles;
  // The index is -1 when the user is not in the list, which then goes back as it is. Otherwise a
  // shortened copy is returned, so a list held by a selector is not altered.
  const index = profiles.findIndex((profile) => profile.id === currentUserId);
  return index < 0 ? profiles : profiles.filter((_profile, at) => at !== index);
}

function search(
  state: GlobalState,
  base: readonly UserProfile[],
  term: string,
  skipCurrent: boolean,
  filter?: ProfileFilter,
) {
  // The term narrows the list first. filterProfiles works on a map, so the matches are turned into
  // one and back only when there is a filter.
  let found = filterProfilesMatchingTerm(base, term);
  if (filter) found = Object.values(filterProfiles(profileListToMap(found), filter));
  return withoutCurrentUser(found, getCurrentUserId(state), skipCurrent);
}

/** Matches among all stored profiles, in the order of the profiles map. */
export const searchProfiles = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
  filter?: ProfileFilter,
) => search(state, Object.values(getUsers(state)), term, skipCurrent, filter);

/**
 * The base list is already sorted by username, unlike the one searchProfiles starts from.
 */
export const searchProfilesInCurrentChannel = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
) => search(state, getProfilesInCurrentChannel(state), term, skipCurrent);

export const searchProfilesNotInCurrentChannel = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
) => search(state, getProfilesNotInCurrentChannel(state), term, skipCurrent);

export const searchProfilesInCurrentTeam = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
) => search(state, getProfilesInCurrentTeam(state), term, skipCurrent);

export const searchProfilesNotInCurrentTeam = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
) => search(state, getProfilesNotInCurrentTeam(state), term, skipCurrent);

export const searchProfilesInTeam = (
  state: GlobalState,
  teamId: string,
  term: string,
  skipCurrent = false,
  filter?: ProfileFilter,
) => search(state, getProfilesInTeam(state, teamId), term, skipCurrent, filter);

/**
 * The filter is spent on building the base list, so search is given none.
 */
export const searchProfilesWithoutTeam = (
  state: GlobalState,
  term: string,
  skipCurrent = false,
  filter?: ProfileFilter,
) => search(state, getProfilesWithoutTeam(state, filter), term, skipCurrent);

const DAY = 86_400_000;

export const shouldShowTermsOfService = createSelector(
  getConfig,
  getCurrentUser,
  (config, user) => {
    if (!user || config.EnableCustomTermsOfService !== 'true') return false;
    const accepted = user as UserProfile & {
      terms_of_service_id?: string;
      terms_of_service_create_at?: number;
    };
    // Someone who never accepted has no id here, which differs from any configured one, so the
    // terms are shown.
    if (config.CustomTermsOfServiceId !== accepted.terms_of_service_id) return true;
    // The period is configured in days: '30' becomes 2,592,000,000 milliseconds. A missing or
    // unreadable period gives NaN, and the comparison below is then false, so an acceptance of the
    // current terms does not run out.
    const period = parseInt(config.CustomTermsOfServiceReAcceptancePeriod ?? '', 10) * DAY;
    return (
      Boolean(accepted.terms_of_service_create_at) &&
      Date.now() - (accepted.terms_of_service_create_at as number) > period
    );
  },
);

/**
 * A preference's name is the user id of the other person. The result keeps the order of the
 * preferences and is not sorted by name.
 */
export const getUsersInVisibleDMs = createSelector(
  getUsers,
  getDirectShowPreferences,
  (profiles, preferences) =>
    preferences
      .filter((preference) => preference.value === 'true')
      .map((preference) => ownValue(profiles, preference.name))
      .filter((profile): profile is UserProfile => Boolean(profile)),
);

/** One per caller, as each asks about its own people: their user names by id. */
export const makeGetUsernamesByUserId = () =>
  createSelector(
    getUsers,
    getUsersByUsername,
    (_state: GlobalState, userIds?: readonly string[]) => userIds,
    (_state: GlobalState, _userIds?: readonly string[], usernames?: readonly string[]) => usernames,
    (profiles, byUsername, userIds, usernames) => {
      const names: Dictionary<string> = {};
      // Usernames are considered only when at least one id is given; with ids missing or empty the
      // record stays empty.
      if (!userIds?.length) return names;
      for (const id of userIds) {
        const profile = ownValue(profiles, id);
        if (profile) names[id] = profile.username;
      }
      // Names are looked up after the ids but stored under the id found, so a person asked for
      // both ways has one entry. Unknown names are left out.
      for (const username of usernames ?? []) {
        const profile = ownValue(byUsername, username);
        if (profile) names[profile.id] = username;
      }
      return names;
    },
  );

export function makeGetDisplayName() {
  return createSelector(
    (state: GlobalState, userId: string) => getUser(state, userId),
    getTeammateNameDisplaySetting,
    (_state: GlobalState, _userId: string, useFallback = true) => useFallback,
    (user, setting, useFallback) => displayUsername(user, setting, useFallback),
  );
}

/**
 * Keeps the order of the given keys and skips those without a profile; a repeated key gives its
 * profile again. The keys may be usernames when the map passed in is by username.
 */
const storedOf = (profiles: Profiles, ids: readonly string[] | undefined) =>
  (ids ?? []).map((id) => ownValue(profiles, id)).filter((p): p is UserProfile => Boolean(p));

export function makeGetProfilesByIds() {
  return createSelector(
    getUsers,
    (_state: GlobalState, userIds?: readonly string[]) => userIds,
    storedOf,
  );
}

export function makeGetProfilesByIdsAndUsernames() {
  return createSelector(
    getUsers,
    getUsersByUsername,
    (_state: GlobalState, userIds?: readonly string[]) => userIds,
    (_state: GlobalState, _userIds?: readonly string[], usernames?: readonly string[]) => usernames,
    (profiles, byUsername, userIds, usernames) => [
      ...storedOf(profiles, userIds),
      ...storedOf(byUsername, usernames),
    ],
  );
}

export function makeGetProfilesForReactions() {
  return createSelector(
    getUsers,
    (_state: GlobalState, reactions: readonly { user_id: string }[]) => reactions,
    (profiles, reactions) =>
      storedOf(
        profiles,
        reactions.map((reaction) => reaction.user_id),
      ),
  );
}

/**
 * Works in two steps: this call fixes which sets are read, and the function it returns makes a new
 * selector each time. The two exports below are therefore themselves factories, to be called once
 * per caller and not with a state.
 */
function makeGetProfilesOfChannelSets(getSets: (state: GlobalState) => Dictionary<IdSet>) {
  return () =>
    createSelector(
      getUsers,
      getSets,
      (_state: GlobalState, channelId: string) => channelId,
      (_state: GlobalState, _channelId: string, skipInactive = false) => skipInactive,
      (profiles, sets, channelId, skipInactive) =>
        sortAndInjectProfiles(profiles, setOf(sets, channelId), skipInactive),
    );
}

export const makeGetProfilesInChannel = makeGetProfilesOfChannelSets(getUserIdsInChannels);
export const makeGetProfilesNotInChannel = makeGetProfilesOfChannelSets(getUserIdsNotInChannels);

export function getCurrentUserLocale(
  state: GlobalState,
  defaultLocale: string = General.DEFAULT_LOCALE,
): string {
  // An empty locale falls back to the default too, not only a missing one.
  return getCurrentUser(state)?.locale || defaultLocale;
}
