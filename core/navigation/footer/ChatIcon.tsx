/*
 * Draws the chat mark as one filled path on a 24-unit grid, memoized so that unchanged props cause
 * no redraw.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

interface ChatIconProps extends SvgProps {
  size?: number;
  color?: string;
}

/** Two overlapping speech bubbles, outlined. */
export const ChatIcon = memo(function ChatIcon({
  size = 24,
  color = '#546E7A',
  ...drawing
}: ChatIconProps) {
  // The remaining props come last, so a caller's width or viewBox replaces the one set here. The
  // even-odd rule cuts the inner contours out of the fill, which leaves outlines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...drawing}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 4.5A2.5 2.5 0 0 1 5.5 2h9A2.5 2.5 0 0 1 17 4.5V6h1.5A2.5 2.5 0 0 1 21 8.5v7a2.5 2.5 0 0 1-2.5 2.5H18v2.2a.8.8 0 0 1-1.3.6L13.7 18H9.5A2.5 2.5 0 0 1 7 15.5V14H6.6l-2.3 2.3A.8.8 0 0 1 3 15.7V4.5Zm1.5 0v9.4l1.3-1.3a.8.8 0 0 1 .5-.2H7V8.5A2.5 2.5 0 0 1 9.5 6h6V4.5a1 1 0 0 0-1-1h-9a1 1 0 0 0-1 1Zm5 3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h4.5c.2 0 .4.1.5.2l2 1.6v-1a.8.8 0 0 1 .8-.8h2.2a1 1 0 0 0 1-1v-7a1 1 0 0 0-1-1h-9Z"
      />
    </Svg>
  );
});
