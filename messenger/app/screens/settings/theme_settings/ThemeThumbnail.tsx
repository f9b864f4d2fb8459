/*
 * Paints a fixed SVG scene of sidebar, messages, button and input box, using colours passed as
 * props. Later shapes cover earlier ones, so the order of the elements is part of the drawing.
 * Coordinates stay in the same drawing units at any `width`, and the view box scales them.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface ThemeThumbnailProps {
  width?: number;
  /**
   * Painted first, under `borderColorMix` at the same place, so it shows through when the upper
   * colour is translucent.
   */
  borderColorBase?: string;
  borderColorMix?: string;
  sidebarBg?: string;
  sidebarText?: string;
  sidebarUnreadText?: string;
  onlineIndicator?: string;
  awayIndicator?: string;
  dndIndicator?: string;
  centerChannelColor?: string;
  centerChannelBg?: string;
  newMessageSeparator?: string;
  buttonBg?: string;
}

/**
 * Tops of the message bars, 14 apart except around the separator: the third bar ends at 42, the
 * separator lies at 50 and the next bar starts at 59.
 */
const MESSAGE_LINES = [8, 22, 36, 59, 73, 87];
/**
 * Tops of the plain channel names. The gap at 36 is filled by the unread channel, drawn separately
 * in its own colour.
 */
const CHANNEL_NAMES = [8, 22, 50, 64, 78, 92, 106, 120];
/**
 * Centres of the plain dots, 3 below the top of their name bar: name 8 has dot 11. The rows at 36,
 * 78 and 120 are left out because the online, away and do-not-disturb dots at 39, 81 and 123 go
 * there.
 */
const CHANNEL_DOTS = [11, 25, 53, 67, 95, 109];

/** A miniature of the chat in a theme's colours, 180 by 134 drawing units. */
function ThemeThumbnail({
  width = 180,
  borderColorBase = '#E0E1E3',
  borderColorMix = '#E0E1E3',
  sidebarBg = '#174AB5',
  sidebarText = '#86A1D9',
  sidebarUnreadText = 'white',
  onlineIndicator = '#3DB887',
  awayIndicator = '#FFBC1F',
  dndIndicator = '#D24B4E',
  centerChannelColor = '#E0E1E3',
  centerChannelBg = 'white',
  newMessageSeparator = '#1C58D9',
  buttonBg = '#15B7B7',
}: ThemeThumbnailProps) {
  // The view box leaves 2 units around the 180 by 134 scene for the border. Its rectangle starts
  // at -1 with a stroke of 2, so the line covers -2 to 0, right up to the scene. The input box
  // outline comes from a background rectangle laid 1 unit inside a coloured one.
  return (
    <Svg width={width} height={Math.round((width * 134) / 180)} viewBox="-2 -2 184 138" fill="none">
      <Rect x={0} y={0} width={180} height={134} fill={centerChannelBg} />
      <Rect x={80} y={50} width={100} height={1} fill={newMessageSeparator} />
      <Rect x={112} y={101} width={36} height={6} rx={3} fill={buttonBg} />
      <Rect x={88} y={115} width={84} height={10} rx={5} fill={centerChannelColor} />
      <Rect x={89} y={116} width={82} height={8} rx={4} fill={centerChannelBg} />
      {MESSAGE_LINES.map((y) => (
        <Rect key={y} x={88} y={y} width={84} height={6} rx={3} fill={centerChannelColor} />
      ))}
      <Rect x={0} y={0} width={80} height={134} fill={sidebarBg} />
      {CHANNEL_NAMES.map((y) => (
        <Rect key={y} x={18} y={y} width={44} height={6} rx={3} fill={sidebarText} />
      ))}
      {CHANNEL_DOTS.map((y) => (
        <Circle key={y} cx={11} cy={y} r={3} fill={sidebarText} />
      ))}
      <Circle cx={11} cy={39} r={3} fill={onlineIndicator} />
      <Circle cx={11} cy={81} r={3} fill={awayIndicator} />
      <Circle cx={11} cy={123} r={3} fill={dndIndicator} />
      <Rect x={18} y={36} width={44} height={6} rx={3} fill={sidebarUnreadText} />
      <Circle cx={70} cy={39} r={3} fill={sidebarUnreadText} />
      <Rect
        x={-1}
        y={-1}
        width={182}
        height={136}
        rx={4}
        stroke={borderColorBase}
        strokeWidth={2}
      />
      <Rect x={-1} y={-1} width={182} height={136} rx={4} stroke={borderColorMix} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The props are all strings and numbers, so the shallow comparison skips the redraw whenever size
 * and colours are unchanged.
 */
export default memo(ThemeThumbnail);
