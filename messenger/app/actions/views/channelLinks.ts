// Opening a channel by its team and channel name, as channel links do: the team is joined when
// needed, a private channel is joined only after the user agrees, and a refused join leaves a
// team that was joined only for it.
import { getChannelReachable } from '@messenger/selectors/channelAccess';
import { getMyChannelMemberships } from '@messenger/selectors/channels';
import { getCurrentTeam, getTeamMemberships } from '@messenger/selectors/teams';
import type { ActionFunc } from '@messenger/types/actions';
import { ownValue } from '@messenger/utils/helpers';

import { joinChannel } from '../channelChanges';
import { getChannelByName } from '../channels';
import { privateChannelJoinPrompt, type FormatMessage } from '../privateChannelJoinPrompt';
import { addUserToTeam, getTeamByName, removeUserFromTeam, selectTeam } from '../teams';
import { handleSelectChannel } from './channel';

/**
 * Opens the channel of that name in that team (the current team by default). `onError` hears
 * of an unknown team and of a channel that cannot be opened.
 */
export function handleSelectChannelByName(
  channelName: string,
  teamName: string | undefined,
  onError: ((formatMessage: FormatMessage) => void) | undefined,
  formatMessage: FormatMessage,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const currentTeamName = getCurrentTeam(state)?.name ?? '';
    const { currentUserId } = state.entities.users;
    const { currentChannelId } = state.entities.channels;
    const linkedTeamName = teamName || currentTeamName;
    const teamResult = await dispatch(getTeamByName(linkedTeamName));
    const team = teamResult.data;
    if (!team) {
      onError?.(formatMessage);
      return { error: teamResult.error };
    }
    let addedToTeam = false;
    if (!ownValue(getTeamMemberships(state), team.id)) {
      await dispatch(addUserToTeam(team.id, currentUserId));
      addedToTeam = true;
    }
    const leaveAddedTeam = async () => {
      if (addedToTeam) await dispatch(removeUserFromTeam(team.id, currentUserId));
    };
    const channelResult = await dispatch(getChannelByName(team.id, channelName));
    if (!getChannelReachable(getState(), channelName, linkedTeamName)) onError?.(formatMessage);
    const channel = channelResult.data;
    if (!channel) return { error: channelResult.error };
    const isCurrent = channel.id === currentChannelId;
    if (!isCurrent && !ownValue(getMyChannelMemberships(getState()), channel.id)) {
      if (channel.type === 'P') {
        const { join } = await privateChannelJoinPrompt(channel, formatMessage);
        if (!join) {
          await leaveAddedTeam();
          return { data: true };
        }
      }
      const joined = await dispatch(joinChannel(currentUserId, '', channel.id));
      if (joined.error !== undefined || !joined.data?.channel) {
        await leaveAddedTeam();
        return joined;
      }
    }
    if (teamName && teamName !== currentTeamName) void dispatch(selectTeam(team));
    if (!isCurrent) void dispatch(handleSelectChannel(channel.id));
    return { data: true };
  };
}
