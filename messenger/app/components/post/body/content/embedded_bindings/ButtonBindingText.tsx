/*
 * Splits a label from left to right into emoji and plain text. Each turn of the loop takes one
 * piece off the front of what is left: an emoji code first, then a known emoticon, then a run of
 * text. The patterns must match at the start, because the cut is made by the length of the match.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import { reEmoji, reEmoticon, reMain } from '@messenger/constants/app/emoji';

// In the order of the emoticon pattern's groups.
const EMOTICON_NAMES = [
  'slightly_smiling_face',
  'wink',
  'open_mouth',
  'scream',
  'smirk',
  'smile',
  'stuck_out_tongue_closed_eyes',
  'stuck_out_tongue',
  'rage',
  'slightly_frowning_face',
  'cry',
  'confused',
  'confounded',
  'neutral_face',
  'flushed',
  'mask',
  'heart',
  'broken_heart',
  'cry',
];

/** The emoji an emoticon stands for, when it is one the chat knows. */
export function getEmoticonName(emoticon: string): string | undefined {
  const match = reEmoticon.exec(emoticon);
  if (!match || match[0] !== emoticon) return undefined;
  // Index 0 is the whole match, so the first filled group n names entry n - 1: group 2 gives
  // 'wink'. An added capturing group in the pattern would shift the names.
  const group = match.findIndex((captured, index) => index > 0 && captured !== undefined);
  return group > 0 ? EMOTICON_NAMES[group - 1] : undefined;
}

/** A label with its emoji codes and emoticons drawn as emoji, in a wrapping row. */
export default function ButtonBindingText({
  message,
  style,
}: {
  message: string;
  style: StyleProp<TextStyle>;
}) {
  const pieces: ReactNode[] = [];
  let rest = message;
  while (rest.length) {
    const key = pieces.length;
    const code = reEmoji.exec(rest);
    const emoticon = code ? null : reEmoticon.exec(rest);
    const emoticonName = emoticon ? getEmoticonName(emoticon[0]) : undefined;
    if (code) {
      pieces.push(<Emoji key={key} emojiName={code[1]} literal={code[0]} textStyle={style} />);
      rest = rest.slice(code[0].length);
    } else if (emoticon && emoticonName) {
      pieces.push(
        <Emoji key={key} emojiName={emoticonName} literal={emoticon[0]} textStyle={style} />,
      );
      rest = rest.slice(emoticon[0].length);
    } else {
      // The plain run must take at least one character, or the loop would not move on.
      const run = reMain.exec(rest)![0];
      pieces.push(
        <Text key={key} style={style}>
          {run}
        </Text>,
      );
      rest = rest.slice(run.length);
    }
  }
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }}>
      {pieces}
    </View>
  );
}
