import { PreferenceTypes } from '@messenger/action_types/preferences';
import { RoleTypes } from '@messenger/action_types/roles';
import { UserTypes } from '@messenger/action_types/users';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General, Preferences } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getCollapsedThreadsPreference } from '@messenger/selectors/preferences';
import { isTimezoneEnabled } from '@messenger/selectors/timezone';
import { getStatusForUserId } from '@messenger/selectors/users';
import { chatSessions } from '@messenger/store/chatSession';
import { initialState } from '@messenger/store/initialState';
import { getStateForSignOut } from '@messenger/store/utils';
import type {
  ActionFunc,
  ActionResult,
  ChatAction,
  DispatchFunc,
  GetStateFunc,
} from '@messenger/types/actions';
import type {
  ClientConfig,
  PreferenceType,
  Team,
  TeamMembership,
  UserProfile,
} from '@messenger/types/records';
import { getDeviceTimezone } from '@messenger/utils/timezone';

import { batchActions } from '@messenger/store/batching';
import { getDataRetentionPolicy } from './general';
import { isRefusedSession } from './helpers';
import { roleNamesOf } from './roles';
import { autoUpdateTimezone } from './timezone';

/** What a signed-in session needs, loaded at sign-in and stored as one batch. */
export interface LoadedMe {
  user: UserProfile;
  preferences: PreferenceType[];
  teams?: Team[];
  teamMembers?: TeamMembership[];
  teamUnreads?: unknown[];
  config?: ClientConfig;
  url?: string;
  roles?: unknown[];
}

type Result<Data> = Promise<ActionResult<Data>>;

/** A sign-in that does not wait for the session's data resolves an empty record at once. */
export type SignInResult = ActionResult<LoadedMe> | Record<string, never>;

type SignInThunk = (dispatch: DispatchFunc, getState: GetStateFunc) => Promise<SignInResult>;

/**
 * The sign-in's own session check: a 401 off the login routes tells the host to renew the chat
 * session, signed-in user or not, since it runs before the user is stored.
 */
export function forceLogoutIfNecessary(
  error: unknown,
): (dispatch: DispatchFunc) => Promise<boolean> {
  return async () => {
    if (!isRefusedSession(error)) return false;
    chatEvents.emit('MESSENGER_UNAUTHORIZED');
    return true;
  };
}

/** Whether the server's collapsed-threads preference differs from the one in force here. */
export function handleCRTPreferenceChange(preferences: PreferenceType[]): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    const changed = preferences.find(
      (preference) =>
        preference.category === Preferences.CATEGORY_DISPLAY_SETTINGS &&
        preference.name === Preferences.COLLAPSED_REPLY_THREADS,
    );
    if (
      !changed ||
      !getConfig(state).CollapsedThreads ||
      changed.value === getCollapsedThreadsPreference(state)
    ) {
      return { data: false };
    }
    dispatch({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: preferences });
    chatEvents.emit(General.CRT_PREFERENCE_CHANGED, changed.value);
    return { data: true };
  };
}

/** The user's session data: preferences, then teams, memberships, unreads and settings, then roles. */
export function loadMe(
  givenUser: UserProfile | null,
  deviceToken: string | null = null,
  skipStore = false,
): ActionFunc<LoadedMe> {
  return async (dispatch, getState) => {
    let user: UserProfile;
    try {
      const storedDeviceToken = getState().entities.general.deviceToken;
      if (storedDeviceToken && !deviceToken && !skipStore) {
        await Ravivi4.attachDevice(storedDeviceToken);
      }
      user = givenUser ?? (await Ravivi4.getMe());
    } catch (error) {
      if (!skipStore) await dispatch(forceLogoutIfNecessary(error));
      return { error: caughtError(error) };
    }
    try {
      analytics.setUserId(user.id);
      analytics.setUserRoles(user.roles);
      const preferences = await Ravivi4.getMyPreferences();
      const crt = await dispatch(handleCRTPreferenceChange(preferences));
      if (crt.data) return { data: { user, preferences } };
      const [teams, teamMembers, teamUnreads, config] = await Promise.all([
        Ravivi4.getMyTeams() as Promise<Team[]>,
        Ravivi4.getMyTeamMembers() as Promise<TeamMembership[]>,
        Ravivi4.getMyTeamUnreads() as Promise<unknown[]>,
        Ravivi4.getClientConfigOld(),
      ]);
      const loaded: LoadedMe = {
        user,
        preferences,
        teams,
        teamMembers,
        teamUnreads,
        config,
        url: Ravivi4.getUrl(),
      };
      const roleNames = roleNamesOf(user.roles, ...teamMembers.map((member) => member.roles));
      if (roleNames.size) {
        loaded.roles = (await Ravivi4.getRolesByNames([...roleNames])) as unknown[];
      }
      if (!skipStore) {
        const actions: ChatAction[] = [{ type: UserTypes.LOGIN, data: loaded }];
        if (loaded.roles?.length)
          actions.push({ type: RoleTypes.RECEIVED_ROLES, data: loaded.roles });
        dispatch(batchActions(actions, 'BATCH_LOAD_ME'));
      }
      return { data: loaded };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };
}

/** Keeps the credentials on the device, follows the device's time zone, loads the retention policy. */
export function completeLogin(user: UserProfile, deviceToken: string | null): ActionFunc<true> {
  return async (dispatch, getState) => {
    chatCredentials.setAppCredentials(
      deviceToken ?? '',
      user.id,
      Ravivi4.getToken(),
      Ravivi4.getUrl(),
    );
    if (isTimezoneEnabled(getState())) void dispatch(autoUpdateTimezone(getDeviceTimezone()));
    void dispatch(getDataRetentionPolicy());
    return { data: true };
  };
}

/**
 * Signs in through `request`, then loads the session; completes it at once or after the load. A
 * sign-out while it runs makes it fail: what answers later stores nothing (the dispatch drops it).
 */
async function signIn(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  request: (deviceToken: string) => Promise<UserProfile>,
  waitForLoad: boolean,
): Promise<SignInResult> {
  const session = chatSessions.current();
  const deviceToken = getState().entities.general.deviceToken;
  let user: UserProfile;
  try {
    user = await request(deviceToken);
    await chatCredentials.setCSRFFromCookie(Ravivi4.getUrl());
  } catch (error) {
    return { error: caughtError(error) };
  }
  if (session.aborted) return { error: session.reason };
  // A start for another person than the store's, with no sign-out between: the store is the last
  // line, so nothing of the previous person may stay in it. It then loads as a first sign-in.
  const previousUserId = getCurrentUserId(getState());
  const anotherPerson = Boolean(previousUserId) && previousUserId !== user.id;
  if (anotherPerson) {
    dispatch({
      type: General.OFFLINE_STORE_PURGE,
      data: getStateForSignOut(initialState, getState()),
    });
  }
  const loading = dispatch(loadMe(user)) as Result<LoadedMe>;
  if (!waitForLoad && !anotherPerson) {
    void dispatch(completeLogin(user, deviceToken));
    return {};
  }
  const loaded = await loading;
  if (loaded.data) await dispatch(completeLogin(user, deviceToken));
  return session.aborted ? { error: session.reason } : loaded;
}

/** Signs the chat in with the host's session token. */
export function tarskAutoLogin(
  hostToken: string,
  mfaToken = '',
  ldapOnly = false,
  waitForLoad = false,
): SignInThunk {
  return (dispatch, getState) =>
    signIn(
      dispatch,
      getState,
      (deviceToken) => Ravivi4.tarskAutoLogin(hostToken, mfaToken, deviceToken, ldapOnly),
      waitForLoad,
    );
}

/** The chat's own password sign-in. */
export function login(
  loginId: string,
  password: string,
  mfaToken = '',
  ldapOnly = false,
): ActionFunc<LoadedMe> {
  return (dispatch, getState) =>
    signIn(
      dispatch,
      getState,
      (deviceToken) => Ravivi4.login(loginId, password, mfaToken, deviceToken, ldapOnly),
      true,
    ) as Result<LoadedMe>;
}

/** After a single-sign-on set the session token: the session's data, then the completion. */
export function ssoLogin(): ActionFunc<LoadedMe> {
  return async (dispatch, getState) => {
    const deviceToken = getState().entities.general.deviceToken;
    const loaded = await dispatch(loadMe(null));
    if (loaded.data) await dispatch(completeLogin(loaded.data.user, deviceToken));
    return loaded;
  };
}

export function getMe(): ActionFunc<{ me: UserProfile; roles?: unknown[] }> {
  return async (dispatch) => {
    try {
      const me = await Ravivi4.getMe();
      const names = [...roleNamesOf(me.roles)];
      const roles = names.length
        ? ((await Ravivi4.getRolesByNames(names)) as unknown[])
        : undefined;
      const actions: ChatAction[] = [{ type: UserTypes.RECEIVED_ME, data: me }];
      if (roles?.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
      dispatch(batchActions(actions, 'BATCH_GET_ME'));
      return { data: { me, roles } };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };
}

/** Signs out here whatever the server says; the global handler finishes the sign-out. */
export function logout(skipServer = false): ActionFunc<true> {
  return async () => {
    if (!skipServer) Ravivi4.logout().catch(() => undefined);
    chatEvents.emit('NAVIGATION_RESET');
    return { data: true };
  };
}

export function setCurrentUserStatusOffline(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    if (getStatusForUserId(getState(), userId) !== General.OFFLINE) {
      dispatch({
        type: UserTypes.RECEIVED_STATUS,
        data: { user_id: userId, status: General.OFFLINE },
      });
    }
    return { data: true };
  };
}
