import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { joinChannel } from '@messenger/actions/channelChanges';
import { dismissAllModals, popToRoot } from '@messenger/actions/navigation';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { getChannelsNameMapInCurrentTeam } from '@messenger/selectors/channels';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import type { Channel, Dictionary } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { systemAlert } from '@platform/alert';

/** A channel of the current team, or one the message names by its display name only. */
export type LinkedChannel = Pick<Channel, 'display_name'> & Partial<Channel>;

export interface ChannelLinkProps {
  channelName: string;
  channelMentions?: Readonly<Dictionary<LinkedChannel>>;
  linkStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onChannelLinkPress?: (channel: LinkedChannel) => void;
}

/** A channel found for a written name, with the name it is known by. */
export interface ChannelNameMatch {
  name: string;
  channel: LinkedChannel;
}

/** The channel of the written name: a trailing "_" or "-" the name picked up is dropped. */
export function getChannelFromChannelName(
  channelName: string,
  channelsByName: Readonly<Dictionary<LinkedChannel>>,
  mentionedByName?: Readonly<Dictionary<LinkedChannel>>,
): ChannelNameMatch | null {
  let name = channelName;
  while (name) {
    // The state's record wins over the message's own mention of the same name.
    const channel =
      ownValue(channelsByName, name) ?? (mentionedByName && ownValue(mentionedByName, name));
    if (channel) return { name, channel };
    if (!/[_-]$/.test(name)) return null;
    name = name.slice(0, -1);
  }
  return null;
}

const NETWORK_FAILURE = 'Network request failed';

/** "~" and a channel's display name; a press switches to it, joining it first when needed. */
export default function ChannelLink({
  channelName,
  channelMentions,
  linkStyle,
  textStyle,
  onChannelLinkPress,
}: ChannelLinkProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // Only the linked channel is read: another channel's new post draws no link again.
  const match = useChatSelector(
    (state: GlobalState) =>
      getChannelFromChannelName(
        channelName,
        getChannelsNameMapInCurrentTeam(state),
        channelMentions,
      ),
    shallowEqual,
  );
  const channel = match?.channel;
  const currentTeamId = useChatSelector(getCurrentTeamId);
  const currentUserId = useChatSelector(getCurrentUserId);
  // One join or switch at a time: a second press while the first is out goes nowhere.
  const { press: handlePress } = usePressGuard(async () => {
    if (!match) return;
    let target: LinkedChannel = match.channel;
    if (!target.id && target.display_name) {
      // Joined by the name that found it: the written one may carry a trailing "-" or "_".
      const joined = await dispatch(
        joinChannel(currentUserId, currentTeamId, undefined, match.name),
      );
      if (joined.error !== undefined || !joined.data?.channel) {
        const message = joined.error?.message;
        systemAlert.show(
          '',
          message && message !== NETWORK_FAILURE
            ? message
            : intl.formatMessage(
                {
                  id: 'mobile.join_channel.error',
                  defaultMessage:
                    "We couldn't join the channel {displayName}. Please check your connection and try again.",
                },
                { displayName: target.display_name },
              ),
        );
        return;
      }
      target = joined.data.channel;
    }
    if (target.id) {
      void dispatch(handleSelectChannel(target.id));
      await dismissAllModals();
      await popToRoot();
      onChannelLinkPress?.(target);
    }
  });
  if (!channel) return <Text style={textStyle}>{`~${channelName}`}</Text>;

  const suffix = channel.name ? channelName.slice(channel.name.length) : '';
  return (
    <Text style={textStyle}>
      <Text style={linkStyle} onPress={handlePress}>
        {`~${channel.display_name}`}
      </Text>
      {suffix}
    </Text>
  );
}
