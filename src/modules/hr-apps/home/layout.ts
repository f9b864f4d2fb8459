import { Dimensions } from 'react-native';

const SIDE_MARGINS = 24;
const COLUMN_GAPS = 16;
export const COLUMNS = 3;

/** Three tiles fill a row exactly; the app is held in portrait, so this is taken once. */
export const ITEM_WIDTH = (Dimensions.get('window').width - SIDE_MARGINS - COLUMN_GAPS) / COLUMNS;
