/*
 * Decides whether the create, delete and manage options of a channel are offered, by turning its
 * type into one permission name and asking the role selectors for it. Creating is checked against
 * a team, because no channel exists yet, while the other two share a helper that checks the
 * channel together with its team.
 */
import { General, Permissions } from '@messenger/constants/data';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isOpenChannel, isPrivateChannel } from '@messenger/utils/channel';

import { haveIChannelPermission, haveITeamPermission } from './roles';

export function showCreateOption(state: GlobalState, teamId: string, channelType: string) {
  const permission =
    channelType === General.OPEN_CHANNEL
      ? Permissions.CREATE_PUBLIC_CHANNEL
      : channelType === General.PRIVATE_CHANNEL
        ? Permissions.CREATE_PRIVATE_CHANNEL
        : undefined;
  // A type that is neither open nor private, such as 'D', needs no permission and gets true
  // without a role lookup.
  return permission ? haveITeamPermission(state, { team: teamId, permission }) : true;
}

function channelPermission(
  state: GlobalState,
  channel: Channel | null | undefined,
  publicPermission: string,
  privatePermission: string,
) {
  const permission = isOpenChannel(channel)
    ? publicPermission
    : isPrivateChannel(channel)
      ? privatePermission
      : undefined;
  // True also covers a null channel, so a caller must not take it as proof that one exists.
  if (!permission || !channel) return true;
  return haveIChannelPermission(state, { channel: channel.id, team: channel.team_id, permission });
}

export const showDeleteOption = (state: GlobalState, channel: Channel | null | undefined) =>
  channelPermission(
    state,
    channel,
    Permissions.DELETE_PUBLIC_CHANNEL,
    Permissions.DELETE_PRIVATE_CHANNEL,
  );

export const showManagementOptions = (state: GlobalState, channel: Channel | null | undefined) =>
  channelPermission(
    state,
    channel,
    Permissions.MANAGE_PUBLIC_CHANNEL_PROPERTIES,
    Permissions.MANAGE_PRIVATE_CHANNEL_PROPERTIES,
  );
