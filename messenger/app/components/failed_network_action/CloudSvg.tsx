import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A cloud with a sad face cut out of it: two eyes and a downturned mouth.
const CLOUD =
  'M58 47H16C7.2 47 0 39.8 0 31c0-7.6 5.3-14 12.5-15.6C14.6 6.6 22.6 0 32 0c7.9 0 14.8 4.7 18 ' +
  '11.6 1.3-.3 2.6-.4 4-.4 9.9 0 18 8.1 18 17.9C72 39 65.7 47 58 47Z' +
  'M24 24a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z' +
  'M42 24a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z' +
  'M28 37c2-3 5-4.5 8-4.5s6 1.5 8 4.5l-1.7 1.1C40.7 35.8 38.5 34.5 36 34.5s-4.7 1.3-6.3 3.6Z';

export interface CloudSvgProps {
  width: number;
  height: number;
  color: string;
}

/** The drawing of the failed-load placeholder. */
export function CloudSvg({ width, height, color }: CloudSvgProps) {
  return (
    <View style={{ width, height, alignItems: 'flex-start' }} testID="cloud_svg">
      <Svg width={width} height={height} viewBox="0 0 72 47">
        <Path d={CLOUD} fill={color} fillRule="evenodd" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
