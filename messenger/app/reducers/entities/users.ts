/*
 * Holds what is known of users: who is signed in, their sessions and tokens, profile records,
 * presence, and sets of user ids by team and by channel. One action can concern several reducers,
 * each working alone on its part: a team join adds the user to one index, and takes them out of
 * its opposite and of the set of users without a team. The index reducers are built from tables of
 * action types and small set operations, which share the helpers that copy a set and compare its
 * members. An id in a set is not checked against the profiles, so it can name a user without a
 * record.
 */
import isEqual from 'react-fast-compare';

import { ChannelTypes, UserTypes } from '@messenger/action_types';
import type { ChannelActionType, UserActionType } from '@messenger/action_types';
import type { Dictionary, IdSet, Session } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { stored, withEntry, without } from '../maps';
import type { AccessToken, ActionOf, OfType, Profile, StatusRecord } from '../types';

type Index = Dictionary<IdSet>;
type UsersAction = ActionOf<ChannelActionType | UserActionType>;
/**
 * Narrows the union to the actions of the given type, so a table entry is checked against the data
 * its own type carries.
 */
type ActionOfType<Type extends UsersAction['type']> = OfType<UsersAction, Type>;

/**
 * Always a new set, so callers can add to it and delete from it without touching the one in state.
 * A key with nothing stored gives an empty set.
 */
const setOf = (index: Index, key: string) => new Set(stored(index, key));
const idsOf = (profiles: { id: string }[]) => profiles.map((profile) => profile.id);

/**
 * Equal sizes plus every id found means equal sets, whatever their order. A key with no set is not
 * the same as an empty set: taking a user out under a new key therefore stores an empty set once,
 * and the next such removal changes nothing.
 */
const sameMembers = (held: IdSet | undefined, set: IdSet) =>
  held !== undefined && held.size === set.size && [...set].every((id) => held.has(id));

/**
 * The index with `set` under `key`; the same index when the stored set has those very members,
 * as when a page of posts asks again for the profiles of authors already known.
 */
const withSet = (index: Index, key: string, set: IdSet) =>
  sameMembers(stored(index, key), set) ? index : withEntry(index, key, set);

/** The set with `ids` added; the same set when it holds them all. */
const withIds = (set: IdSet, ids: string[]) =>
  ids.every((id) => set.has(id)) ? set : new Set([...set, ...ids]);

/**
 * `id` is the index key, a team or a channel, and not the user's id.
 */
type OneProfileChange = { data: { id: string; user_id: string } };
type ProfilesOf<Data> = { data?: Data; id: string };

const addProfileToSet = (index: Index, { data }: OneProfileChange) =>
  withSet(index, data.id, setOf(index, data.id).add(data.user_id));

function removeProfileFromSet(index: Index, { data }: OneProfileChange) {
  // `delete` returns a boolean and not the set, so the steps cannot be chained as `add` is above.
  // Removing someone who is not in a stored set ends in the same index.
  const set = setOf(index, data.id);
  set.delete(data.user_id);
  return withSet(index, data.id, set);
}

/**
 * With {ana} stored and bo listed, adding gives {ana, bo} and replacing gives {bo}. An empty list
 * with `replace` stores an empty set, whereas missing data keeps the old set in both modes.
 */
function profileListToSet(index: Index, action: ProfilesOf<Profile[]>, replace = false) {
  if (!action.data) return index;
  const key = action.id;
  const set = replace ? new Set<string>() : setOf(index, key);
  for (const id of idsOf(action.data)) set.add(id);
  return withSet(index, key, set);
}

function removeProfileListFromSet(index: Index, action: ProfilesOf<Profile[]>) {
  if (!action.data) return index;
  const key = action.id;
  // Collecting the ids first avoids searching the list again for each member: {ana, bo} with ana
  // listed leaves {bo}. Listed ids that are not members have no effect.
  const gone = new Set(idsOf(action.data));
  return withSet(index, key, new Set([...setOf(index, key)].filter((id) => !gone.has(id))));
}

/**
 * Only the keys of the map are used, so its values may be empty objects. Missing data adds no one,
 * but unlike the list form it does not return early: a key without a set then gets an empty one.
 */
function profilesToSet(index: Index, action: ProfilesOf<Dictionary<Profile>>) {
  const key = action.id;
  return withSet(index, key, new Set([...setOf(index, key), ...Object.keys(action.data ?? {})]));
}

/**
 * Goes through every key, so it serves the channel indexes as well as the team ones. Sets without
 * the user keep their identity, and a user found in none of them gives back the index itself.
 */
function removeProfileFromTeams(index: Index, { data }: { data: { user_id: string } }) {
  return Object.entries(index).reduce((next, [key, set]) => {
    if (!set.has(data.user_id)) return next;
    // This set is the one held in state, so the deletion has to happen on a copy.
    const smaller = new Set(set);
    smaller.delete(data.user_id);
    return withEntry(next, key, smaller);
  }, index);
}

// A member event names a channel, not the set's key: recast it as a single change.
const memberEvent = ({
  data,
}: ActionOfType<'CHANNEL_MEMBER_ADDED' | 'CHANNEL_MEMBER_REMOVED'>) => ({
  data: { id: data.channel_id, user_id: data.user_id },
});

/** What each action type does to an index, reading the action in its type's shape. */
type IndexOperations = {
  /**
   * Optional entries let a table name only the types it cares about, while the mapped type still
   * gives each operation the action shape of its key.
   */
  [Type in UsersAction['type']]?: (index: Index, action: ActionOfType<Type>) => Index;
};

/** An index reducer from a table of action types to operations. */
const indexReducer =
  (operations: IndexOperations) =>
  (state: Index = {}, action: UsersAction): Index => {
    // The table's entry for a type takes that type's actions.
    const operation = operations[action.type] as
      ((index: Index, action: UsersAction) => Index) | undefined;
    // A type with no entry in the table yields undefined here, and the index stays as it was.
    return operation?.(state, action) ?? state;
  };

/**
 * The table's operations are called with an index and an action only, so the `replace` flag has to
 * be fixed in a wrapper; `profileListToSet` used directly always adds.
 */
const replaceList = (index: Index, action: ProfilesOf<Profile[]>) =>
  profileListToSet(index, action, true);

/**
 * Read this table together with the next one: a single user or a list received as in a team is
 * added here and removed there, and the not-in types work the other way round. The same operations
 * serve both, so a type put in the wrong table would quietly reverse its meaning.
 */
const profilesInTeam = indexReducer({
  [UserTypes.RECEIVED_PROFILE_IN_TEAM]: addProfileToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM]: profileListToSet,
  [UserTypes.RECEIVED_PROFILES_IN_TEAM]: profilesToSet,
  [UserTypes.RECEIVED_PROFILE_NOT_IN_TEAM]: removeProfileFromSet,
  [UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM]: removeProfileListFromSet,
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
});

const profilesNotInTeam = indexReducer({
  [UserTypes.RECEIVED_PROFILE_NOT_IN_TEAM]: addProfileToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM]: profileListToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM_AND_REPLACE]: replaceList,
  [UserTypes.RECEIVED_PROFILE_IN_TEAM]: removeProfileFromSet,
  [UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM]: removeProfileListFromSet,
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
});

const profilesInChannel = indexReducer({
  [UserTypes.RECEIVED_PROFILE_IN_CHANNEL]: addProfileToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL]: profileListToSet,
  [UserTypes.RECEIVED_PROFILES_IN_CHANNEL]: profilesToSet,
  [UserTypes.RECEIVED_PROFILE_NOT_IN_CHANNEL]: removeProfileFromSet,
  // This only takes the user out of the channel's set. The not-in table has no entry for the type,
  // so the user is not added on that side.
  [ChannelTypes.CHANNEL_MEMBER_REMOVED]: (index, action) =>
    removeProfileFromSet(index, memberEvent(action)),
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
  // A missing or empty batch makes the reduce return its starting value, the index itself, so
  // nothing counts as changed.
  [UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL]: (index, { data }) =>
    (data ?? []).reduce(
      (next, { data: entry }) =>
        withEntry(
          next,
          entry.channelId,
          new Set([...setOf(index, entry.channelId), ...idsOf(entry.users)]),
        ),
      index,
    ),
});

const profilesNotInChannel = indexReducer({
  [UserTypes.RECEIVED_PROFILE_NOT_IN_CHANNEL]: addProfileToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL]: profileListToSet,
  [UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE]: replaceList,
  [UserTypes.RECEIVED_PROFILES_NOT_IN_CHANNEL]: profilesToSet,
  [UserTypes.RECEIVED_PROFILE_IN_CHANNEL]: removeProfileFromSet,
  // The mirror of the removal above: the user leaves the not-in set, and joins the channel's own
  // set only through the actions that table lists.
  [ChannelTypes.CHANNEL_MEMBER_ADDED]: (index, action) =>
    removeProfileFromSet(index, memberEvent(action)),
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
});

function profilesWithoutTeam(state: IdSet = new Set(), action: UsersAction): IdSet {
  switch (action.type) {
    case UserTypes.RECEIVED_PROFILE_WITHOUT_TEAM:
      // Every value in the data is taken as a user id, whatever its field is called: `{ user_id:
      // 'ana' }` adds ana.
      return withIds(state, Object.values(action.data ?? {}));
    case UserTypes.RECEIVED_PROFILES_LIST_WITHOUT_TEAM:
      return withIds(state, idsOf(action.data ?? []));
    // Joining any team ends being without one, so a join and a loss of visibility do the same
    // here. The check comes first so that a user who is not in the set causes no copy.
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
    case UserTypes.RECEIVED_PROFILE_IN_TEAM: {
      if (!state.has(action.data.user_id)) return state;
      const next = new Set(state);
      next.delete(action.data.user_id);
      return next;
    }
    default:
      return state;
  }
}

const currentUserId = (state = '', action: UsersAction) => {
  switch (action.type) {
    case UserTypes.RECEIVED_ME:
      // The user may come under `data` or under `payload`, with `data` taking precedence; one of
      // them has to be there, or reading the id throws. The profiles reducer picks the user by the
      // same rule, so both agree on who was received.
      return (action.data ?? action.payload)!.id;
    case UserTypes.LOGIN:
      // A login that carries no user leaves the current id alone.
      return action.data?.user ? action.data.user.id : state;
    default:
      return state;
  }
};

function mySessions(state: Session[] = [], action: UsersAction): Session[] {
  switch (action.type) {
    case UserTypes.RECEIVED_SESSIONS:
      // Copied, so the state does not share its array with the action.
      return [...action.data];
    case UserTypes.RECEIVED_REVOKED_SESSION: {
      const index = state.findIndex((session) => session.id === action.sessionId);
      // Filtering by position removes the one session found, and an unknown id returns the same
      // array.
      return index === -1 ? state : state.filter((_session, at) => at !== index);
    }
    case UserTypes.REVOKE_ALL_USER_SESSIONS_SUCCESS:
      // Only an explicit true clears the list; another user's sessions, or a missing flag, leave
      // it as it is.
      return action.data?.isCurrentUser === true ? [] : state;
    case UserTypes.REVOKE_SESSIONS_FOR_ALL_USERS_SUCCESS:
      return [];
    default:
      return state;
  }
}

function myUserAccessTokens(state: Dictionary<AccessToken> = {}, action: UsersAction) {
  // Changes the flag on a copy of the token. An id that is not stored is ignored, as there is no
  // token to build an entry from.
  const activate = (id: string, active: boolean) => {
    const token = stored(state, id);
    return token ? withEntry(state, id, { ...token, is_active: active }) : state;
  };
  switch (action.type) {
    case UserTypes.RECEIVED_MY_USER_ACCESS_TOKEN:
      return withEntry(state, action.data.id, action.data);
    case UserTypes.RECEIVED_MY_USER_ACCESS_TOKENS:
      // The received tokens are merged into those held: tokens absent from the list stay until
      // they are revoked or cleared.
      return action.data.reduce((next, token) => withEntry(next, token.id, token), state);
    case UserTypes.REVOKED_USER_ACCESS_TOKEN:
      return without(state, action.data);
    case UserTypes.ENABLED_USER_ACCESS_TOKEN:
      return activate(action.data, true);
    case UserTypes.DISABLED_USER_ACCESS_TOKEN:
      return activate(action.data, false);
    case UserTypes.CLEAR_MY_USER_ACCESS_TOKENS:
      // Clearing an already empty map returns the same object, so it does not count as a change.
      return Object.keys(state).length ? {} : state;
    default:
      return state;
  }
}

// A profile sent again unchanged (every thread event carries its people) keeps the stored record,
// so nothing that shows it draws again.
function withProfile(state: Dictionary<Profile>, profile: Profile) {
  // The comparison goes into nested members, so a freshly parsed copy counts as unchanged. A
  // profile that does differ replaces the record whole; its fields are not merged with the old
  // ones.
  const previous = stored(state, profile.id);
  return previous && isEqual(previous, profile) ? state : withEntry(state, profile.id, profile);
}

// Accepted terms of service are the server's own record of consent: a profile copy never resets them.
function storeProfile(state: Dictionary<Profile>, profile: Profile) {
  const previous = stored(state, profile.id);
  // The stored terms are put back before the comparison, so a copy that differs from the record in
  // nothing but its terms also counts as unchanged.
  return withProfile(
    state,
    previous
      ? {
          ...profile,
          terms_of_service_id: previous.terms_of_service_id,
          terms_of_service_create_at: previous.terms_of_service_create_at,
        }
      : profile,
  );
}

function profiles(state: Dictionary<Profile> = {}, action: UsersAction): Dictionary<Profile> {
  switch (action.type) {
    case UserTypes.RECEIVED_ME:
    case UserTypes.RECEIVED_PROFILE:
      return storeProfile(state, (action.data ?? action.payload)!);
    case UserTypes.RECEIVED_PROFILES_LIST:
      return action.data.reduce(withProfile, state);
    case UserTypes.RECEIVED_PROFILES:
      return Object.values(action.data).reduce(withProfile, state);
    case UserTypes.LOGIN:
      return action.data?.user ? withEntry(state, action.data.user.id, action.data.user) : state;
    case UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL: {
      // The first entry for a user in the batch wins: with nicknames 'first' and then 'second' for
      // one id, 'first' is stored and the other is skipped.
      const seen = new Set<string>();
      let next = state;
      for (const { data: entry } of action.data ?? []) {
        for (const user of entry.users) {
          if (seen.has(user.id)) continue;
          seen.add(user.id);
          next = withProfile(next, user);
        }
      }
      return next;
    }
    // For a user who is not stored yet, this makes a record of just the two terms fields, hence
    // the cast. Readers cannot rely on such a record having a username or an id.
    case UserTypes.RECEIVED_TERMS_OF_SERVICE_STATUS:
      return withEntry(state, action.data.user_id, {
        ...stored(state, action.data.user_id),
        terms_of_service_id: action.data.terms_of_service_id,
        terms_of_service_create_at: action.data.terms_of_service_create_at,
      } as Profile);
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, action.data.user_id);
    default:
      return state;
  }
}

function statuses(state: Dictionary<string> = {}, action: UsersAction): Dictionary<string> {
  switch (action.type) {
    case UserTypes.RECEIVED_STATUS:
      return withEntry(state, action.data.user_id, action.data.status);
    case UserTypes.RECEIVED_STATUSES:
      return action.data.reduce(
        (next, record) => withEntry(next, record.user_id, record.status),
        state,
      );
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, action.data.user_id);
    case UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL: {
      // Applies the same first-entry rule as the profiles reducer, but keeps its own record of
      // ids, because an entry may list users without statuses.
      const seen = new Set<string>();
      let next = state;
      for (const { data: entry } of action.data ?? []) {
        for (const record of entry.statuses ?? []) {
          if (seen.has(record.user_id)) continue;
          seen.add(record.user_id);
          next = withEntry(next, record.user_id, record.status);
        }
      }
      return next;
    }
    default:
      return state;
  }
}

/**
 * Only a missing flag is skipped; an explicit false is stored. A status without the flag thus
 * leaves an earlier value standing instead of resetting it.
 */
const storeManual = (state: Dictionary<boolean>, record: StatusRecord) =>
  record.manual === undefined ? state : withEntry(state, record.user_id, record.manual);

function isManualStatus(state: Dictionary<boolean> = {}, action: UsersAction) {
  switch (action.type) {
    case UserTypes.RECEIVED_STATUS:
      return storeManual(state, action.data);
    case UserTypes.RECEIVED_STATUSES:
      // Starts from the present map, so users who are not in the list keep their flags.
      return action.data.reduce(storeManual, state);
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, action.data.user_id);
    default:
      return state;
  }
}

/** Who is signed in, their sessions and tokens, every profile, membership indexes, presence. */
export default handling(
  [ChannelTypes, UserTypes],
  combineBranches({
    currentUserId,
    mySessions,
    myUserAccessTokens,
    profiles,
    profilesInTeam,
    profilesNotInTeam,
    profilesWithoutTeam,
    profilesInChannel,
    profilesNotInChannel,
    statuses,
    isManualStatus,
  }),
);
