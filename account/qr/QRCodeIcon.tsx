/*
 * Draws a fixed pattern from plain views, row by row, with no image to load.
 */
import { StyleSheet, View } from 'react-native';

/**
 * A 1 is a black cell, a 0 a white one. There must be as many columns as rows, because the cell
 * size is worked out from the rows alone.
 */
const CELLS = [
  [1, 1, 1, 0, 1, 1, 1],
  [1, 0, 1, 0, 1, 0, 1],
  [1, 1, 1, 1, 1, 1, 1],
  [0, 0, 1, 0, 1, 0, 0],
  [1, 1, 1, 1, 0, 1, 1],
  [1, 0, 1, 0, 1, 1, 0],
  [1, 1, 1, 0, 1, 0, 1],
];

/** The picture of a QR code on the QR instructions. */
export function QRCodeIcon({ size = 120 }: { size?: number }) {
  // At the default size, 120 / 7 gives cells of about 17.1.
  const cell = size / CELLS.length;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image">
      {CELLS.map((row, y) => (
        <View key={y} style={styles.row}>
          {row.map((filled, x) => (
            <View
              key={x}
              style={{ width: cell, height: cell, backgroundColor: filled ? '#000' : '#fff' }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
