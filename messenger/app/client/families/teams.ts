import type { Team, TeamMembership } from '@messenger/types/records';
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { send, updateTimeQuery } from './request';

/** What the chat server counts unread in one team. */
export interface TeamUnread {
  team_id: string;
  msg_count: number;
  mention_count: number;
}

/** Teams, team membership and unread counts per team. */
export function clientTeams(client: ClientBase) {
  const teams = () => client.getTeamsRoute();
  const team = (teamId: string) => client.getTeamRoute(teamId);
  const track = (event: string, teamId?: string) =>
    client.tracker.trackAPI(event, teamId === undefined ? undefined : { team_id: teamId });
  const paged = (page: number, perPage: number) => buildQueryString({ page, per_page: perPage });
  return {
    createTeam: (record: Partial<Team>) => {
      track('api_teams_create');
      return send<Team>(client, 'post', teams(), record);
    },
    deleteTeam: (teamId: string) => {
      track('api_teams_delete');
      return send(client, 'delete', team(teamId));
    },
    updateTeam: (record: Partial<Team> & { id: string }) => {
      track('api_teams_update_name', record.id);
      return send<Team>(client, 'put', team(record.id), record);
    },
    patchTeam: (patch: Partial<Team> & { id: string }) => {
      track('api_teams_patch_name', patch.id);
      return send<Team>(client, 'put', `${team(patch.id)}/patch`, patch);
    },
    getTeams: (page = 0, perPage = PER_PAGE_DEFAULT, includeTotalCount = false) =>
      send<Team[]>(
        client,
        'get',
        `${teams()}${buildQueryString({ page, per_page: perPage, include_total_count: includeTotalCount })}`,
      ),
    getTeam: (teamId: string) => send<Team>(client, 'get', team(teamId)),
    getTeamByName: (teamName: string) => {
      track('api_teams_get_team_by_name');
      return send<Team>(client, 'get', client.getTeamNameRoute(teamName));
    },
    getMyTeams: () => send<Team[]>(client, 'get', `${client.getUserRoute('me')}/teams`),
    getTeamsForUser: (userId: string) =>
      send<Team[]>(client, 'get', `${client.getUserRoute(userId)}/teams`),
    getMyTeamMembers: () =>
      send<TeamMembership[]>(client, 'get', `${client.getUserRoute('me')}/teams/members`),
    getMyTeamUnreads: () =>
      send<TeamUnread[]>(client, 'get', `${client.getUserRoute('me')}/teams/unread`),
    getTeamMembers: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      send<TeamMembership[]>(
        client,
        'get',
        `${client.getTeamMembersRoute(teamId)}${paged(page, perPage)}`,
      ),
    getTeamMember: (teamId: string, userId: string) =>
      send<TeamMembership>(client, 'get', client.getTeamMemberRoute(teamId, userId)),
    addToTeam: (teamId: string, userId: string) => {
      track('api_teams_invite_members', teamId);
      return send<TeamMembership>(client, 'post', client.getTeamMembersRoute(teamId), {
        user_id: userId,
        team_id: teamId,
      });
    },
    joinTeam: (inviteId: string) =>
      send<TeamMembership>(
        client,
        'post',
        `${teams()}/members/invite${buildQueryString({ invite_id: inviteId })}`,
      ),
    removeFromTeam: (teamId: string, userId: string) => {
      track('api_teams_remove_members', teamId);
      return send(client, 'delete', client.getTeamMemberRoute(teamId, userId));
    },
    getTeamStats: (teamId: string) => send(client, 'get', `${team(teamId)}/stats`),
    getTeamIconUrl: (teamId: string, lastTeamIconUpdate?: number) =>
      `${team(teamId)}/image${updateTimeQuery(lastTeamIconUpdate)}`,
  };
}

export type ClientTeams = ReturnType<typeof clientTeams>;
