import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app/viewTypes';

/** Rows drawn when a list first shows. */
export const INITIAL_BATCH_TO_RENDER = 10;

/** Rows added at the start keep the first visible row in place, unless the view is within 60 of the start. */
export const SCROLL_POSITION_CONFIG = Object.freeze({
  minIndexForVisible: 0,
  autoscrollToTopThreshold: 60,
});

/** A row counts as seen once 1 % of it has been on screen for 100 ms. */
export const VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 1,
  minimumViewTime: 100,
});

const HIDDEN_TOP = -400;
const SHOWN_TOP = 0;
const INDICATOR_BAR_FACTOR = Math.abs(INDICATOR_BAR_HEIGHT / HIDDEN_TOP);

/** The more-messages bar's slide: hidden above, shown at the top, pushed down by the indicator bar. */
export const MORE_MESSAGES = Object.freeze({
  CANCEL_TIMER_DELAY: 400,
  HIDDEN_TOP,
  SHOWN_TOP,
  INDICATOR_BAR_FACTOR,
  MIN_INPUT: 0,
  MAX_INPUT: 1,
  TOP_INTERPOL_CONFIG: Object.freeze({
    inputRange: [0, INDICATOR_BAR_FACTOR, 1 - INDICATOR_BAR_FACTOR, 1],
    outputRange: [HIDDEN_TOP - INDICATOR_BAR_HEIGHT, HIDDEN_TOP, SHOWN_TOP, INDICATOR_BAR_HEIGHT],
    extrapolate: 'clamp' as const,
  }),
});
