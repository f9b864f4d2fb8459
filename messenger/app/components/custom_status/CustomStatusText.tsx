/*
 * Renders a status text at half strength, with line limit and ellipsis handed on to Text.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { Theme } from '@messenger/types/theme';
import { fadedText } from '@messenger/utils/theme';

export interface CustomStatusTextProps extends Pick<TextProps, 'ellipsizeMode' | 'numberOfLines'> {
  text: string;
  theme: Theme;
  textStyle?: StyleProp<TextStyle>;
}

/** A custom status's text, dimmed. */
export default function CustomStatusText({
  text,
  theme,
  textStyle,
  ellipsizeMode,
  numberOfLines,
}: CustomStatusTextProps) {
  // Later entries win in a style array, so `textStyle` can replace the colour, size or alignment,
  // and whatever it omits keeps these defaults.
  return (
    <Text
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      style={[
        {
          color: fadedText(theme, 0.5),
          fontSize: 17,
          textAlignVertical: 'center',
        },
        textStyle,
      ]}
    >
      {text}
    </Text>
  );
}
