import { Dimensions } from 'react-native';

// Taken once, when the program step is first loaded.
export const ITEM_WIDTH = Dimensions.get('window').width * 0.7;
export const ITEM_SEPARATOR = 16;
export const ITEM_SNAP_INTERVAL = ITEM_WIDTH + ITEM_SEPARATOR;
export const ITEM_BORDER_WIDTH = 1;

/** Where the carousel scrolls to show the card at `index` first. */
export const cardOffset = (index: number) =>
  (ITEM_WIDTH + ITEM_SEPARATOR - ITEM_BORDER_WIDTH / 2) * index;
