import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface HostButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fullWidth?: boolean;
  disabled?: boolean;
  size?: number;
  hitSlop?: number;
  color?: string;
  border?: boolean;
  borderRadius?: number;
  borderWidth?: number;
  testID?: string;
}

/** The host's outlined text button. */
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
  return (
    <TouchableOpacity
      testID={testID}
      style={[fullWidth ? styles.fullWidth : styles.fit, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled || !onPress}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      accessibilityRole="button"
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
