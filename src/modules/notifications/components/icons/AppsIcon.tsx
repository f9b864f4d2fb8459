/*
 * Centres the apps glyph in the shared circle; `size` changes only the glyph, while the other
 * props style the frame.
 */
import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** An HR app's reminder. */
export function AppsIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-apps">
      <Icon name="apps" size={size} color={plim.color.alternative.focus.dark} />
    </NotificationCircle>
  );
}
