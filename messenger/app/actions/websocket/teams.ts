// The server's team events: the user's teams and team memberships follow the server.
import { RoleTypes, TeamTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { TeamMembership } from '@messenger/types/records';
import { chatEvents } from '@messenger/bridge/events';

import { batchActions } from '@messenger/store/batching';
import { roleNamesOf } from '../roles';
import { leftTeamActions } from '../teams';

import { teamMembershipSchema, teamSchema } from '@messenger/client/records/teams';
import { parseRecordField, textField, type ChatServerEvent } from './eventFields';
import { noteTeamEvent } from './eventsDuringResync';
import { fetchedThatStands, membershipEvent } from './membershipEvents';

/** The current user left a team; a guest also loses the profiles no longer shared. */
export function handleLeaveTeamEvent(event: Pick<ChatServerEvent, 'data'>): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const teamId = textField(event.data, 'team_id');
    if (textField(event.data, 'user_id') !== getCurrentUserId(state)) return { data: true };
    noteTeamEvent(teamId);
    dispatch(batchActions(await leftTeamActions(state, teamId), 'BATCH_WS_LEAVE_TEAM'));
    if (teamId === getCurrentTeamId(state)) chatEvents.emit('leave_team');
    return { data: true };
  };
}

export function handleUpdateTeamEvent(
  event: ChatServerEvent,
  getState: Parameters<ActionFunc>[1],
): ChatAction | undefined {
  const team = parseRecordField(getState, event, 'team', teamSchema);
  return team ? { type: TeamTypes.UPDATED_TEAM, data: team } : undefined;
}

async function rolesOf(...roleTexts: string[]): Promise<unknown[]> {
  const names = roleNamesOf(...roleTexts);
  return names.size ? ((await Ravivi4.getRolesByNames([...names])) as unknown[]) : [];
}

/**
 * Added to a team: the team, the membership, its roles and the team unreads in one batch. Of a
 * team left before they land nothing is stored, and the fetched membership only where it is still
 * what it was at the event.
 */
export function handleTeamAddedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const teamId = textField(event.data, 'team_id');
    const userId = textField(event.data, 'user_id');
    noteTeamEvent(teamId);
    const since = membershipEvent(getState, 'team', teamId);
    try {
      const [team, member, unreads] = await Promise.all([
        Ravivi4.getTeam(teamId),
        Ravivi4.getTeamMember(teamId, userId) as Promise<TeamMembership | undefined>,
        Ravivi4.getMyTeamUnreads() as Promise<unknown[] | undefined>,
      ]);
      const actions: ChatAction[] = [];
      if (team) {
        actions.push({ type: TeamTypes.RECEIVED_TEAM, data: team });
        if (member) {
          actions.push({ type: TeamTypes.RECEIVED_MY_TEAM_MEMBER, data: member });
          const roles = await rolesOf(member.roles);
          if (roles.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
        }
        if (unreads) actions.push({ type: TeamTypes.RECEIVED_MY_TEAM_UNREADS, data: unreads });
      }
      const landed = since();
      if (landed === 'left') return { data: true };
      const standing = fetchedThatStands(actions, landed, TeamTypes.RECEIVED_MY_TEAM_MEMBER);
      if (standing.length) dispatch(batchActions(standing, 'BATCH_WS_TEAM_ADDED'));
    } catch {
      // Nothing of a half-answered load is stored.
    }
    return { data: true };
  };
}

/**
 * The user's team roles changed: the roles, then the membership, in one batch, while the
 * membership is still what it was at the event.
 */
export function handleUpdateMemberRoleEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const member = parseRecordField(getState, event, 'member', teamMembershipSchema);
    if (!member) return { data: true };
    noteTeamEvent(member.team_id);
    const since = membershipEvent(getState, 'team', member.team_id);
    let roles: unknown[];
    try {
      roles = await rolesOf(member.roles);
    } catch (error) {
      return { error: caughtError(error) };
    }
    if (since() !== 'standing') return { data: true };
    const actions: ChatAction[] = [];
    if (roles.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
    actions.push({ type: TeamTypes.RECEIVED_MY_TEAM_MEMBER, data: member });
    dispatch(batchActions(actions));
    return { data: true };
  };
}
