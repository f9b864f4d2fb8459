import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface HashtagProps {
  hashtag: string;
  linkStyle?: StyleProp<TextStyle>;
}

/** "#" and the tag in the link style. */
export default function Hashtag({ hashtag, linkStyle }: HashtagProps) {
  return <Text style={linkStyle}>{`#${hashtag}`}</Text>;
}
