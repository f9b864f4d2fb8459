import { updateChannelNotifyProps } from '@messenger/actions/channelChanges';
import { General } from '@messenger/constants/data';
import {
  getCurrentChannelId,
  getCurrentUserId,
  getMyCurrentChannelMembership,
} from '@messenger/selectors/common';
import type { GlobalState } from '@messenger/types/state';
import { isChannelMuted } from '@messenger/utils/channel';

/** The user's membership of the current channel is muted (marked unread only on mentions). */
export const isCurrentChannelMuted = (state: GlobalState) =>
  isChannelMuted(getMyCurrentChannelMembership(state));

/** Mutes or unmutes the current channel through the server. */
export const muteCurrentChannel = (state: GlobalState, muted: boolean) =>
  updateChannelNotifyProps(getCurrentUserId(state), getCurrentChannelId(state), {
    mark_unread: muted ? General.MENTION : 'all',
  });
