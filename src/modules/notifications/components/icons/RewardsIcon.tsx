/*
 * Draws a bundled picture rather than a font glyph, so `size` has to become its width and height,
 * and the tint recolours its opaque pixels.
 */
import { Image } from 'react-native';

import { images } from '@modules/assets';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A recognition with rewards: the rewards picture tinted blue. */
export default function RewardsIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-rewards">
      <Image source={images.rewards} style={{ width: size, height: size, tintColor: '#0070C9' }} />
    </NotificationCircle>
  );
}
