import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { joinChannel as joinChannelAction } from '@messenger/actions/channelChanges';
import { handleNotViewingGlobalThreadsScreen } from '@messenger/actions/threads';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { makeDirectChannel, OPEN_DM_ERROR } from '@messenger/actions/views/openConversation';
import { General } from '@messenger/constants/data';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { alertErrorWithFallback } from '@messenger/utils/general';

import type { ChannelSelection } from './channel_item/ChannelItem';

const JOIN_ERROR = {
  id: 'mobile.join_channel.error',
  defaultMessage:
    "We couldn't join the channel {displayName}. Please check your connection and try again.",
};
const UNKNOWN_CHANNEL_ERROR = {
  id: 'mobile.open_unknown_channel.error',
  defaultMessage: "We couldn't join the channel. Please reset the cache and try again.",
};

/** The current team's id, none while that team is deleted. */
const getLiveTeamId = (state: GlobalState) => {
  const team = getCurrentTeam(state);
  return team && !team.delete_at ? team.id : '';
};

/**
 * Picking a conversation from a channel list: the current one only leaves the threads view,
 * another is selected (then `onSelected` runs); a channel not joined is joined and a person
 * without a conversation gets one first. A refusal alerts and selects nothing; an answer that
 * lands after the person went to another conversation leaves them there.
 */
export function useChannelPicking(onSelected?: () => void) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const teamId = useChatSelector(getLiveTeamId);
  const userId = useChatSelector(getCurrentUserId);

  const selectChannel = useCallback(
    (channel: Pick<Channel, 'id'> | null | undefined, currentChannelId: string) => {
      if (!channel) {
        alertErrorWithFallback(intl.formatMessage, null, UNKNOWN_CHANNEL_ERROR);
        return;
      }
      if (channel.id === currentChannelId) {
        dispatch(handleNotViewingGlobalThreadsScreen());
        return;
      }
      void dispatch(handleSelectChannel(channel.id));
      onSelected?.();
    },
    [dispatch, intl, onSelected],
  );

  // One join at a time: a press while a join's answer is out, however late, is dropped.
  const { press: join } = usePressGuard(async (item: ChannelSelection) => {
    const values = { displayName: item.display_name };
    const from = getCurrentChannelId(store.getState());
    const open = (channel: Pick<Channel, 'id'> | null | undefined) => {
      if (getCurrentChannelId(store.getState()) === from) selectChannel(channel, from);
    };
    if (item.type === General.DM_CHANNEL) {
      const made = await dispatch(makeDirectChannel(item.id, false));
      if (made.error) {
        alertErrorWithFallback(intl.formatMessage, made.error, OPEN_DM_ERROR, values);
        return;
      }
      open(made.data);
      return;
    }
    const joined = await dispatch(joinChannelAction(userId, teamId, item.id));
    if (joined.error || !joined.data?.channel) {
      alertErrorWithFallback(intl.formatMessage, joined.error, JOIN_ERROR, values);
      return;
    }
    open(joined.data.channel);
  });

  // The lists keep one handler; it presses the guard of the latest render.
  const joinChannel = useLatest(join);

  return { selectChannel, joinChannel };
}
