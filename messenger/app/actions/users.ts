/*
 * Builds the thunks that load users and their statuses from the server into the store. Lists of
 * profiles go through one helper that awaits the request, turns the answer into store actions and
 * dispatches them together; autocomplete does the same by hand because it also reports its start
 * and outcome. Single users and statuses use bindClientFunc. Two things are shared by all callers
 * of this module: the queue of user ids waiting for a joint status request, and the single
 * periodic poll, which is driven by a subject that starts and stops feed.
 */
import { EMPTY, fromEvent, interval, map, startWith, Subject, switchMap, takeUntil } from 'rxjs';

import { UserTypes } from '@messenger/action_types/users';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { getCurrentUserId, getUsers } from '@messenger/selectors/common';
import { getUsersByUsername } from '@messenger/selectors/users';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import { debounce } from '@messenger/utils/debounce';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { chatSessions } from '@messenger/store/chatSession';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';

type Options = Record<string, string | number | boolean | undefined>;
type Profiles = UserProfile[];

const listAction = (type: string, id: string, data: unknown): ChatAction => ({ type, id, data });

/** A copy of the list without the signed-in user's own entry. */
const withoutMe = (profiles: Profiles, currentUserId: string) => {
  // The caller's list must stay whole, since the same array is returned as the answer and stored
  // as a member set.
  const copy = [...profiles];
  const index = copy.findLastIndex((profile) => profile.id === currentUserId);
  // The guard matters: with -1, splice would cut off the last profile of a list that doesn't hold
  // the user.
  if (index >= 0) copy.splice(index, 1);
  return copy;
};

/**
 * A profile request: on success the actions `toStore` builds from the list (dispatched as one
 * batch); on failure the session check and the logged error.
 */
function fetchProfiles<Answer>(
  request: () => Promise<Answer>,
  toStore: (answer: Answer, currentUserId: string) => ChatAction[],
): ActionFunc<Answer> {
  return async (dispatch, getState) => {
    // Read before the request, so the answer is filtered for the user who asked, whatever the
    // state holds by the time it arrives.
    const currentUserId = getCurrentUserId(getState());
    let answer: Answer;
    try {
      // Only the request sits inside the try; an error thrown while building or dispatching the
      // store actions is not turned into an error result.
      answer = await request();
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(logError(error));
      // Failures come back as a value and are not thrown, so a caller has to look at `error`.
      return { error: caughtError(error) };
    }
    const actions = toStore(answer, currentUserId);
    // A lone action keeps its own type instead of a batch's. An empty list, as from group channels
    // with an empty answer, still goes out as an empty batch.
    dispatch(actions.length === 1 ? actions[0] : batchActions(actions));
    return { data: answer };
  };
}

/**
 * The user's own entry is left out so that a list never replaces the own profile already stored.
 */
const profilesList = (profiles: Profiles, currentUserId: string): ChatAction => ({
  type: UserTypes.RECEIVED_PROFILES_LIST,
  data: withoutMe(profiles, currentUserId),
});

/** The list stored as profiles and, whole, in the member set of `type` under `id`. */
const listedUnder =
  (type: string, id: string) =>
  (profiles: Profiles, currentUserId: string): ChatAction[] => [
    listAction(type, id, profiles),
    profilesList(profiles, currentUserId),
  ];

const profilesOnly = (profiles: Profiles, currentUserId: string) => [
  profilesList(profiles, currentUserId),
];

export const getProfiles = (
  page = 0,
  perPage: number = General.PROFILE_CHUNK_SIZE,
  options: Options = {},
) => fetchProfiles(() => Ravivi4.getProfiles(page, perPage, options), profilesOnly);

export const getProfilesByIds = (userIds: string[], options?: Options) =>
  fetchProfiles(() => Ravivi4.getProfilesByIds(userIds, options), profilesOnly);

export const getProfilesByUsernames = (usernames: string[]) =>
  fetchProfiles(() => Ravivi4.getProfilesByUsernames(usernames), profilesOnly);

export const getProfilesInTeam = (
  teamId: string,
  page: number,
  perPage: number = General.PROFILE_CHUNK_SIZE,
  sort = '',
  options: Options = {},
) =>
  fetchProfiles(
    () => Ravivi4.getProfilesInTeam(teamId, page, perPage, sort, options),
    listedUnder(UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM, teamId),
  );

export const getProfilesInChannel = (
  channelId: string,
  page: number,
  perPage: number = General.PROFILE_CHUNK_SIZE,
  sort = '',
) =>
  fetchProfiles(
    () => Ravivi4.getProfilesInChannel(channelId, page, perPage, sort),
    listedUnder(UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL, channelId),
  );

/**
 * The flag goes to the server and also picks the action type; the channel id and the list are the
 * same in both cases.
 */
export const getProfilesNotInChannel = (
  teamId: string,
  channelId: string,
  groupConstrained: boolean,
  page: number,
  perPage: number = General.PROFILE_CHUNK_SIZE,
) =>
  fetchProfiles(
    () => Ravivi4.getProfilesNotInChannel(teamId, channelId, groupConstrained, page, perPage),
    listedUnder(
      groupConstrained
        ? UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE
        : UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL,
      channelId,
    ),
  );

// Users outside a team or without one are stored as received: the signed-in user is in a team.
export const getProfilesNotInTeam = (
  teamId: string,
  groupConstrained: boolean,
  page: number,
  perPage: number = General.PROFILE_CHUNK_SIZE,
) =>
  fetchProfiles(
    () => Ravivi4.getProfilesNotInTeam(teamId, groupConstrained, page, perPage),
    (profiles) => [
      listAction(
        groupConstrained
          ? UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM_AND_REPLACE
          : UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM,
        teamId,
        profiles,
      ),
      { type: UserTypes.RECEIVED_PROFILES_LIST, data: profiles },
    ],
  );

/**
 * This set belongs to no team or channel, so the list is the action's data directly, with no id
 * beside it.
 */
export const getProfilesWithoutTeam = (
  page: number,
  perPage: number = General.PROFILE_CHUNK_SIZE,
  options: Options = {},
) =>
  fetchProfiles(
    () => Ravivi4.getProfilesWithoutTeam(page, perPage, options),
    (profiles) => [
      { type: UserTypes.RECEIVED_PROFILES_LIST_WITHOUT_TEAM, data: profiles },
      { type: UserTypes.RECEIVED_PROFILES_LIST, data: profiles },
    ],
  );

/**
 * Ids past the limit are cut off without a request, so a caller holding more has to ask again for
 * the rest. Each channel in the answer adds two actions, its member list and its profiles: three
 * channels make one batch of six.
 */
export const getProfilesInGroupChannels = (channelIds: string[]) =>
  fetchProfiles(
    () =>
      Ravivi4.getProfilesInGroupChannels(
        channelIds.slice(0, General.MAX_GROUP_CHANNELS_FOR_PROFILES),
      ),
    (byChannel, currentUserId) =>
      Object.entries(byChannel).flatMap(([channelId, profiles]) =>
        listedUnder(UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL, channelId)(
          profiles,
          currentUserId,
        ),
      ),
  );

/**
 * Gives back only the profiles fetched now, not the ones already held: with 303 stored, asking for
 * 303 and 309 requests and returns 309 alone. When none is missing, the result is an empty list
 * and no request is made.
 */
export function getMissingProfilesByIds(userIds: string[]): ActionFunc<Profiles> {
  return async (dispatch, getState) => {
    const profiles = getUsers(getState());
    const missing = userIds.filter((id) => !ownValue(profiles, id));
    if (!missing.length) return { data: [] };
    // Not awaited: the statuses load beside the profiles, and their failure doesn't change this
    // result.
    dispatch(getStatusesByIds(missing));
    return dispatch(getProfilesByIds(missing)) as ReturnType<ActionFunc<Profiles>>;
  };
}

/**
 * Works like the lookup by id but asks for no statuses, because that request takes ids and only
 * usernames are known here.
 */
export function getMissingProfilesByUsernames(usernames: string[]): ActionFunc<Profiles> {
  return async (dispatch, getState) => {
    const byUsername = getUsersByUsername(getState());
    const missing = usernames.filter((username) => !ownValue(byUsername, username));
    if (!missing.length) return { data: [] };
    return dispatch(getProfilesByUsernames(missing)) as ReturnType<ActionFunc<Profiles>>;
  };
}

/** Profiles changed while the websocket was away. */
export function checkForModifiedUsers(): ActionFunc<true> {
  // The ids and the time come from the same state, so they belong together. The result is true
  // even when the request failed; the helper has logged the error by then.
  return async (dispatch, getState) => {
    const state = getState();
    const since = state.websocket.lastDisconnectAt;
    await dispatch(getProfilesByIds(Object.keys(getUsers(state)), { since }));
    return { data: true };
  };
}

/**
 * The four named ids are spelled out because they also choose the member sets to fill. Other
 * options just travel to the server.
 */
interface SearchOptions {
  in_channel_id?: string;
  not_in_channel_id?: string;
  team_id?: string;
  not_in_team_id?: string;
  [option: string]: unknown;
}

export const searchProfiles = (term: string, options: SearchOptions = {}) =>
  fetchProfiles(
    () => Ravivi4.searchUsers(term, options),
    (profiles, currentUserId) => {
      const actions = [profilesList(profiles, currentUserId)];
      const memberSets: [string | undefined, string][] = [
        [options.in_channel_id, UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL],
        [options.not_in_channel_id, UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL],
        [options.team_id, UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM],
        [options.not_in_team_id, UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_TEAM],
      ];
      // An absent or empty id fills no set. With a team and a channel given, three actions go out
      // in one batch; with no id, the profile action goes alone. The sets get the whole list, the
      // signed-in user included.
      for (const [id, type] of memberSets) if (id) actions.push(listAction(type, id, profiles));
      return actions;
    },
  );

interface AutocompleteAnswer {
  users: Profiles;
  out_of_channel?: Profiles;
}

export function autocompleteUsers(
  term: string,
  teamId = '',
  channelId = '',
  options: { limit?: number } = { limit: General.AUTOCOMPLETE_LIMIT_DEFAULT },
): ActionFunc<AutocompleteAnswer> {
  return async (dispatch, getState) => {
    // Sent before the request, and followed by either the failure or the success action below.
    dispatch({ type: UserTypes.AUTOCOMPLETE_USERS_REQUEST, data: null });
    const currentUserId = getCurrentUserId(getState());
    let answer: AutocompleteAnswer;
    try {
      answer = (await Ravivi4.autocompleteUsers(
        term,
        teamId,
        channelId,
        options,
      )) as AutocompleteAnswer;
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      // Failure and logged error share one batch, so subscribers don't see the one without the
      // other.
      dispatch(
        batchActions([{ type: UserTypes.AUTOCOMPLETE_USERS_FAILURE, error }, logError(error)]),
      );
      return { error: caughtError(error) };
    }
    // Channel members come first, then users outside it, if the answer has any. Two members and
    // three outsiders with the signed-in user among them give four profiles.
    const combined = withoutMe([...answer.users, ...(answer.out_of_channel ?? [])], currentUserId);
    const actions: ChatAction[] = [
      { type: UserTypes.RECEIVED_PROFILES_LIST, data: combined },
      { type: UserTypes.AUTOCOMPLETE_USERS_SUCCESS, data: null },
    ];
    // The channel's member set takes the members as answered, so the signed-in user stays in it,
    // unlike in the combined list.
    if (channelId) {
      actions.push(
        listAction(UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL, channelId, answer.users),
        listAction(
          UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL,
          channelId,
          answer.out_of_channel,
        ),
      );
    }
    // People in and outside the channel both count as members of the team, so the combined list is
    // used here.
    if (teamId)
      actions.push(listAction(UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM, teamId, combined));
    dispatch(batchActions(actions));
    return { data: answer };
  };
}

export const getUser = (userId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getUser,
    onSuccess: UserTypes.RECEIVED_PROFILE,
    params: [userId],
  });

export const getUserByUsername = (username: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getUserByUsername,
    onSuccess: UserTypes.RECEIVED_PROFILE,
    params: [username],
  });

export const getUserByEmail = (email: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getUserByEmail,
    onSuccess: UserTypes.RECEIVED_PROFILE,
    params: [email],
  });

/**
 * The status request behind the missing-profile load, the batched queue and the periodic poll.
 */
export const getStatusesByIds = (userIds: string[]) =>
  bindClientFunc({
    clientFunc: Ravivi4.getStatusesByIds,
    onSuccess: UserTypes.RECEIVED_STATUSES,
    params: [userIds],
  });

export const getStatus = (userId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getStatus,
    onSuccess: UserTypes.RECEIVED_STATUS,
    params: [userId],
  });

// One status request for every avatar that asked within 20 ms, each id once in arrival order.
const STATUS_DEBOUNCE_WAIT = 20;
/**
 * A set drops repeats and keeps the first position: 303, 309, 303 is sent as 303, 309.
 */
const queuedStatusIds = new Set<string>();

const fetchQueuedStatuses = debounce(
  (dispatch: DispatchFunc) => {
    // Copies the ids into an array, so clearing the queue afterwards can't empty a request under
    // way.
    void dispatch(getStatusesByIds([...queuedStatusIds]));
  },
  STATUS_DEBOUNCE_WAIT,
  false,
  () => queuedStatusIds.clear(),
);

/** Queues the user's status for the next batched request; the store runs what it returns. */
export function getStatusesByIdsBatchedDebounced(userId: string) {
  // The id is queued when this function is called, not when the thunk is dispatched. Without a
  // dispatch no timer starts, and the id waits for the next batch.
  queuedStatusIds.add(userId);
  return (dispatch: DispatchFunc, _getState: GetStateFunc) => fetchQueuedStatuses(dispatch);
}

/**
 * What one start hands to the poll: the refresh bound to the starting store, whether to run it
 * immediately, and the signal that ends it.
 */
interface StatusPoll {
  refresh: () => void;
  atOnce: boolean;
  session: AbortSignal;
}

// The process's one status poll: a start replaces the one running; a stop or the sign-out of the
// session that started it ends it, so no minute of it outlives the chat.
const statusPolls = new Subject<StatusPoll | null>();
// Subscribed once, when the module loads, and left open. Stops and aborts end only the inner
// stream, so a later start works again.
statusPolls
  .pipe(
    switchMap((poll) => {
      // Switching to an empty stream still unsubscribes the previous one, which clears its
      // interval.
      if (!poll) return EMPTY;
      const minutes = interval(General.STATUS_INTERVAL);
      // An interval gives its first value after a full period. With `atOnce` an extra value goes
      // first, so the refresh runs during the start itself; the value is not used.
      return (poll.atOnce ? minutes.pipe(startWith(0)) : minutes).pipe(
        takeUntil(fromEvent(poll.session, 'abort')),
        map(() => poll.refresh),
      );
    }),
  )
  .subscribe((refresh) => refresh());

/** Refreshes, every minute, the statuses the store holds; a second start replaces the first. */
export function startPeriodicStatusUpdates(force = false): ActionFunc<true> {
  return async (dispatch, getState) => {
    const refresh = () => {
      // Read at each tick, so statuses stored after the start are refreshed too. With none stored
      // no request is made.
      const ids = Object.keys(getState().entities.users.statuses ?? {}).filter(Boolean);
      if (ids.length) void dispatch(getStatusesByIds(ids));
    };
    // The session is taken at the start, which ties the poll to whoever is signed in now.
    statusPolls.next({ refresh, atOnce: force, session: chatSessions.current() });
    return { data: true };
  };
}

export function stopPeriodicStatusUpdates(): ActionFunc<true> {
  return async () => {
    statusPolls.next(null);
    return { data: true };
  };
}
