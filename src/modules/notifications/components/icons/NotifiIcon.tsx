import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A leave reminder: the calendar clock on the given fill, none when it is empty. */
export default function NotifiIcon({
  backgroundColor,
  size: _size,
  ...frame
}: CircleIconProps & { backgroundColor: string }) {
  return (
    <NotificationCircle
      {...frame}
      fill={backgroundColor || 'transparent'}
      testID="notification-icon-leave"
    >
      <Icon name="calendar-clock" size={20} color={plim.color.blue[500]} />
    </NotificationCircle>
  );
}
