// The team picker of the share: a team's channels loaded as the chat loads them, and the channel
// the share starts in for that team.
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import {
  getChannelsNameMapInTeam,
  getRedirectChannelNameForTeam,
} from '@messenger/selectors/channels';
import type { ActionFunc } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';

/** The user's channels and memberships of the team, into the chat store. */
export const loadTeamChannels = (teamId: string) => loadChannelsForTeam(teamId);

/** The channel opening the team would land on, among the team's stored channels; null without it. */
export function getTeamDefaultChannel(teamId: string): ActionFunc<Channel | null> {
  return async (_dispatch, getState) => {
    const state = getState();
    const name = getRedirectChannelNameForTeam(state, teamId);
    return { data: ownValue(getChannelsNameMapInTeam(state, teamId), name) ?? null };
  };
}
