/*
 * Draws a bell icon as a button that hands presses to its caller; it keeps no state and shows no
 * count, and without onPress a press does nothing.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@core/index';

export interface PendingNotificationsIconProps {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** The notifications bell. */
export function PendingNotificationsIcon({
  onPress,
  size = 24,
  style,
  iconColor = '#546E7A',
}: PendingNotificationsIconProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      testID="pending-notifications"
    >
      <Icon type="Feather" name="bell" size={size} color={iconColor} />
    </TouchableOpacity>
  );
}
