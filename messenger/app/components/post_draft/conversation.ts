// The channel a composer writes to: the given one under a thread, else the current channel.
import { getChannel, getCurrentChannel } from '@messenger/selectors/channels';
import { haveIChannelPermission } from '@messenger/selectors/roles';
import type { GlobalState } from '@messenger/types/state';

export const conversationChannel = (state: GlobalState, channelId?: string, rootId?: string) =>
  rootId ? getChannel(state, channelId ?? '') : getCurrentChannel(state);

/** A channel permission that holds without a channel, as long as the scope's roles are unknown. */
export function channelAllows(
  state: GlobalState,
  channel: { id: string; team_id: string } | null | undefined,
  permission: string,
  withoutChannel = true,
): boolean {
  if (!channel) return withoutChannel;
  return haveIChannelPermission(state, {
    channel: channel.id,
    team: channel.team_id,
    permission,
    default: true,
  });
}
