import type { ImageSourcePropType } from 'react-native';

// The points currency's picture: the recognition screens and the wallet screens show it beside points.
export const RECOGNITION_CURRENCY_ICON_ASSET: ImageSourcePropType = require('./currency.png');
