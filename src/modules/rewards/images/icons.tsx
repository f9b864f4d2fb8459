/*
 * Draws the small rewards icons, two as SVG outlines and one as a font glyph inside a round
 * border, all in the theme's grey by default.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Icon, plim } from '@core/index';

/**
 * Read once when the module loads, so a later change of the theme object would not reach the
 * icons.
 */
const ICON_GREY = plim.color.primary.icon.base;

/** A closed parcel seen from one corner. */
export const BoxIcon = memo(function BoxIcon({ color = ICON_GREY, ...rest }: SvgProps) {
  // The caller's props are spread last and replace the defaults. The viewBox stays at 24, so a
  // width and height of 48 double the strokes too, from 1.6 to 3.2.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7L12 2.8Z"
      />
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M3.5 7 12 11.2 20.5 7M12 11.2v10M7.8 4.9l8.5 4.2v3.4"
      />
    </Svg>
  );
});

/** A wallet with a round clasp. */
export const WalletIcon = memo(function WalletIcon({ color = ICON_GREY, ...rest }: SvgProps) {
  // The colour is taken out of the props because it paints both the strokes and the filled clasp.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4H17v3M4 6.5V18a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H6.5A2.5 2.5 0 0 1 4 6.5Z"
      />
      <Path stroke={color} strokeWidth={1.6} d="M20 11h-4a2.5 2.5 0 0 0 0 5h4" />
      <Circle cx={16} cy={13.5} r={1.1} fill={color} />
    </Svg>
  );
});

/** A round badge with a dollar sign. */
export function DolarIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // Unlike the SVG icons it takes no colour; the caller's style comes second and wins over the
  // badge's.
  return (
    <View style={[styles.badge, style]} testID="dolar-icon">
      <Icon type="FontAwesome5" name="dollar-sign" size={14} color={ICON_GREY} />
    </View>
  );
}

/**
 * The radius is half of 25; a caller that changes the size must change the radius too to keep the
 * circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: ICON_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
