// The least of the chat's team choice that the facade needs, until the team screens bring theirs.
import { TeamTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { getCurrentTeamId } from '@messenger/selectors/common';
import type { ActionFunc } from '@messenger/types/actions';
import type { Team, TeamMembership } from '@messenger/types/records';
import { compareStrings } from '@messenger/utils/strings';

import { batchActions } from '@messenger/actions/batching';

import { chatEvents } from './events';

/** Keeps the current team while the user is still in it, else the first by name; says when none. */
export function selectDefaultTeam(): ActionFunc<string> {
  return async (dispatch, getState) => {
    let teams: Team[];
    let members: TeamMembership[];
    try {
      [teams, members] = await Promise.all([
        Ravivi4.getMyTeams() as Promise<Team[]>,
        Ravivi4.getMyTeamMembers() as Promise<TeamMembership[]>,
      ]);
    } catch (error) {
      chatEvents.emit('NAVIGATION_ERROR_TEAMS');
      return { error };
    }
    const joined = new Set(members.filter((member) => !member.delete_at).map((m) => m.team_id));
    const mine = teams
      .filter((team) => joined.has(team.id) && !team.delete_at)
      .sort((a, b) => compareStrings(a.display_name, b.display_name));
    const currentTeamId = getCurrentTeamId(getState());
    const team = mine.find((candidate) => candidate.id === currentTeamId) ?? mine[0];
    if (!team) {
      chatEvents.emit('NAVIGATION_NO_TEAMS');
      return { data: '' };
    }
    dispatch(
      batchActions(
        [
          { type: TeamTypes.RECEIVED_TEAMS_LIST, data: teams },
          { type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS, data: members },
          ...(team.id === currentTeamId ? [] : [{ type: TeamTypes.SELECT_TEAM, data: team.id }]),
        ],
        'BATCH_SELECT_DEFAULT_TEAM',
      ),
    );
    return { data: team.id };
  };
}
