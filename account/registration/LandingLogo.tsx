import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { logoSource } from './logoSource';

/** The configuration's logo over the landing's text; its own module, so the image kit loads with it. */
export function LandingLogo({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image testID="landing-logo" source={logoSource(uri)} style={style} resizeMode="contain" />
  );
}
