import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { systemEmojiTables } from '@messenger/utils/emojiTables';

export interface EmojiProps {
  emojiName: string;
  /** The text as written, shown when the name is no emoji. */
  literal?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function characterOf(name: string): string | undefined {
  const { emojis, indexByAlias } = systemEmojiTables();
  const index = indexByAlias.get(name);
  if (index === undefined) return undefined;
  return String.fromCodePoint(
    ...emojis[index].unified.split('-').map((point) => Number.parseInt(point, 16)),
  );
}

/**
 * An emoji by its name, drawn as the system's character; a name that is no system emoji shows
 * as written. Custom emoji come with the emoji picture view.
 */
function Emoji({ emojiName, literal, textStyle, testID }: EmojiProps) {
  const character = characterOf(emojiName.toLowerCase());
  return (
    <Text style={textStyle} testID={testID}>
      {character ?? literal ?? `:${emojiName}:`}
    </Text>
  );
}

export default memo(Emoji);
