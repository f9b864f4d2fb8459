/*
 * Draws the gallery's row of page indicators. indicatorCells decides which cells there are and how
 * faint each one is; the components here only turn them into views. The current page's cell
 * follows the shared progress value on the animation thread, so the bar fills without React
 * drawing the row again for each frame.
 */
import { plim } from '@core/theme';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { indicatorCells, type IndicatorCell, type IndicatorRowInput } from './indicatorCells';

export interface FullScreenGalleryPaginationIndicatorsProps extends IndicatorRowInput {
  style?: StyleProp<ViewStyle>;
  progress: SharedValue<number>;
}

/**
 * The fill needs a width in points, so the track is measured first; until its layout arrives the
 * width is 0 and nothing is filled. With a track of 60, a progress of 0.5 draws 30.
 */
function CurrentCell({ progress }: { progress: SharedValue<number> }) {
  const [width, setWidth] = useState(0);
  const fill = useAnimatedStyle(() => ({ width: progress.value * width }));
  return (
    <View
      style={[styles.bar, styles.track]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="indicator-current"
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

function Cell({ cell, progress }: { cell: IndicatorCell; progress: SharedValue<number> }) {
  if (cell.kind === 'current') return <CurrentCell progress={progress} />;
  if (cell.kind === 'bar') {
    return (
      <View
        style={[styles.bar, { opacity: cell.opacity }]}
        testID={`indicator-bar-${cell.opacity}`}
      />
    );
  }
  // What is neither current nor a bar is an ellipsis, drawn as three dots.
  return (
    <View
      style={[styles.ellipsis, { opacity: cell.opacity }]}
      testID={`indicator-ellipsis-${cell.opacity}`}
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

export function FullScreenGalleryPaginationIndicators({
  style,
  progress,
  ...row
}: FullScreenGalleryPaginationIndicatorsProps) {
  // Everything but style and progress is the input of the cell calculation.
  const cells = indicatorCells(row);
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, position) => (
        <View key={position} style={styles.cell}>
          <Cell cell={cell} progress={progress} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the row equally through flex, so more cells make each bar narrower.
 */
const styles = StyleSheet.create({
  row: { height: 10, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, marginHorizontal: 2 },
  bar: { height: 4, borderRadius: 2, backgroundColor: plim.color.white },
  track: { backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: plim.color.white, opacity: 0.8 },
  ellipsis: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: plim.color.white },
});
