/*
 * Turns token props into one React Native style and passes the remaining props on to a View.
 * Spacing props are split off first, the style is computed from both groups and memoised, and the
 * caller's style is applied after it, so it wins.
 */
import type { SpacingToken } from '@core/theme';
import { memo, useMemo } from 'react';
import { View, type ColorValue, type FlexStyle, type ViewProps } from 'react-native';

import { getColorValue, type ColorToken } from './getColorValue';
import {
  compact,
  spacingStyle,
  splitSpacingProps,
  tokenValue,
  type SpacingProps,
} from './spacingStyle';

export { getColorValue } from './getColorValue';

export interface BoxProps extends ViewProps, SpacingProps {
  row?: boolean;
  column?: boolean;
  flex?: boolean;
  gap?: SpacingToken;
  /**
   * True means a width of 1; a token gives its own value. Without it, bc has no effect.
   */
  border?: true | SpacingToken;
  bc?: ColorToken | ColorValue;
  /**
   * True means a radius of 4.
   */
  br?: true | SpacingToken;
  bg?: ColorToken | ColorValue;
  crossAlign?: FlexStyle['alignItems'];
  mainAlign?: FlexStyle['justifyContent'];
  alignSelf?: FlexStyle['alignSelf'];
  shadow?: boolean;
}

const SHADOW = {
  elevation: 4,
  shadowColor: '#607d8766',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.8,
  shadowRadius: 4,
};

/**
 * Column wins when both are set; with neither, no direction is set and the View's default applies.
 */
function direction(row?: boolean, column?: boolean): FlexStyle['flexDirection'] {
  if (column) return 'column';
  return row ? 'row' : undefined;
}

/** Layout container whose spacing, borders and colours are design tokens. */
export const Box = memo(function Box(props: BoxProps) {
  const [spacingProps, rest] = splitSpacingProps(props);
  const {
    row,
    column,
    flex,
    gap,
    border,
    bc,
    br,
    bg,
    crossAlign,
    mainAlign,
    alignSelf,
    shadow,
    style,
    ...viewProps
  } = rest;
  const { p, pt, pb, pl, pr, ph, pv, m, mt, mb, ml, mr, mh, mv } = spacingProps;

  // Depends on the single values, since the props object is new on each render. A prop used inside
  // must also be listed below, or the style goes stale.
  const computed = useMemo(() => {
    const background = getColorValue(bg);
    const base = compact({
      flex: flex === true ? 1 : undefined,
      borderWidth: border === true ? 1 : tokenValue(border),
      borderColor: border ? getColorValue(bc ?? 'primary.border.base') : undefined,
      gap: tokenValue(gap),
      flexDirection: direction(row, column),
      borderRadius: br === true ? 4 : tokenValue(br),
      justifyContent: mainAlign,
      alignItems: crossAlign,
      alignSelf,
      backgroundColor: background,
      ...spacingStyle({ p, pt, pb, pl, pr, ph, pv, m, mt, mb, ml, mr, mh, mv }),
    });
    // A shadowed box without bg becomes white; one with bg keeps its colour.
    return shadow ? { ...base, ...SHADOW, backgroundColor: background ?? 'white' } : base;
  }, [
    row,
    column,
    flex,
    gap,
    border,
    bc,
    br,
    bg,
    crossAlign,
    mainAlign,
    alignSelf,
    shadow,
    p,
    pt,
    pb,
    pl,
    pr,
    ph,
    pv,
    m,
    mt,
    mb,
    ml,
    mr,
    mh,
    mv,
  ]);

  return <View {...viewProps} style={[computed, style]} />;
});
