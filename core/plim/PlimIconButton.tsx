import { Icon, type IconProps } from '@core/icons/Icon';
import { spacing } from '@core/theme';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePressGuard } from './usePressGuard';

export interface PlimIconButtonProps {
  name: string;
  size?: number;
  color?: string;
  type?: IconProps['type'];
  disabled?: boolean;
  /** May return a promise: the icon takes no further press until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the button does, for a screen reader: an icon has no text of its own. */
  accessibilityLabel?: string;
}

/** A bare tappable icon; one press, one run of its action. */
export function PlimIconButton({
  style,
  iconStyle,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  ...iconProps
}: PlimIconButtonProps) {
  const { press, busy } = usePressGuard(onPress);
  const refused = disabled === true || busy;
  return (
    <Pressable
      onPress={() => press()}
      disabled={refused}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: refused, busy }}
      style={[styles.button, style]}
      testID={testID}
    >
      <Icon {...iconProps} disabled={refused} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.spacing1_5, justifyContent: 'center' },
});
