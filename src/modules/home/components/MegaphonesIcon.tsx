/*
 * Draws the megaphone as two filled paths in one colour, scaled from a fixed view box to the
 * requested size.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface MegaphonesIconProps extends SvgProps {
  size?: number;
  color?: string;
}

/** The announcements tab's megaphone, outlined in a 20 by 20 box. */
export const MegaphonesIcon = memo(function MegaphonesIcon({
  size = 20,
  color = '#546E7A',
  ...rest
}: MegaphonesIconProps) {
  // The remaining props come last, so a caller's `width`, `height` or `viewBox` replaces the value
  // set here: size 16 with width 18 draws 18 by 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        fill={color}
        d="M15.6 2.2a.9.9 0 0 1 1.3.8v12a.9.9 0 0 1-1.3.8L10.8 13H9.4l.9 3.4a1.1 1.1 0 0 1-1.1 1.4H7.8a1.1 1.1 0 0 1-1-.8L5.7 13H4.5A2.5 2.5 0 0 1 2 10.5v-3A2.5 2.5 0 0 1 4.5 5h6.3l4.8-2.8Zm-.3 2.2-4 2.3a.8.8 0 0 1-.4.1H4.5a.9.9 0 0 0-.9.9v3c0 .5.4.9.9.9h6.4c.1 0 .3 0 .4.1l4 2.3V4.4ZM7.4 13l.8 3.2h.5L7.9 13h-.5Z"
      />
      <Path fill={color} d="M18.2 7.2a.8.8 0 0 1 .8.8v2a.8.8 0 0 1-1.6 0V8c0-.4.4-.8.8-.8Z" />
    </Svg>
  );
});
