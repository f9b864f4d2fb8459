import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface ChannelLinkProps {
  channelName: string;
  channelMentions?: Readonly<Record<string, { display_name: string }>>;
  linkStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onChannelLinkPress?: (channel: unknown) => void;
}

/** "~" and the channel's name as written; the channel lookup and press come with channel links. */
export default function ChannelLink({ channelName, textStyle }: ChannelLinkProps) {
  return <Text style={textStyle}>{`~${channelName}`}</Text>;
}
