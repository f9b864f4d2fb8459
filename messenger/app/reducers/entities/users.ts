import isEqual from 'react-fast-compare';

import { ChannelTypes, UserTypes } from '@messenger/action_types';
import type { Dictionary, IdSet, UserProfile } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { stored, withEntry, without } from '../maps';
import type { ChatAction } from '../types';

type Index = Dictionary<IdSet>;
type Profile = UserProfile & { terms_of_service_id?: string; terms_of_service_create_at?: number };

const setOf = (index: Index, key: string) => new Set(stored(index, key));
const idsOf = (profiles: { id: string }[]) => profiles.map((profile) => profile.id);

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

const addProfileToSet = (index: Index, { data }: ChatAction) =>
  withSet(index, data.id, setOf(index, data.id).add(data.user_id));

function removeProfileFromSet(index: Index, { data }: ChatAction) {
  const set = setOf(index, data.id);
  set.delete(data.user_id);
  return withSet(index, data.id, set);
}

function profileListToSet(index: Index, action: ChatAction, replace = false) {
  if (!action.data) return index;
  const key = action.id as string;
  const set = replace ? new Set<string>() : setOf(index, key);
  for (const id of idsOf(action.data)) set.add(id);
  return withSet(index, key, set);
}

function removeProfileListFromSet(index: Index, action: ChatAction) {
  if (!action.data) return index;
  const key = action.id as string;
  const gone = new Set(idsOf(action.data));
  return withSet(index, key, new Set([...setOf(index, key)].filter((id) => !gone.has(id))));
}

function profilesToSet(index: Index, action: ChatAction) {
  const key = action.id as string;
  return withSet(index, key, new Set([...setOf(index, key), ...Object.keys(action.data ?? {})]));
}

function removeProfileFromTeams(index: Index, { data }: ChatAction) {
  return Object.entries(index).reduce((next, [key, set]) => {
    if (!set.has(data.user_id)) return next;
    const smaller = new Set(set);
    smaller.delete(data.user_id);
    return withEntry(next, key, smaller);
  }, index);
}

// A member event names a channel, not the set's key: recast it as a single change.
const memberEvent = (action: ChatAction): ChatAction => ({
  type: action.type,
  data: { id: action.data.channel_id, user_id: action.data.user_id },
});

type IndexOperation = (index: Index, action: ChatAction) => Index;

/** An index reducer from a table of action types to operations. */
const indexReducer =
  (operations: Partial<Record<string, IndexOperation>>) =>
  (state: Index = {}, action: ChatAction): Index =>
    operations[action.type]?.(state, action) ?? state;

const replaceList: IndexOperation = (index, action) => profileListToSet(index, action, true);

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
  [ChannelTypes.CHANNEL_MEMBER_REMOVED]: (index, action) =>
    removeProfileFromSet(index, memberEvent(action)),
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
  [UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL]: (index, { data }) =>
    ((data as BatchedEntry[] | undefined) ?? []).reduce(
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
  [ChannelTypes.CHANNEL_MEMBER_ADDED]: (index, action) =>
    removeProfileFromSet(index, memberEvent(action)),
  [UserTypes.PROFILE_NO_LONGER_VISIBLE]: removeProfileFromTeams,
});

interface BatchedEntry {
  data: {
    channelId: string;
    users: Profile[];
    statuses?: { user_id: string; status: string }[];
  };
}

function profilesWithoutTeam(state: IdSet = new Set(), action: ChatAction): IdSet {
  const { data } = action;
  switch (action.type) {
    case UserTypes.RECEIVED_PROFILE_WITHOUT_TEAM:
      return withIds(state, Object.values(data ?? {}) as string[]);
    case UserTypes.RECEIVED_PROFILES_LIST_WITHOUT_TEAM:
      return withIds(state, idsOf(data ?? []));
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
    case UserTypes.RECEIVED_PROFILE_IN_TEAM: {
      if (!state.has(data.user_id)) return state;
      const next = new Set(state);
      next.delete(data.user_id);
      return next;
    }
    default:
      return state;
  }
}

const currentUserId = (state = '', action: ChatAction) => {
  switch (action.type) {
    case UserTypes.RECEIVED_ME:
      return ((action.data ?? action.payload) as Profile).id;
    case UserTypes.LOGIN:
      return action.data?.user ? (action.data.user.id as string) : state;
    default:
      return state;
  }
};

interface Session {
  id: string;
}

function mySessions(state: Session[] = [], action: ChatAction): Session[] {
  switch (action.type) {
    case UserTypes.RECEIVED_SESSIONS:
      return [...(action.data as Session[])];
    case UserTypes.RECEIVED_REVOKED_SESSION: {
      const index = state.findIndex((session) => session.id === action.sessionId);
      return index === -1 ? state : state.filter((_session, at) => at !== index);
    }
    case UserTypes.REVOKE_ALL_USER_SESSIONS_SUCCESS:
      return action.data?.isCurrentUser === true ? [] : state;
    case UserTypes.REVOKE_SESSIONS_FOR_ALL_USERS_SUCCESS:
      return [];
    default:
      return state;
  }
}

interface AccessToken {
  id: string;
  is_active: boolean;
  token?: string;
}

function myUserAccessTokens(state: Dictionary<AccessToken> = {}, action: ChatAction) {
  const { data } = action;
  const activate = (active: boolean) => {
    const token = stored(state, data);
    return token ? withEntry(state, data as string, { ...token, is_active: active }) : state;
  };
  switch (action.type) {
    case UserTypes.RECEIVED_MY_USER_ACCESS_TOKEN:
      return withEntry(state, data.id, data as AccessToken);
    case UserTypes.RECEIVED_MY_USER_ACCESS_TOKENS:
      return (data as AccessToken[]).reduce(
        (next, token) => withEntry(next, token.id, token),
        state,
      );
    case UserTypes.REVOKED_USER_ACCESS_TOKEN:
      return without(state, data);
    case UserTypes.ENABLED_USER_ACCESS_TOKEN:
      return activate(true);
    case UserTypes.DISABLED_USER_ACCESS_TOKEN:
      return activate(false);
    case UserTypes.CLEAR_MY_USER_ACCESS_TOKENS:
      return Object.keys(state).length ? {} : state;
    default:
      return state;
  }
}

// A profile sent again unchanged (every thread event carries its people) keeps the stored record,
// so nothing that shows it draws again.
function withProfile(state: Dictionary<Profile>, profile: Profile) {
  const previous = stored(state, profile.id);
  return previous && isEqual(previous, profile) ? state : withEntry(state, profile.id, profile);
}

// Accepted terms of service are the server's own record of consent: a profile copy never resets them.
function storeProfile(state: Dictionary<Profile>, profile: Profile) {
  const previous = stored(state, profile.id);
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

function profiles(state: Dictionary<Profile> = {}, action: ChatAction): Dictionary<Profile> {
  const { data } = action;
  switch (action.type) {
    case UserTypes.RECEIVED_ME:
    case UserTypes.RECEIVED_PROFILE:
      return storeProfile(state, (data ?? action.payload) as Profile);
    case UserTypes.RECEIVED_PROFILES_LIST:
      return (data as Profile[]).reduce(withProfile, state);
    case UserTypes.RECEIVED_PROFILES:
      return Object.values(data as Dictionary<Profile>).reduce(withProfile, state);
    case UserTypes.LOGIN:
      return data?.user ? withEntry(state, data.user.id, data.user) : state;
    case UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL: {
      const seen = new Set<string>();
      let next = state;
      for (const { data: entry } of (data as BatchedEntry[] | undefined) ?? []) {
        for (const user of entry.users) {
          if (seen.has(user.id)) continue;
          seen.add(user.id);
          next = withProfile(next, user);
        }
      }
      return next;
    }
    case UserTypes.RECEIVED_TERMS_OF_SERVICE_STATUS:
      return withEntry(state, data.user_id, {
        ...stored(state, data.user_id),
        terms_of_service_id: data.terms_of_service_id,
        terms_of_service_create_at: data.terms_of_service_create_at,
      } as Profile);
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, data.user_id);
    default:
      return state;
  }
}

interface StatusRecord {
  user_id: string;
  status: string;
  manual?: boolean;
}

function statuses(state: Dictionary<string> = {}, action: ChatAction): Dictionary<string> {
  const { data } = action;
  switch (action.type) {
    case UserTypes.RECEIVED_STATUS:
      return withEntry(state, data.user_id, data.status);
    case UserTypes.RECEIVED_STATUSES:
      return (data as StatusRecord[]).reduce(
        (next, record) => withEntry(next, record.user_id, record.status),
        state,
      );
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, data.user_id);
    case UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL: {
      const seen = new Set<string>();
      let next = state;
      for (const { data: entry } of (data as BatchedEntry[] | undefined) ?? []) {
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

const storeManual = (state: Dictionary<boolean>, record: StatusRecord) =>
  record.manual === undefined ? state : withEntry(state, record.user_id, record.manual);

function isManualStatus(state: Dictionary<boolean> = {}, action: ChatAction) {
  const { data } = action;
  switch (action.type) {
    case UserTypes.RECEIVED_STATUS:
      return storeManual(state, data);
    case UserTypes.RECEIVED_STATUSES:
      return (data as StatusRecord[]).reduce(storeManual, state);
    case UserTypes.PROFILE_NO_LONGER_VISIBLE:
      return without(state, data.user_id);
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
