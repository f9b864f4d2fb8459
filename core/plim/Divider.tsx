/*
 * Draws a View that is one unit high and border-coloured by default, or as high as a given spacing
 * token. Spacing props are split off and turned into style, and the remaining view props pass
 * through to the View.
 */
import type { DividerSpacingToken } from '@core/theme';
import { memo, useMemo } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';

import { getColorValue, type ColorToken } from './getColorValue';
import {
  compact,
  spacingStyle,
  splitSpacingProps,
  tokenValue,
  type SpacingProps,
} from './spacingStyle';

export interface DividerProps extends ViewProps, SpacingProps {
  size?: DividerSpacingToken;
  color?: ColorToken | ColorValue;
  flex?: boolean;
}

/** A hair line, or with a transparent colour a fixed vertical gap. */
export const Divider = memo(function Divider(props: DividerProps) {
  const [spacingProps, rest] = splitSpacingProps(props);
  const { size, color, flex, style, ...viewProps } = rest;
  // Taken out one by one so that the memo below can depend on the separate values instead of on
  // the object holding them.
  const { p, pt, pb, pl, pr, ph, pv, m, mt, mb, ml, mr, mh, mv } = spacingProps;

  const computed = useMemo(
    () =>
      compact({
        height: size === undefined ? 1 : tokenValue(size),
        backgroundColor: getColorValue(color ?? 'primary.border.base'),
        ...spacingStyle({ p, pt, pb, pl, pr, ph, pv, m, mt, mb, ml, mr, mh, mv }),
      }),
    [size, color, p, pt, pb, pl, pr, ph, pv, m, mt, mb, ml, mr, mh, mv],
  );

  // Later entries win, so the caller's style can override the computed height and colour.
  return <View {...viewProps} style={[computed, flex ? { flex: 1 } : null, style]} />;
});
