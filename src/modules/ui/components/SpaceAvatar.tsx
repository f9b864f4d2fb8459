/*
 * Draws a space's icon in a white rounded square, coloured after the space's cover.
 */
import { plim } from '@core/theme';
import { Icon } from '@core/ui';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpaceAvatarProps {
  space: { icon: string; cover?: { color?: string | null } | null };
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  withBorder?: boolean;
}

export function SpaceAvatar({
  space,
  size = 24,
  style,
  iconColor,
  withBorder = false,
}: SpaceAvatarProps) {
  // An empty or null cover colour falls back to the theme's text colour.
  const borderColor = space.cover?.color || plim.color.primary.text.base;
  // The default size of 24 gives a 28 box and an 18 icon; a border of 2 on each side leaves 24
  // inside.
  return (
    <View
      style={[
        {
          width: size + 4,
          height: size + 4,
          borderRadius: 4,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: withBorder ? 2 : 0,
          borderColor,
        },
        style,
      ]}
    >
      <Icon type="Space" name={space.icon} size={size - 6} color={iconColor ?? borderColor} />
    </View>
  );
}
