import type { ImageSourcePropType } from 'react-native';

// The recognition module's own pictures; the wallet screens show the currency beside points.
export const RECOGNITION_CURRENCY_ICON_ASSET: ImageSourcePropType = require('./currency.png');
export const RECOGNITION_ECARD_ICON_ASSET: ImageSourcePropType = require('./postcard.png');
export const RECOGNITION_REASON_ICON_ASSET: ImageSourcePropType = require('./diamond.png');
