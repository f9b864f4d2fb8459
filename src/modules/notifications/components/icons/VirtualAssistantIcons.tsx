/*
 * Centres the tickets glyph in the shared circle, passing the caller's container and circle styles
 * on to the frame untouched.
 */
import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A help-desk ticket's news. */
export function TicketIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-tickets">
      <Icon name="tickets" size={size} color={plim.color.alternative.focus.dark} />
    </NotificationCircle>
  );
}
