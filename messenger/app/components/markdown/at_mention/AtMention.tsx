import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { MentionKey } from '@messenger/selectors/users';

export interface AtMentionProps {
  mentionName: string;
  mentionKeys?: readonly MentionKey[];
  mentionStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  isSearchResult?: boolean;
  onPostPress?: () => void;
  disableAtChannelMentionHighlight?: boolean;
}

/** "@" and the name as written; who it names and its presses come with at-mentions. */
export default function AtMention({ mentionName, textStyle }: AtMentionProps) {
  return <Text style={textStyle}>{`@${mentionName}`}</Text>;
}
