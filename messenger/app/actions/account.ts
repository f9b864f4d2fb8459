import { TeamTypes } from '@messenger/action_types/teams';
import { UserTypes } from '@messenger/action_types/users';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { getCurrentUserId, getUsers } from '@messenger/selectors/common';
import type { ActionFunc, DispatchFunc } from '@messenger/types/actions';
import type { TeamMembership, UserProfile } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { loadProfilesForDirect } from './conversations';
import { logError } from './errors';
import { getClientConfig, setServerVersion } from './general';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';
import { getMyPreferences } from './preferences';
import { loadRolesIfNeeded, roleNamesOf } from './roles';
import { getMyTeams } from './teams';
import * as profiles from './users';

/** The batch of a failure type and the logged error. */
const failure = (type: string, error: unknown) => batchActions([{ type, error }, logError(error)]);

export function checkMfa(loginId: string): ActionFunc<boolean> {
  return async (dispatch) => {
    dispatch({ type: UserTypes.CHECK_MFA_REQUEST, data: null });
    try {
      const answer = (await Ravivi4.checkUserMfa(loginId)) as { mfa_required?: boolean };
      dispatch({ type: UserTypes.CHECK_MFA_SUCCESS, data: null });
      return { data: Boolean(answer?.mfa_required) };
    } catch (error) {
      dispatch(failure(UserTypes.CHECK_MFA_FAILURE, error));
      return { error: caughtError(error) };
    }
  };
}

interface TeamUnread {
  team_id: string;
  mention_count: number;
  msg_count: number;
}

/** The memberships with each team's unread mentions and messages laid over them. */
function withUnreads(memberships: TeamMembership[], unreads: TeamUnread[] | undefined) {
  const byTeam = new Map((unreads ?? []).map((unread) => [unread.team_id, unread]));
  return memberships.map((membership) => {
    const unread = byTeam.get(membership.team_id);
    return unread
      ? { ...membership, mention_count: unread.mention_count, msg_count: unread.msg_count }
      : membership;
  });
}

/**
 * Finishes a password sign-in. The profile is stored as the signed-in user only once the
 * memberships and their unread counts have arrived, so a failed completion signs nobody in.
 */
function completeLogin(user: UserProfile): ActionFunc<true> {
  return async (dispatch) => {
    analytics.setUserId(user.id);
    analytics.setUserRoles(user.roles);
    let memberships: TeamMembership[];
    try {
      const membersRequest = Ravivi4.getMyTeamMembers() as Promise<TeamMembership[]>;
      const unreadsRequest = Ravivi4.getMyTeamUnreads() as Promise<TeamUnread[]>;
      // Both start at once; a refused unread request must not be left unhandled meanwhile.
      unreadsRequest.catch(() => undefined);
      const fetched = await membersRequest;
      memberships = withUnreads(fetched, await unreadsRequest);
    } catch (error) {
      dispatch(failure(UserTypes.LOGIN_FAILURE, error));
      return { error: caughtError(error) };
    }
    dispatch({ type: UserTypes.RECEIVED_ME, data: user });
    try {
      const loads = [getMyPreferences(), getMyTeams(), getClientConfig()].map((load) =>
        dispatch(load),
      );
      void dispatch(setServerVersion(Ravivi4.getServerVersion()));
      await Promise.all(loads);
    } catch (error) {
      dispatch(failure(UserTypes.LOGIN_FAILURE, error));
      return { error: caughtError(error) };
    }
    dispatch(
      batchActions([
        { type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS, data: memberships },
        { type: UserTypes.LOGIN_SUCCESS, data: null },
      ]),
    );
    const roles = roleNamesOf(user.roles, ...memberships.map((membership) => membership.roles));
    if (roles.size) void dispatch(loadRolesIfNeeded(roles));
    return { data: true };
  };
}

async function signIn(
  dispatch: DispatchFunc,
  request: () => Promise<UserProfile>,
): ReturnType<ActionFunc<true>> {
  dispatch({ type: UserTypes.LOGIN_REQUEST, data: null });
  let user: UserProfile;
  try {
    user = await request();
  } catch (error) {
    dispatch(failure(UserTypes.LOGIN_FAILURE, error));
    return { error: caughtError(error) };
  }
  return dispatch(completeLogin(user)) as ReturnType<ActionFunc<true>>;
}

export function login(
  loginId: string,
  password: string,
  mfaToken = '',
  ldapOnly = false,
): ActionFunc<true> {
  return (dispatch, getState) => {
    const deviceToken = getState().entities.general.deviceToken;
    return signIn(dispatch, () =>
      Ravivi4.login(loginId, password, mfaToken, deviceToken, ldapOnly),
    );
  };
}

export function loginById(id: string, password: string, mfaToken = ''): ActionFunc<true> {
  return (dispatch, getState) => {
    const deviceToken = getState().entities.general.deviceToken;
    return signIn(dispatch, () => Ravivi4.loginById(id, password, mfaToken, deviceToken));
  };
}

export function getMe(): ActionFunc<UserProfile> {
  return async (dispatch, getState) => {
    const result = await bindClientFunc({
      clientFunc: Ravivi4.getMe,
      onSuccess: UserTypes.RECEIVED_ME,
    })(dispatch, getState);
    if (result.data) void dispatch(loadRolesIfNeeded(roleNamesOf(result.data.roles)));
    return result;
  };
}

export function updateMe(changes: Partial<UserProfile>): ActionFunc<UserProfile> {
  return async (dispatch) => {
    dispatch({ type: UserTypes.UPDATE_ME_REQUEST, data: null });
    let profile: UserProfile;
    try {
      profile = await Ravivi4.patchMe(changes);
    } catch (error) {
      dispatch(failure(UserTypes.UPDATE_ME_FAILURE, error));
      return { error: caughtError(error) };
    }
    dispatch(
      batchActions([
        { type: UserTypes.RECEIVED_ME, data: profile },
        { type: UserTypes.UPDATE_ME_SUCCESS, data: null },
      ]),
    );
    void dispatch(loadRolesIfNeeded(roleNamesOf(profile.roles)));
    return { data: profile };
  };
}

export function patchUser(user: Partial<UserProfile> & { id: string }): ActionFunc<UserProfile> {
  return async (dispatch) => {
    try {
      const profile = await Ravivi4.patchUser(user);
      dispatch({ type: UserTypes.RECEIVED_PROFILE, data: profile });
      return { data: profile };
    } catch (error) {
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
  };
}

export const demoteUserToGuest = (userId: string) =>
  bindClientFunc({ clientFunc: Ravivi4.demoteUserToGuest, params: [userId] });

type StatusRecord = { user_id: string; status: string; manual?: boolean };

/** Sets the status and stores the record as given, not the server's answer. */
export function setStatus(status: StatusRecord): ActionFunc<StatusRecord> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.updateStatus(status);
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
    dispatch({ type: UserTypes.RECEIVED_STATUS, data: status });
    return { data: status };
  };
}

export const getSessions = (userId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getSessions,
    onSuccess: UserTypes.RECEIVED_SESSIONS,
    params: [userId],
  });

export const sendPasswordResetEmail = (email: string) =>
  bindClientFunc({ clientFunc: Ravivi4.sendPasswordResetEmail, params: [email] });

export const getTermsOfService = () => bindClientFunc({ clientFunc: Ravivi4.getTermsOfService });

export function updateMyTermsOfServiceStatus(
  termsOfServiceId: string,
  accepted: boolean,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const result = await bindClientFunc({
      clientFunc: Ravivi4.updateMyTermsOfServiceStatus,
      params: [termsOfServiceId, accepted],
    })(dispatch, getState);
    if (!result.data) return { error: result.error };
    if (accepted) {
      dispatch({
        type: UserTypes.RECEIVED_TERMS_OF_SERVICE_STATUS,
        data: {
          terms_of_service_create_at: Date.now(),
          terms_of_service_id: termsOfServiceId,
          user_id: getCurrentUserId(getState()),
        },
      });
    }
    return { data: result.data };
  };
}

export function createUser(
  user: Partial<UserProfile>,
  token?: string,
  inviteId?: string,
): ActionFunc<UserProfile> {
  return async (dispatch, getState) => {
    try {
      const created = await Ravivi4.createUser(user, token, inviteId);
      dispatch({ type: UserTypes.RECEIVED_PROFILES, data: { [created.id]: created } });
      return { data: created };
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
  };
}

export function setDefaultProfileImage(userId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.setDefaultProfileImage(userId);
    } catch (error) {
      dispatch(logError(error));
      return { error: caughtError(error) };
    }
    const profile = ownValue(getUsers(getState()), userId);
    if (profile) {
      dispatch({ type: UserTypes.RECEIVED_PROFILE, data: { ...profile, last_picture_update: 0 } });
    }
    return { data: true };
  };
}

/** The user actions of both modules as one record, for callers that take them together. */
export const UserActions = {
  checkMfa,
  login,
  getProfiles: profiles.getProfiles,
  getProfilesByIds: profiles.getProfilesByIds,
  getProfilesInTeam: profiles.getProfilesInTeam,
  getProfilesInChannel: profiles.getProfilesInChannel,
  getProfilesNotInChannel: profiles.getProfilesNotInChannel,
  getUser: profiles.getUser,
  getMe,
  getUserByUsername: profiles.getUserByUsername,
  getStatus: profiles.getStatus,
  getStatusesByIds: profiles.getStatusesByIds,
  getSessions,
  loadProfilesForDirect,
  searchProfiles: profiles.searchProfiles,
  startPeriodicStatusUpdates: profiles.startPeriodicStatusUpdates,
  stopPeriodicStatusUpdates: profiles.stopPeriodicStatusUpdates,
  updateMe,
  sendPasswordResetEmail,
  getTermsOfService,
  updateMyTermsOfServiceStatus,
  checkForModifiedUsers: profiles.checkForModifiedUsers,
};
