import { Dimensions } from 'react-native';

/** Five circles fit across the sheet with 20 between them and at either side; fixed at start. */
export const SHARE_UNIT = (Dimensions.get('window').width - 120) / 5;
export const SHARE_GAP = 20;
