import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A cancelled order or a rejected recognition: a red cross on white. */
export function CancelOrderIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} fill="#FFFFFF" testID="notification-icon-cancel">
      <Icon
        type="MaterialCommunityIcons"
        name="close"
        size={size}
        color={plim.color.alternative.error.base}
      />
    </NotificationCircle>
  );
}

export default CancelOrderIcon;
