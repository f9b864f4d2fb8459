import type { ImageSourcePropType } from 'react-native';

// The recognition module's own pictures; the currency's lives with the recognition data.
export const RECOGNITION_ECARD_ICON_ASSET: ImageSourcePropType = require('./postcard.png');
export const RECOGNITION_REASON_ICON_ASSET: ImageSourcePropType = require('./diamond.png');
