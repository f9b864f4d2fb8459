import { Dimensions } from 'react-native';
import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { spacing } from '@core/theme';

/** One page of the pager; the app is portrait-locked, so the width at load holds. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

/** The track spans the bar inside its horizontal padding. */
export const SEGMENTED_CONTROL_WIDTH = SCREEN_WIDTH - 2 * spacing.spacing2;

export const SELECTED_LABEL_COLOR = '#1C313A';
export const IDLE_LABEL_COLOR = '#666666';

export interface IndicatorPlacement {
  translateX: number;
  borderLeftWidth: number;
  borderRightWidth: number;
}

/** Where the indicator stands for a pager position; an overscroll leaves it at its end. */
export function indicatorPlacement(
  progress: number,
  tabCount: number,
  tabWidth: number,
): IndicatorPlacement {
  'worklet';
  const last = tabCount - 1;
  const range = [0, last];
  return {
    translateX: interpolate(progress, range, [0, tabWidth * last - 2], Extrapolation.CLAMP),
    borderLeftWidth: interpolate(progress, range, [0, 1], Extrapolation.CLAMP),
    borderRightWidth: interpolate(progress, range, [1, 0], Extrapolation.CLAMP),
  };
}

/** A label's colour by the pager's distance from its page, mixed linearly over one page. */
export function labelColor(progress: number, index: number): string {
  'worklet';
  const distance = Math.min(Math.abs(progress - index), 1);
  return interpolateColor(distance, [0, 1], [SELECTED_LABEL_COLOR, IDLE_LABEL_COLOR], 'RGB', {
    gamma: 1,
  });
}
