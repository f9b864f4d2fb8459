import { ChannelTypes } from '@messenger/action_types/channels';
import { Ravivi4 } from '@messenger/client';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { Channel, ChannelMembership } from '@messenger/types/records';

import { batchActions } from './batching';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';
import { loadRolesIfNeeded, roleNamesOf } from './roles';

/** Makes a channel current; the empty text leaves no channel current. */
export const selectChannel = (channelId: string): ChatAction => ({
  type: ChannelTypes.SELECT_CHANNEL,
  data: channelId,
});

export const getMyChannelMember = (channelId: string) =>
  bindClientFunc<ChannelMembership>({
    clientFunc: Ravivi4.getMyChannelMember as (id: string) => Promise<ChannelMembership>,
    onSuccess: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
    params: [channelId],
  });

/** The channel and the user's membership of it, asked for together; either failing fails both. */
export function getChannelAndMyMember(
  channelId: string,
): ActionFunc<{ channel: Channel; member: ChannelMembership }> {
  return async (dispatch, getState) => {
    let channel: Channel;
    let member: ChannelMembership;
    try {
      [channel, member] = (await Promise.all([
        Ravivi4.getChannel(channelId),
        Ravivi4.getMyChannelMember(channelId),
      ])) as [Channel, ChannelMembership];
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch(batchActions([{ type: ChannelTypes.CHANNELS_FAILURE, error }, logError(error)]));
      return { error };
    }
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member },
      ]),
    );
    void dispatch(loadRolesIfNeeded(roleNamesOf(member.roles)));
    return { data: { channel, member } };
  };
}
