// Opening a conversation with people: the direct channel with one user, found in the store or
// created, and the group channel of several, always asked of the server.
import type { ActionFunc, ActionResult } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import { getDirectChannelName } from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';

import { createDirectChannel, createGroupChannel } from '../channelChanges';
import { beginOwnChange } from '../ownChanges';
import { getProfilesByIds, getStatusesByIds } from '../users';
import { handleSelectChannel, setChannelDisplayName } from './channel';
import { toggleDMChannel, toggleGMChannel } from './closeChannel';

/** The alert text of a direct channel that could not be opened. */
export const OPEN_DM_ERROR = {
  id: 'mobile.open_dm.error',
  defaultMessage:
    "We couldn't open a direct message with {displayName}. Please check your connection and try again.",
};

/** The profiles and statuses are refreshed beside the opening; their failures don't stop it. */
function refreshPeople(userIds: string[]): ActionFunc<void> {
  return async (dispatch) => {
    void dispatch(getProfilesByIds(userIds));
    void dispatch(getStatusesByIds(userIds));
    return { data: undefined };
  };
}

/**
 * The direct channel with `otherUserId`: a stored one the user is a member of is shown again
 * without a request; otherwise it is created. Selected unless `select` is false.
 */
export function makeDirectChannel(otherUserId: string, select = true): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    const state = getState();
    const { currentUserId } = state.entities.users;
    const { channels, myMembers } = state.entities.channels;
    const name = getDirectChannelName(currentUserId, otherUserId);
    void dispatch(refreshPeople([otherUserId]));

    const stored = Object.values(channels).find((channel) => channel.name === name);
    let result: ActionResult<Channel>;
    if (stored && ownValue(myMembers, stored.id)) {
      void dispatch(toggleDMChannel(otherUserId, 'true', stored.id));
      result = { data: stored };
    } else {
      result = await dispatch(createDirectChannel(currentUserId, otherUserId));
    }
    if (result.data && select) void dispatch(handleSelectChannel(result.data.id));
    return result;
  };
}

// The key of the shown channel title among optimistic changes.
const CHANNEL_TITLE = 'channelDisplayName';

/**
 * `makeDirectChannel` with `displayName` shown as the channel title at once: a refusal puts back
 * only that change, and only while nothing has set the title since.
 */
export function makeDirectChannelTitled(
  otherUserId: string,
  displayName: string,
): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    const shownTitle = () => getState().views.channel.displayName;
    const title = beginOwnChange(getState, CHANNEL_TITLE, shownTitle(), displayName);
    dispatch(setChannelDisplayName(displayName));
    const result = await dispatch(makeDirectChannel(otherUserId));
    if (!result.error) {
      title.accepted();
      return result;
    }
    const undo = title.refused(shownTitle());
    if (undo.restore) dispatch(setChannelDisplayName(undo.value));
    return result;
  };
}

/** The group channel of the user and `userIds`, in that order, created or reopened and selected. */
export function makeGroupChannel(userIds: string[]): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    const { currentUserId } = getState().entities.users;
    void dispatch(refreshPeople(userIds));
    const result = await dispatch(createGroupChannel([currentUserId, ...userIds]));
    if (result.data) {
      void dispatch(toggleGMChannel(result.data.id, 'true'));
      void dispatch(handleSelectChannel(result.data.id));
    }
    return result;
  };
}
