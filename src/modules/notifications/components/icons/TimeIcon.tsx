/*
 * Centres an outlined timer in the primary colour inside the shared circle; the icon set is named
 * explicitly, and `size` leaves the circle itself unchanged.
 */
import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** Something whose time ran out: a timer. */
export function TimeIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-time">
      <Icon
        type="MaterialCommunityIcons"
        name="timer-outline"
        size={size}
        color={plim.color.primary.primary.base}
      />
    </NotificationCircle>
  );
}
