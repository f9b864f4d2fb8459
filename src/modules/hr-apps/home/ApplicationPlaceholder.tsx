import { StyleSheet, View } from 'react-native';

import { COLUMNS, ITEM_WIDTH } from './layout';

/** A row of grey tiles while the first applications load. */
export function ApplicationPlaceholder() {
  return (
    <View style={styles.row} testID="applications-placeholder">
      {Array.from({ length: COLUMNS }, (_, index) => (
        <View key={index} style={styles.tile}>
          <View style={styles.square} />
          <View style={[styles.bar, { width: '90%' }]} />
          <View style={[styles.bar, { width: '70%' }]} />
        </View>
      ))}
    </View>
  );
}

const GREY = '#ECEFF1';
/**
 * The tile width, the 64-point square, the 8-point gap and the 12 and 24 margins repeat those of
 * the loaded grid. Change them together, or the tiles jump when the real ones arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 12, marginTop: 24 },
  tile: { width: ITEM_WIDTH, alignItems: 'center', gap: 6 },
  square: { width: 64, height: 64, borderRadius: 12, backgroundColor: GREY },
  bar: { height: 11, borderRadius: 4, backgroundColor: GREY },
});
