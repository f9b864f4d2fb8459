import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { usePressGuard, type ButtonProps } from '@core/ui';

/** The kit button's text, size and layout settings; the outline is drawn around the text. */
export interface HostButtonProps extends Pick<
  ButtonProps,
  | 'onLongPress'
  | 'children'
  | 'style'
  | 'textStyle'
  | 'fullWidth'
  | 'disabled'
  | 'size'
  | 'hitSlop'
  | 'color'
  | 'testID'
> {
  /** May return a promise: the button takes no further press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  border?: boolean;
  borderRadius?: number;
  borderWidth?: number;
}

/** The host's outlined text button; one press, one run of its action. */
export function Button({
  onPress,
  onLongPress,
  children,
  style,
  textStyle,
  fullWidth = false,
  disabled = false,
  size = 14,
  hitSlop = 10,
  color = '#0070C9',
  border = true,
  borderRadius = 6,
  borderWidth = 1,
  testID,
}: HostButtonProps) {
  const effective = disabled ? '#CCC' : color;
  const { press, busy } = usePressGuard(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      style={[fullWidth ? styles.fullWidth : styles.fit, style]}
      onPress={press}
      onLongPress={onLongPress}
      disabled={disabled || busy || !onPress}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy || !onPress, busy }}
    >
      {typeof children === 'string' ? (
        <Text
          style={[
            styles.text,
            { color: effective, fontSize: size },
            border && { borderColor: effective, borderWidth, borderRadius },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignItems: 'center' },
  fit: { alignSelf: 'flex-start' },
  text: {
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingVertical: 10,
    textTransform: 'uppercase',
  },
});
