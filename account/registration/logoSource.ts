import type { ImageSourcePropType } from 'react-native';

// The build's logo by its resource name, bundled so that it resolves on every platform (the web
// has no native resources to look a name up in).
const BUNDLED_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  logo: require('../assets/logo.png'),
};

/** The image of the configuration's `logoUri`: a bundled logo by name, otherwise an address. */
export function logoSource(logoUri: string): ImageSourcePropType {
  return Object.hasOwn(BUNDLED_LOGOS, logoUri) ? BUNDLED_LOGOS[logoUri]! : { uri: logoUri };
}
