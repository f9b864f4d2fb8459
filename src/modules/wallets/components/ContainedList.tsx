/*
 * Draws an outer bordered box with an inner box for the content, and a heading that stands either
 * above the outer box or in its top row. `outsideTitle` decides the heading's place and also the
 * inner box's padding. The component holds no state; callers fill it through `children` and the
 * two component slots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@core/index';

/**
 * Exported so that other components can share the grey both borders here are drawn with.
 */
export const DISABLED_COLOUR = '#CFD8DC';

export interface ContainedListProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  topComponent?: ReactNode;
  bottomComponent?: ReactNode;
  children?: ReactNode;
  innerBorder?: boolean;
  /**
   * Applied only while the title is inside; with `outsideTitle` the narrow padding takes its place
   * and this style is ignored.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  outsideTitle?: boolean;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/** A titled, bordered box framing a wallet list or a detail section. */
export default function ContainedList({
  title,
  titleStyle,
  topComponent,
  bottomComponent,
  children,
  innerBorder = true,
  innerContainerStyle,
  outsideTitle = false,
  mainContainerStyle,
}: ContainedListProps) {
  // An empty title counts as none, so it leaves no blank line behind.
  const heading = title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null;
  // The top row is drawn when it has a heading or a `topComponent` to hold. With the title
  // outside, an empty view stands in for the heading, because `space-between` would otherwise put
  // a lone `topComponent` at the left edge.
  return (
    <>
      {outsideTitle ? heading : null}
      <View style={[styles.outer, mainContainerStyle]} testID="contained-list">
        {(!outsideTitle && heading) || topComponent ? (
          <View style={styles.top}>
            {outsideTitle ? <View /> : heading}
            {topComponent}
          </View>
        ) : null}
        <View
          style={[
            styles.inner,
            !innerBorder && styles.borderless,
            outsideTitle ? styles.narrow : innerContainerStyle,
          ]}
        >
          {children}
          {bottomComponent}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '400' },
  outer: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DISABLED_COLOUR,
    borderRadius: 8,
    marginTop: 8,
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inner: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DISABLED_COLOUR,
    borderRadius: 8,
    padding: 12,
  },
  borderless: { borderWidth: 0 },
  narrow: { padding: 4 },
});
