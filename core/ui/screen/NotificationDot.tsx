/*
 * Draws a small round badge, either alone or just after a piece of text that it renders itself. In
 * the text case the first pass shows only the text; its layout event stores the width, and the
 * next render places the dot by it.
 */
import { theme } from '@core/theme';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

export interface NotificationDotProps {
  size?: number;
  color?: string;
  floating?: boolean;
  top?: number;
  right?: number;
  left?: number;
  number?: number;
  renderInText?: string;
  textProps?: TextProps;
  textContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function NotificationDot({
  size: givenSize,
  color = theme.colors.primary,
  floating = false,
  top = 0,
  right,
  left,
  number,
  renderInText,
  textProps,
  textContainerStyle,
  style,
}: NotificationDotProps) {
  const [textWidth, setTextWidth] = useState(0);
  const size = givenSize ?? (renderInText ? 16 : 12);

  const rightOffset = right ?? (left !== undefined ? (renderInText ? undefined : 0) : undefined);
  // A floating dot starts where the text ends: width 40 and `left` 4 give 44, and width 40 alone
  // gives 40.
  const leftOffset = left ? left + textWidth : renderInText ? textWidth : undefined;

  const dot = (
    <View
      testID="notification-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        floating && { position: 'absolute', top, right: rightOffset, left: leftOffset },
        style,
      ]}
    >
      {number ? <Text style={styles.count}>{number > 9 ? '*' : number}</Text> : null}
    </View>
  );

  // Until the width is known the dot is held back, or it would flash over the start of the text.
  // `onLayout` follows the spread so `textProps` cannot replace the measurement.
  if (!renderInText) return dot;
  return (
    <View style={[styles.textContainer, textContainerStyle]}>
      <Text {...textProps} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
        {renderInText}
      </Text>
      {textWidth ? dot : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    borderWidth: 2,
    borderColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    textAlign: 'center',
    color: theme.colors.background,
    fontSize: 10,
    fontWeight: 'bold',
    marginTop: -1,
  },
  textContainer: { alignSelf: 'flex-start' },
});
