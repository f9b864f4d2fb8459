/*
 * Remembers the team selected last and, per team, a short list of channels with the latest in
 * front. Selecting a channel puts it first in a list, and a separate action takes one out. Both
 * return the old state when the ids they need are missing.
 */
import { ChannelTypes, TeamTypes } from '@messenger/action_types';
import { ViewActionTypes, ViewTypes } from '@messenger/constants/app/viewTypes';
import type { Channel, Dictionary } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { stored, withEntry } from '../maps';
import type { ChatAction } from '../types';

/** How many recent channels each team remembers. */
const MAX_CHANNELS_PER_TEAM = 5;

const lastTeamId = (state = '', action: ChatAction): string =>
  action.type === TeamTypes.SELECT_TEAM ? (action.data as string) : state;

function selectedChannel(state: Dictionary<string[]>, action: ChatAction) {
  const { channel, teamId } = (action.extra ?? {}) as { channel?: Channel; teamId?: string };
  // Clearing the selection comes with an empty extra and stops here, so the lists survive it.
  if (!channel?.id || !teamId) return state;
  const list = stored(state, channel.team_id || teamId);
  // Moving a listed channel keeps the length, so only a new one needs the cut: c6 before c5 to c1
  // drops c1.
  const next = !list
    ? [channel.id]
    : list.includes(channel.id)
      ? [channel.id, ...list.filter((id) => id !== channel.id)]
      : [channel.id, ...list].slice(0, MAX_CHANNELS_PER_TEAM);
  return withEntry(state, teamId, next);
}

function lastChannelForTeam(state: Dictionary<string[]> = {}, action: ChatAction) {
  switch (action.type) {
    case ChannelTypes.SELECT_CHANNEL:
      return selectedChannel(state, action);
    case ViewTypes.REMOVE_LAST_CHANNEL_FOR_TEAM: {
      const { teamId, channelId } = (action.data ?? {}) as { teamId?: string; channelId?: string };
      // Both ids are required, so a list found here also proves `teamId` is set for the write
      // below.
      const list = channelId && teamId ? stored(state, teamId) : undefined;
      return list
        ? withEntry(
            state,
            teamId!,
            list.filter((id) => id !== channelId),
          )
        : state;
    }
    default:
      return state;
  }
}

/** The last team, and each team's recently selected channels, most recent first. */
export default handling(
  [ChannelTypes, TeamTypes, ViewActionTypes],
  combineBranches({ lastTeamId, lastChannelForTeam }),
);
