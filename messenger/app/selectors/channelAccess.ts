// Channels the user may reach or join, the other person of a direct conversation, and whether
// the channel list is drawn without categories.
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getUserIdFromChannelName, isArchivedChannel } from '@messenger/utils/channel';
import { createSelector, isMinimumServerVersion, ownValue } from '@messenger/utils/helpers';

import {
  getChannel,
  getChannelByName,
  getChannelsInCurrentTeam,
  getMyChannelMemberships,
} from './channels';
import { getCurrentUserId, getUsers } from './common';
import { getConfig } from './general';
import { getNewSidebarPreference } from './preferences';
import { getTeamByName } from './teams';

const NO_PROFILES: never[] = [];

const getDmTeammateId = createSelector(
  (_state: GlobalState, channel?: Channel | null) => channel,
  getCurrentUserId,
  (channel, currentUserId) =>
    channel ? getUserIdFromChannelName(currentUserId, channel.name) || currentUserId : '',
);

/** The other person of a direct conversation, as a list of the stored profile. */
export const getChannelMembersForDm = createSelector(
  (state: GlobalState, channel?: Channel | null) =>
    ownValue(getUsers(state), getDmTeammateId(state, channel)),
  (profile) => (profile ? [profile] : NO_PROFILES),
);

export const getChannelNameForSearchAutocomplete = createSelector(
  (state: GlobalState, channelId: string) => getChannel(state, channelId),
  (channel) => channel?.display_name ?? '',
);

const viewsArchived = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

/** A linked channel can be opened: its team and it are known, and it is not archived or archives are viewable. */
export const getChannelReachable = createSelector(
  (state: GlobalState, _channelName: string, teamName: string) => getTeamByName(state, teamName),
  (state: GlobalState, channelName: string) => getChannelByName(state, channelName),
  viewsArchived,
  (team, channel, archivesViewable) =>
    Boolean(team && channel && (!isArchivedChannel(channel) || archivesViewable)),
);

export const joinablePublicChannels = createSelector(
  getChannelsInCurrentTeam,
  getMyChannelMemberships,
  (channels, memberships) =>
    channels.filter(
      (channel) =>
        channel.type === General.OPEN_CHANNEL &&
        channel.delete_at === 0 &&
        !Object.hasOwn(memberships, channel.id),
    ),
);

export const joinableSharedChannels = createSelector(joinablePublicChannels, (channels) =>
  channels.filter((channel) => (channel as Channel & { shared?: boolean }).shared),
);

export const teamArchivedChannels = createSelector(getChannelsInCurrentTeam, (channels) =>
  channels.filter((channel) => channel.delete_at !== 0),
);

const NEW_SIDEBAR_VERSION = [5, 32, 0] as const;

/** The channel list without categories: servers before 5.32 unless the user chose them, or the server's choice. */
export function shouldShowLegacySidebar(state: GlobalState): boolean {
  const config = getConfig(state);
  const version = config.Version || Ravivi4.getServerVersion();
  if (!version) return true;
  if (!isMinimumServerVersion(version, ...NEW_SIDEBAR_VERSION)) {
    return !getNewSidebarPreference(state);
  }
  return config.EnableLegacySidebar === 'true';
}
