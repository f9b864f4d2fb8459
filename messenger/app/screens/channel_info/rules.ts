/*
 * Answers, from the store's state alone, which actions the user may take on the current channel.
 * Each rule reads the channel afresh and combines its type, name and archive time with permission
 * selectors. Archiving builds on leaving, so a channel that cannot be left cannot be archived
 * either.
 */
import { General, Permissions } from '@messenger/constants/data';
import {
  canManageChannelMembers,
  getCurrentChannel,
  isChannelReadOnly,
  showDeleteOption,
  showManagementOptions,
} from '@messenger/selectors/channels';
import { getCurrentTeamId, getCurrentUser } from '@messenger/selectors/common';
import { haveIChannelPermission, haveITeamPermission } from '@messenger/selectors/roles';
import { getCurrentUserRoles } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { isAdmin, isGuest } from '@messenger/utils/user';

// What the channel information lets the user do with the current channel.

const isConversation = (type: string | undefined) =>
  type === General.DM_CHANNEL || type === General.GM_CHANNEL;

/** Read-only is asked only with a user and a channel that has an id. */
const isReadOnly = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  return Boolean(getCurrentUser(state) && channel?.id && isChannelReadOnly(state, channel));
};

/**
 * With no current channel the first test passes, so `canManageChannelMembers` alone decides.
 */
export const canManageUsers = (state: GlobalState) =>
  !getCurrentChannel(state)?.group_constrained && canManageChannelMembers(state);

/**
 * `isReadOnly` is false when the user or channel is missing, so the answer then rests with
 * `showManagementOptions`.
 */
export const canEditChannel = (state: GlobalState) =>
  !isReadOnly(state) && showManagementOptions(state, getCurrentChannel(state));

export const canConvertChannel = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  // Only open channels other than the default one qualify; the admin check is passed as the
  // permission's default.
  return Boolean(
    channel &&
    channel.name !== General.DEFAULT_CHANNEL &&
    channel.type === General.OPEN_CHANNEL &&
    haveIChannelPermission(state, {
      channel: channel.id,
      team: getCurrentTeamId(state),
      permission: Permissions.CONVERT_PUBLIC_CHANNEL_TO_PRIVATE,
      default: isAdmin(getCurrentUserRoles(state)),
    }),
  );
};

export const canLeaveChannel = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  if (!channel) return false;
  // Among users in the default channel only guests may leave, and this is settled before the type
  // is looked at.
  if (channel.name === General.DEFAULT_CHANNEL) return isGuest(getCurrentUser(state));
  return !isConversation(channel.type);
};

export const canArchiveChannel = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  // An archive time of 0 means not archived; any positive `delete_at` rules this out and is what
  // `canUnarchiveChannel` requires, so the two are never true together.
  return Boolean(
    channel &&
    !(channel.delete_at > 0) &&
    canLeaveChannel(state) &&
    showDeleteOption(state, channel) &&
    !isReadOnly(state),
  );
};

export const canUnarchiveChannel = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  return Boolean(
    channel &&
    channel.delete_at > 0 &&
    !isConversation(channel.type) &&
    haveITeamPermission(state, {
      team: getCurrentTeamId(state),
      permission: Permissions.MANAGE_TEAM,
    }),
  );
};

/**
 * Only the string 'true' turns this on; a missing setting counts as off.
 */
export const viewArchivedChannels = (state: GlobalState) =>
  state.entities.general.config.ExperimentalViewArchivedChannels === 'true';
