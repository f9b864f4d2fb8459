/*
 * Sends team and membership requests to the server and turns the answers into store actions. Plain
 * loads and edits hand a client method and its action types to `bindClientFunc`; thunks that shape
 * an answer or combine several changes call the client themselves and report failures as a
 * returned `error`. Changes that belong together are collected in an array and dispatched as one
 * batch, so subscribers see no state between them. Several thunks also start loads of roles,
 * unread counts or profiles without waiting, so those may reach the store after the thunk has
 * resolved.
 */
import { ChannelTypes } from '@messenger/action_types/channels';
import { RoleTypes } from '@messenger/action_types/roles';
import { TeamTypes } from '@messenger/action_types/teams';
import { UserTypes } from '@messenger/action_types/users';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { emitEvent } from '@messenger/bridge/events';
import {
  getCurrentTeamId,
  getCurrentUser,
  getCurrentUserId,
  getUsers,
} from '@messenger/selectors/common';
import { getRoles } from '@messenger/selectors/roles';
import { getTeam as getStoredTeam } from '@messenger/selectors/teams';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { Role, Team, TeamMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { isGuest } from '@messenger/utils/user';

import { batchActions } from '@messenger/store/batching';
import { selectChannel } from './channels';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';
import { loadRolesIfNeeded, missingRoleNames, roleNamesOf } from './roles';
import { getProfilesByIds, getStatusesByIds } from './users';
import { notVisibleUsersActions } from './visibleUsers';

/** The failure of a team thunk of its own making: the session check and the logged error. */
function failed(error: unknown, dispatch: DispatchFunc, getState: GetStateFunc) {
  forceLogoutIfNecessary(error, dispatch, getState);
  dispatch(logError(error));
  // The error is returned and not thrown again, so the caller's promise resolves; callers have to
  // look at `error` to notice a failure.
  return { error: caughtError(error) };
}

export const getMyTeams = () =>
  bindClientFunc({
    clientFunc: Ravivi4.getMyTeams,
    onRequest: TeamTypes.MY_TEAMS_REQUEST,
    onSuccess: [TeamTypes.RECEIVED_TEAMS_LIST, TeamTypes.MY_TEAMS_SUCCESS],
    onFailure: TeamTypes.MY_TEAMS_FAILURE,
  });

/** The user's memberships, replacing the stored ones, then the roles they name. */
export function getMyTeamMembers(): ActionFunc<TeamMembership[]> {
  return async (dispatch, getState) => {
    const result = await bindClientFunc({
      clientFunc: Ravivi4.getMyTeamMembers,
      onSuccess: TeamTypes.RECEIVED_MY_TEAM_MEMBERS,
    })(dispatch, getState);
    if (result.data) {
      // Gathers the names from all memberships into one set, so a role shared by several teams is
      // asked for once.
      const roles = roleNamesOf(...result.data.map((membership) => membership.roles));
      // Not awaited: the memberships are returned before their roles are stored, and code that
      // needs the roles must wait for them in the state.
      if (roles.size) void dispatch(loadRolesIfNeeded(roles));
    }
    // A failed request has no `data`, so it skips the roles and its result is passed on unchanged.
    return result;
  };
}

export const getMyTeamUnreads = () =>
  bindClientFunc({
    clientFunc: Ravivi4.getMyTeamUnreads,
    onSuccess: TeamTypes.RECEIVED_MY_TEAM_UNREADS,
  });

/**
 * The answer's shape when the total is asked for; without it the server sends a bare array of
 * teams.
 */
interface TeamsPage {
  teams: Team[];
  total_count: number;
}

/**
 * The overloads tie the answer's type to a literal `true` or `false`, sparing callers a cast. A
 * variable of type `boolean` fits neither of them and does not compile.
 */
export function getTeams(
  page?: number,
  perPage?: number,
  includeTotalCount?: false,
): ActionFunc<Team[]>;
export function getTeams(
  page: number,
  perPage: number,
  includeTotalCount: true,
): ActionFunc<TeamsPage>;
export function getTeams(
  page = 0,
  perPage: number = General.TEAMS_CHUNK_SIZE,
  includeTotalCount = false,
): ActionFunc<Team[] | TeamsPage> {
  return async (dispatch, getState) => {
    let answer: Team[] | TeamsPage;
    try {
      answer = (await Ravivi4.getTeams(page, perPage, includeTotalCount)) as Team[] | TeamsPage;
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    // Set only when the total was asked for; both the choice of the list and the count action
    // below depend on it.
    const counted = includeTotalCount ? (answer as TeamsPage) : undefined;
    // With a total, an answer of `{ teams, total_count: 3 }` puts `teams` in the list action,
    // while the success action carries the whole object. Without one, both carry the same array.
    const actions: ChatAction[] = [
      { type: TeamTypes.RECEIVED_TEAMS_LIST, data: counted ? counted.teams : answer },
      { type: TeamTypes.GET_TEAMS_SUCCESS, data: answer },
    ];
    // A plain page adds no count action, so a total stored earlier is left as it was.
    if (counted)
      actions.push({ type: TeamTypes.RECEIVED_TOTAL_TEAM_COUNT, data: counted.total_count });
    dispatch(batchActions(actions, 'BATCH_GET_TEAMS'));
    return { data: answer };
  };
}

/**
 * These teams go out under the same list type as the user's own, so finding a team in the store
 * does not prove membership; `myMembers` tells that.
 */
export const getTeamsForUser = (userId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getTeamsForUser,
    onRequest: TeamTypes.GET_TEAMS_REQUEST,
    onSuccess: [TeamTypes.RECEIVED_TEAMS_LIST, TeamTypes.GET_TEAMS_SUCCESS],
    onFailure: TeamTypes.GET_TEAMS_FAILURE,
    params: [userId],
  });

export const getTeam = (teamId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getTeam,
    onSuccess: TeamTypes.RECEIVED_TEAM,
    params: [teamId],
  });

export const getTeamByName = (name: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getTeamByName,
    onSuccess: TeamTypes.RECEIVED_TEAM,
    params: [name],
  });

export const getTeamMembers = (
  teamId: string,
  page = 0,
  perPage: number = General.TEAMS_CHUNK_SIZE,
) =>
  bindClientFunc({
    clientFunc: Ravivi4.getTeamMembers,
    onSuccess: TeamTypes.RECEIVED_MEMBERS_IN_TEAM,
    params: [teamId, page, perPage],
  });

/** The profiles and statuses the store lacks of these users; never the signed-in user's own. */
export function getProfilesAndStatusesForMembers(userIds: string[]): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const currentUserId = getCurrentUserId(state);
    const profiles = getUsers(state);
    const statuses = state.entities.users.statuses;
    // The set drops repeated ids and the filter drops the signed-in user: `['303', '303', '101']`
    // for user 101 becomes `['303']`.
    const others = [...new Set(userIds)].filter((id) => id !== currentUserId);
    // Profiles and statuses are checked separately, since the store may hold one without the
    // other; a user with a profile but no status is asked for in the second request only.
    const withoutProfile = others.filter((id) => !ownValue(profiles, id));
    const withoutStatus = others.filter((id) => !ownValue(statuses, id));
    // An empty list sends no request; its `undefined` counts as already settled. With both lists
    // empty nothing is fetched.
    await Promise.all([
      withoutProfile.length ? dispatch(getProfilesByIds(withoutProfile)) : undefined,
      withoutStatus.length ? dispatch(getStatusesByIds(withoutStatus)) : undefined,
    ]);
    return { data: true };
  };
}

export function getTeamMember(teamId: string, userId: string): ActionFunc<TeamMembership> {
  return async (dispatch, getState) => {
    // Started first and awaited below, so the membership and the profile loads run side by side.
    // Nothing is awaited in between, so a refusal still lands in the `catch`.
    const request = Ravivi4.getTeamMember(teamId, userId) as Promise<TeamMembership>;
    // The membership does not wait for this load, so it may be stored before the user's profile
    // and status are. For the signed-in user it fetches nothing.
    void dispatch(getProfilesAndStatusesForMembers([userId]));
    let membership: TeamMembership;
    try {
      membership = await request;
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    // This type carries a list, so the single membership is wrapped in an array.
    dispatch({ type: TeamTypes.RECEIVED_MEMBERS_IN_TEAM, data: [membership] });
    return { data: membership };
  };
}

export const getTeamStats = (teamId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getTeamStats,
    onSuccess: TeamTypes.RECEIVED_TEAM_STATS,
    params: [teamId],
  });

/** Creates a team and makes it current, its creator an administrator before any fetch. */
export function createTeam(team: Partial<Team>): ActionFunc<Team> {
  return async (dispatch, getState) => {
    let created: Team;
    try {
      created = (await Ravivi4.createTeam(team)) as Team;
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    // The server answers with the team alone, so the creator's membership is made up here: both
    // team roles in one string separated by a space, and all counts at zero for a team that has no
    // messages yet.
    const membership: TeamMembership = {
      team_id: created.id,
      user_id: getCurrentUserId(getState()),
      roles: `${General.TEAM_ADMIN_ROLE} ${General.TEAM_USER_ROLE}`,
      delete_at: 0,
      msg_count: 0,
      mention_count: 0,
      msg_count_root: 0,
      mention_count_root: 0,
    };
    // The team and the membership come before the selection, and all three go in one batch, so
    // subscribers do not see a current team that the store lacks.
    dispatch(
      batchActions(
        [
          { type: TeamTypes.CREATED_TEAM, data: created },
          { type: TeamTypes.RECEIVED_MY_TEAM_MEMBER, data: membership },
          { type: TeamTypes.SELECT_TEAM, data: created.id },
        ],
        'BATCH_CREATE_TEAM',
      ),
    );
    // The membership above only names its roles; this gets the role records the store does not
    // hold yet, without delaying the result.
    void dispatch(loadRolesIfNeeded([General.TEAM_ADMIN_ROLE, General.TEAM_USER_ROLE]));
    return { data: created };
  };
}

export const updateTeam = (team: Team) =>
  bindClientFunc({
    clientFunc: Ravivi4.updateTeam,
    onSuccess: TeamTypes.UPDATED_TEAM,
    params: [team],
  });

/**
 * Takes just the fields to change, where `updateTeam` takes a whole team. The type requires `id`,
 * because it says which team is meant.
 */
export const patchTeam = (team: Partial<Team> & { id: string }) =>
  bindClientFunc({
    clientFunc: Ravivi4.patchTeam,
    onSuccess: TeamTypes.PATCHED_TEAM,
    params: [team],
  });

export function deleteTeam(teamId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      // The server goes first: a refused deletion returns before any action is made, and the store
      // keeps the team.
      await Ravivi4.deleteTeam(teamId);
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    const actions: ChatAction[] = [];
    // Read after the request, so a switch of teams made while it was out counts. Deleting a team
    // other than the current one leaves the channel alone and sends no event.
    if (teamId === getCurrentTeamId(getState())) {
      void dispatch(emitEvent('leave_team'));
      // An empty id clears the current channel, which would otherwise still point into the deleted
      // team.
      actions.push(selectChannel(''));
    }
    actions.push({ type: TeamTypes.RECEIVED_TEAM_DELETED, data: { id: teamId } });
    dispatch(batchActions(actions, 'BATCH_DELETE_TEAM'));
    return { data: true };
  };
}

export function joinTeam(teamId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    dispatch({ type: TeamTypes.JOIN_TEAM_REQUEST, data: null });
    try {
      await Ravivi4.addToTeam(teamId, getCurrentUserId(getState()));
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      // Handled here and not by `failed`, because the join has a failure type of its own that goes
      // in the same batch as the logged error.
      dispatch(batchActions([{ type: TeamTypes.JOIN_TEAM_FAILURE, error }, logError(error)]));
      return { error: caughtError(error) };
    }
    // The unread counts are not waited for, so they may arrive after the success action.
    void dispatch(getMyTeamUnreads());
    // The answer to the join itself is not used; the team and the memberships are fetched again,
    // side by side. The success action waits until both loads have settled, so screens reacting to
    // it do not run ahead of them.
    await Promise.all([dispatch(getTeam(teamId)), dispatch(getMyTeamMembers())]);
    dispatch({ type: TeamTypes.JOIN_TEAM_SUCCESS, data: null });
    return { data: true };
  };
}

/** The roles of the membership the store lacks, or none when asking for them fails. */
async function rolesToStore(membership: TeamMembership, getState: GetStateFunc): Promise<Role[]> {
  const missing = missingRoleNames(roleNamesOf(membership.roles), getRoles(getState()));
  // With no role missing, no request is sent; this is the case for a membership whose only role is
  // already stored.
  if (!missing.length) return [];
  try {
    return ((await Ravivi4.getRolesByNames(missing)) as Role[] | undefined) ?? [];
  } catch {
    // Roles are an extra here: the user has been added on the server by now, so a failed role
    // request must not turn the result into an error. The membership is then stored without them.
    return [];
  }
}

export function addUserToTeam(teamId: string, userId: string): ActionFunc<TeamMembership> {
  return async (dispatch, getState) => {
    let membership: TeamMembership;
    try {
      membership = (await Ravivi4.addToTeam(teamId, userId)) as TeamMembership;
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    const actions: ChatAction[] = [
      { type: UserTypes.RECEIVED_PROFILE_IN_TEAM, data: { id: teamId, user_id: userId } },
      { type: TeamTypes.RECEIVED_MY_TEAM_MEMBER, data: membership },
      { type: TeamTypes.RECEIVED_MEMBER_IN_TEAM, data: membership },
    ];
    // Waited for before the dispatch, so that the roles land in the same batch as the membership
    // naming them.
    const roles = await rolesToStore(membership, getState);
    if (roles.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
    dispatch(batchActions(actions, 'BATCH_ADD_USER_TO_TEAM'));
    return { data: membership };
  };
}

/** The signed-in user is out of the team: its membership goes; a guest also loses the profiles no longer shared. */
export async function leftTeamActions(state: GlobalState, teamId: string): Promise<ChatAction[]> {
  // A team the store never held leaves nothing to remove but the membership.
  const team = getStoredTeam(state, teamId) ?? { id: teamId };
  const actions: ChatAction[] = [{ type: TeamTypes.LEAVE_TEAM, data: team }];
  // A guest sees only users they share something with, so leaving may hide some profiles. Working
  // that out is asynchronous, which is why callers must await the list before dispatching their
  // batch.
  if (isGuest(getCurrentUser(state))) actions.push(...(await notVisibleUsersActions(state)));
  // Returned and not dispatched, so the caller can add these to its own batch.
  return actions;
}

export function removeUserFromTeam(teamId: string, userId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.removeFromTeam(teamId, userId);
    } catch (error) {
      return failed(error, dispatch, getState);
    }
    const actions: ChatAction[] = [
      { type: UserTypes.RECEIVED_PROFILE_NOT_IN_TEAM, data: { id: teamId, user_id: userId } },
      { type: TeamTypes.REMOVE_MEMBER_FROM_TEAM, data: { team_id: teamId, user_id: userId } },
    ];
    // Taken once the server has agreed. The checks below share this one snapshot, so they agree
    // with each other even if the store changes during the later wait.
    const state = getState();
    // For another user, only the two member-list actions above are dispatched; the channels and
    // the team stay.
    if (userId === getCurrentUserId(state)) {
      const { channels, myMembers } = state.entities.channels;
      // Walks the user's memberships, not all known channels, so only joined channels are left.
      // With `town-square` and `off-topic` in the team and a direct channel whose `team_id` is
      // empty, two leave actions are added.
      for (const channelId of Object.keys(myMembers)) {
        const channel = ownValue(channels, channelId);
        // A membership may name a channel the store lacks; `channel` is then undefined and the
        // entry is skipped.
        if (channel?.team_id === teamId) {
          actions.push({ type: ChannelTypes.LEAVE_CHANNEL, data: channel });
        }
      }
      if (teamId === getCurrentTeamId(state)) actions.push(selectChannel(''));
      // Nothing has been dispatched yet, so the store still shows the user in the team during this
      // wait; the whole change then arrives at once.
      actions.push(...(await leftTeamActions(state, teamId)));
    }
    dispatch(batchActions(actions, 'BATCH_REMOVE_USER_FROM_TEAM'));
    return { data: true };
  };
}

export function selectTeam(team: Team | string): ActionFunc<true> {
  return async (dispatch) => {
    // Makes no request and does not check that the store holds the team; a team object is reduced
    // to its id.
    dispatch({ type: TeamTypes.SELECT_TEAM, data: typeof team === 'string' ? team : team.id });
    return { data: true };
  };
}
