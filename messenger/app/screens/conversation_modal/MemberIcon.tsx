import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { ICON_IMAGES } from '@modules/assets/images';

export interface MemberIconProps {
  size?: number;
  iconColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** The members picture of the new-conversation rows. */
export function MemberIcon({ size = 24, iconColor = '#546E7A', style }: MemberIconProps) {
  return (
    <Image
      source={ICON_IMAGES.members}
      contentFit="contain"
      cachePolicy="memory-disk"
      tintColor={iconColor}
      style={[{ width: size, height: size }, style as never]}
      // Drawn only: the row's text names what it does.
      accessibilityLabel=""
    />
  );
}
