// The current user, team and channel; the larger user, team and channel families offer these
// under the same names.
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';

export const getCurrentUserId = (state: GlobalState) => state.entities.users.currentUserId;

export const getUsers = (state: GlobalState) => state.entities.users.profiles;

/** Absent until the profile has been loaded. */
export const getCurrentUser = (state: GlobalState) =>
  ownValue(getUsers(state), getCurrentUserId(state));

export const getCurrentTeamId = (state: GlobalState) => state.entities.teams.currentTeamId;
/** The signed-in user's team memberships by team id. */
export const getTeamMemberships = (state: GlobalState) => state.entities.teams.myMembers;

export const getCurrentChannelId = (state: GlobalState) => state.entities.channels.currentChannelId;

export const getMyChannelMemberships = (state: GlobalState) => state.entities.channels.myMembers;

export const getMyCurrentChannelMembership = createSelector(
  getCurrentChannelId,
  getMyChannelMemberships,
  (channelId, memberships) => ownValue(memberships, channelId),
);
