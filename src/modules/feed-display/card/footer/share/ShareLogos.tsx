/*
 * Draws three app marks and one arrow glyph as vector shapes on a 24 by 24 grid. The size prop
 * sets only width and height, and the viewBox scales the coordinates to match. The marks keep
 * their own colours on a rounded tile, while the glyph has no tile and takes its colour from the
 * caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// Our own simple marks for the three apps, drawn at any size.
type LogoProps = { size: number };

export function LinkedInLogo({ size }: LogoProps) {
  // A 3 by 3 square with a corner radius of 1.5 comes out as a round dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={5} fill="#0A66C2" />
      <Rect x={5} y={10} width={3} height={9} fill="#FFFFFF" />
      <Rect x={5} y={5} width={3} height={3} rx={1.5} fill="#FFFFFF" />
      <Path
        d="M10 10h3v1.4c.6-1 1.7-1.6 3-1.6 2.2 0 3 1.4 3 3.8V19h-3v-5c0-1.2-.4-1.9-1.4-1.9S13 12.9 13 14v5h-3z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function TeamsLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={5} fill="#5059C9" />
      <Path d="M6 7h12v2.6h-4.6V18h-2.8V9.6H6z" fill="#FFFFFF" />
    </Svg>
  );
}

export function SlackLogo({ size }: LogoProps) {
  // The bars overlap near the centre and later shapes cover earlier ones, so changing their order
  // changes the picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={5} fill="#FFFFFF" />
      <Rect x={10} y={4} width={3} height={8} rx={1.5} fill="#36C5F0" />
      <Rect x={12} y={10} width={8} height={3} rx={1.5} fill="#2EB67D" />
      <Rect x={11} y={12} width={3} height={8} rx={1.5} fill="#ECB22E" />
      <Rect x={4} y={11} width={8} height={3} rx={1.5} fill="#E01E5A" />
    </Svg>
  );
}

/** The share glyph: an arrow leaving a curved tail towards the right. */
export function Share3Icon({ size = 24, color = '#546E7A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="share3-icon">
      <Path d="M14 5l7 6.5-7 6.5v-4c-5 0-8.5 1.5-11 5 1-5 4-9.5 11-10.5z" fill={color} />
    </Svg>
  );
}
