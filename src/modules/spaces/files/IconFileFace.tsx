import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BLUE = '#1976D2';

/** A sheet of paper with a folded corner and a smiling face: the empty contents of a space. */
export function IconFileFace(props: SvgProps) {
  return (
    <Svg width={45} height={46} viewBox="0 0 45 46" fill="none" testID="icon-file-face" {...props}>
      <Path
        d="M8 2h20l11 11v29a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z"
        stroke={BLUE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M28 2v9a2 2 0 0 0 2 2h9" stroke={BLUE} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={16} cy={24} r={2.2} fill={BLUE} />
      <Circle cx={28} cy={24} r={2.2} fill={BLUE} />
      <Path d="M15 31c3.8 4 10.2 4 14 0" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
