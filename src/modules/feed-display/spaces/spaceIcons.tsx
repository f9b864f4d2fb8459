/*
 * Draws the icons that tell spaces apart: an SVG frame for company-wide ones, an SVG building for
 * organisations and, through SpaceIcon, the glyph that matches a visibility value. SpaceIcon picks
 * between CompanyIcon and the shared Icon set; it does not pick OrganizationIcon, which callers
 * use directly.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Icon, plim } from '@core/index';

/** Three people in a rounded frame: a space open to the whole company. */
export const CompanyIcon = memo(function CompanyIcon({
  width = 16,
  height = 16,
  color = plim.color.primary.icon.base,
  ...drawing
}: SvgProps & { color?: string }) {
  // The remaining props are spread last, so a caller's testID or viewBox replaces the one set
  // here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="company-icon" {...drawing}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1H5Zm7 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm0 6c2.5 0 4.5 1.3 4.5 3v1.5h-9V16c0-1.7 2-3 4.5-3Zm-5.5-4a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Zm11 0a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5ZM6 14c.5 0 1 .1 1.4.3A4 4 0 0 0 6.5 16v1.5H4V16c0-1.1.9-2 2-2Zm12 0a2 2 0 0 1 2 2v1.5h-2.5V16a4 4 0 0 0-.9-1.7c.4-.2.9-.3 1.4-.3Z"
      />
    </Svg>
  );
});

/** A white office building on blue: a space that an organisation owns. */
export const OrganizationIcon = memo(function OrganizationIcon({
  size,
  withShadow = false,
  style,
  ...drawing
}: Omit<SvgProps, 'style'> & {
  size?: number;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const height = size ?? 24;
  // Keeps the 20 by 24 proportion of the viewBox: a size is the height, and the width is five
  // sixths of it, so 48 gives about 40. Without a size the box is exactly 20 by 24.
  const width = size === undefined ? 20 : size * 0.83333;
  return (
    <View
      testID="organization-icon"
      style={[
        { width, height },
        withShadow && {
          backgroundColor: '#FFFFFF',
          shadowColor: '#000000',
          shadowOpacity: 0.2,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
          elevation: 2,
        },
        style,
      ]}
    >
      <Svg width={width} height={height} viewBox="0 0 20 24" {...drawing}>
        <Rect width={20} height={24} fill="#1565C0" />
        <Path fill="#FFFFFF" d="M4 4h12v17h-4v-4H8v4H4V4Z" />
        <Rect x={6} y={6} width={3} height={3} fill="#1565C0" />
        <Rect x={11} y={6} width={3} height={3} fill="#1565C0" />
        <Rect x={6} y={11} width={3} height={3} fill="#1565C0" />
        <Rect x={11} y={11} width={3} height={3} fill="#1565C0" />
      </Svg>
    </View>
  );
});

export interface SpaceIconProps {
  visibility?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The glyph of a space's visibility: company, private or public. */
export function SpaceIcon({ visibility, size = 16, color, style }: SpaceIconProps) {
  // Wrapped in a View because style is a view style, while CompanyIcon takes SVG props. An
  // undefined color passes through and lets CompanyIcon's default apply.
  if (visibility === 'company') {
    return (
      <View style={style}>
        <CompanyIcon width={size} height={size} color={color} />
      </View>
    );
  }
  // Only 'private' gives the lock. Null, undefined and unknown values all end at the globe, the
  // same as a public space.
  return (
    <Icon
      name={visibility === 'private' ? 'lock' : 'globe'}
      size={size}
      color={color}
      style={style}
    />
  );
}
