import { Image } from 'react-native';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A delivered order: the ordered item's picture, clipped by a white circle. */
export default function RewardsOrderIcon({
  size = 24,
  image,
  ...frame
}: CircleIconProps & { image?: string }) {
  return (
    <NotificationCircle {...frame} fill="#FFFFFF" testID="notification-icon-order">
      {image ? <Image source={{ uri: image }} style={{ width: size, height: size }} /> : null}
    </NotificationCircle>
  );
}
