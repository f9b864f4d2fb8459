// The conversations a share can go to: the team's public and private channels of the user, and
// the direct and group messages the sidebar shows.
import { General } from '@messenger/constants/data';
import { getAllChannels } from '@messenger/selectors/channels';
import { getCurrentUser, getMyChannelMemberships, getUsers } from '@messenger/selectors/common';
import {
  getTeammateNameDisplaySetting,
  getVisibleGroupIds,
  getVisibleTeammate,
} from '@messenger/selectors/preferences';
import { getUserIdsInChannels } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { Channel } from '@messenger/types/records';
import {
  completeDirectChannelDisplayName,
  getDirectChannelName,
  sortChannelsByDisplayName,
} from '@messenger/utils/channel';
import { createSelector, ownValue } from '@messenger/utils/helpers';

const teamIdArgument = (_state: GlobalState, teamId: string) => teamId;

function makeTeamChannelsSelector(type: string) {
  return createSelector(
    getCurrentUser,
    getAllChannels,
    getMyChannelMemberships,
    teamIdArgument,
    (user, channels, memberships, teamId): Channel[] => {
      if (!user) return [];
      const locale = user.locale || General.DEFAULT_LOCALE;
      return Object.values(channels)
        .filter(
          (channel) =>
            channel.team_id === teamId &&
            !channel.delete_at &&
            channel.type === type &&
            Object.hasOwn(memberships, channel.id),
        )
        .sort((a, b) => sortChannelsByDisplayName(locale, a, b));
    },
  );
}

/** The team's public channels the user belongs to, by display name. */
export const getExtensionSortedPublicChannels = makeTeamChannelsSelector(General.OPEN_CHANNEL);

/** The team's private channels the user belongs to, by display name. */
export const getExtensionSortedPrivateChannels = makeTeamChannelsSelector(General.PRIVATE_CHANNEL);

/** The shown direct messages with active teammates, then the shown group messages, named and sorted. */
export const getExtensionSortedDirectChannels = createSelector(
  getCurrentUser,
  getUsers,
  getUserIdsInChannels,
  getAllChannels,
  getVisibleTeammate,
  getVisibleGroupIds,
  getTeammateNameDisplaySetting,
  (user, profiles, membersIn, channels, teammateIds, groupIds, nameDisplay): Channel[] => {
    if (!user) return [];
    const locale = user.locale || General.DEFAULT_LOCALE;
    const display = nameDisplay ?? '';
    const candidates = Object.values(channels).filter((channel) => !channel.team_id);
    const byName = new Map(candidates.map((channel) => [channel.name, channel]));
    const complete = (channel: Channel) =>
      completeDirectChannelDisplayName(
        user.id,
        profiles,
        ownValue(membersIn, channel.id),
        display,
        channel,
      );
    const direct = teammateIds.flatMap((teammateId) => {
      const channel = byName.get(getDirectChannelName(user.id, teammateId));
      const teammate = ownValue(profiles, teammateId);
      return channel && teammate && teammate.delete_at === 0 ? [complete(channel)] : [];
    });
    const groups = groupIds.flatMap((id) => {
      const channel = ownValue(channels, id);
      return channel ? [complete(channel)] : [];
    });
    return [...direct, ...groups].sort((a, b) => sortChannelsByDisplayName(locale, a, b));
  },
);
