/*
 * Builds the calls for teams, their members and unread counts around one client. Team and
 * membership answers go through `receive` with the matching decoder, while deletions, statistics
 * and unread counts come back from `send` undecoded. Calls that change a team or its membership,
 * apart from joining by invite, report an analytics event before the request.
 */
import type { Team } from '@messenger/types/records';
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { countedList, listOfRecords, oneRecord } from '../records/decode';
import { teamMembershipSchema, teamSchema } from '../records/teams';
import { receive, send, updateTimeQuery } from './request';

const oneTeam = oneRecord(teamSchema, 'team');
const teamList = listOfRecords(teamSchema, 'team');
/**
 * For the answer that wraps the teams with a total, `{ teams, total_count }`, in contrast to the
 * bare array that `teamList` reads.
 */
const countedTeams = countedList(teamSchema, 'team', 'teams');
const oneMembership = oneRecord(teamMembershipSchema, 'team membership');
const membershipList = listOfRecords(teamMembershipSchema, 'team membership');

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
  // Without a team id the event is sent with no properties at all, not with an undefined
  // `team_id`.
  const track = (event: string, teamId?: string) =>
    client.tracker.trackAPI(event, teamId === undefined ? undefined : { team_id: teamId });
  const paged = (page: number, perPage: number) => buildQueryString({ page, per_page: perPage });
  return {
    createTeam: (record: Partial<Team>) => {
      track('api_teams_create');
      return receive(client, 'post', teams(), oneTeam, record);
    },
    deleteTeam: (teamId: string) => {
      track('api_teams_delete');
      return send(client, 'delete', team(teamId));
    },
    // The id serves three times: in the event, in the path and within the body. The event name is
    // the same whichever fields the record changes.
    updateTeam: (record: Partial<Team> & { id: string }) => {
      track('api_teams_update_name', record.id);
      return receive(client, 'put', team(record.id), oneTeam, record);
    },
    // Differs from `updateTeam` in its event and in the `/patch` suffix, which marks the body as a
    // partial change.
    patchTeam: (patch: Partial<Team> & { id: string }) => {
      track('api_teams_patch_name', patch.id);
      return receive(client, 'put', `${team(patch.id)}/patch`, oneTeam, patch);
    },
    // `includeTotalCount` sets both the query flag and the decoder, and the two must stay in step,
    // since the answer's shape depends on it. Callers get a bare array by default and an object
    // with `teams` and `total_count` when it is true, so they must tell the two apart.
    getTeams: (page = 0, perPage = PER_PAGE_DEFAULT, includeTotalCount = false) =>
      receive<Team[] | { teams: Team[]; total_count: number }>(
        client,
        'get',
        `${teams()}${buildQueryString({ page, per_page: perPage, include_total_count: includeTotalCount })}`,
        includeTotalCount ? countedTeams : teamList,
      ),
    getTeam: (teamId: string) => receive(client, 'get', team(teamId), oneTeam),
    getTeamByName: (teamName: string) => {
      track('api_teams_get_team_by_name');
      return receive(client, 'get', client.getTeamNameRoute(teamName), oneTeam);
    },
    getMyTeams: () => receive(client, 'get', `${client.getUserRoute('me')}/teams`, teamList),
    getTeamsForUser: (userId: string) =>
      receive(client, 'get', `${client.getUserRoute(userId)}/teams`, teamList),
    getMyTeamMembers: () =>
      receive(client, 'get', `${client.getUserRoute('me')}/teams/members`, membershipList),
    // The `TeamUnread` type is only asserted: no decoder checks these counts.
    getMyTeamUnreads: () =>
      send<TeamUnread[]>(client, 'get', `${client.getUserRoute('me')}/teams/unread`),
    getTeamMembers: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(
        client,
        'get',
        `${client.getTeamMembersRoute(teamId)}${paged(page, perPage)}`,
        membershipList,
      ),
    getTeamMember: (teamId: string, userId: string) =>
      receive(client, 'get', client.getTeamMemberRoute(teamId, userId), oneMembership),
    // The team id appears in both the path and the body. The answer is the new membership, not the
    // team.
    addToTeam: (teamId: string, userId: string) => {
      track('api_teams_invite_members', teamId);
      return receive(client, 'post', client.getTeamMembersRoute(teamId), oneMembership, {
        user_id: userId,
        team_id: teamId,
      });
    },
    // The invite id alone decides which team is joined; it goes in the query, and the POST has no
    // body.
    joinTeam: (inviteId: string) =>
      receive(
        client,
        'post',
        `${teams()}/members/invite${buildQueryString({ invite_id: inviteId })}`,
        oneMembership,
      ),
    removeFromTeam: (teamId: string, userId: string) => {
      track('api_teams_remove_members', teamId);
      return send(client, 'delete', client.getTeamMemberRoute(teamId, userId));
    },
    getTeamStats: (teamId: string) => send(client, 'get', `${team(teamId)}/stats`),
    // Returns an address without a request. An update time of 1700 ends it in `/image?_=1700`, so
    // a new icon gets a new address; a time that is missing or 0 adds nothing.
    getTeamIconUrl: (teamId: string, lastTeamIconUpdate?: number) =>
      `${team(teamId)}/image${updateTimeQuery(lastTeamIconUpdate)}`,
  };
}

export type ClientTeams = ReturnType<typeof clientTeams>;
