// The pictures the benefits package ships.
import type { ImageSourcePropType } from 'react-native';

/** The empty-result illustration. */
export const EMPTY: ImageSourcePropType = require('./empty.png');
/** The empty favourites illustration. */
export const EMPTY_FAVORITE: ImageSourcePropType = require('./icon-search.png');
/** The benefits product's grey logo, above the check-in code in the wallets. */
export const LOGO: ImageSourcePropType = require('./logo-gris.png');
