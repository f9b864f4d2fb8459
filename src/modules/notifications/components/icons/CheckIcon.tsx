/*
 * Centres a success-coloured check in the shared circle, whose default fill stays unless the
 * caller's `iconStyle` replaces it.
 */
import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** An approval: a green check. */
export function CheckIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-check">
      <Icon name="check" size={size} color={plim.color.alternative.success.base} />
    </NotificationCircle>
  );
}
