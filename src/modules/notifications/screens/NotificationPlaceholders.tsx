/*
 * Draws the loading skeletons and the divider of the notification list, all without state or
 * props. The same skeleton row serves twice: stacked in place of the list before the first page,
 * and singly under a divider as the list's footer while a further page comes.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/index';

/** A skeleton shaped like one notification row. */
export function PlaceholderItem() {
  return (
    <PlaceholderGroup style={styles.row}>
      <PlaceholderMedia size={40} style={styles.round} />
      <View style={styles.column}>
        <PlaceholderLine />
        <PlaceholderLine style={styles.short} />
      </View>
      <View style={styles.dot} />
    </PlaceholderGroup>
  );
}

/**
 * Holds 0 to 8, built once; the rows keep their order, so the index is a stable key.
 */
const NINE = Array.from({ length: 9 }, (_, index) => index);

/** Nine skeleton rows, while the first page loads. */
export function NotificationScreenPlaceholder() {
  return (
    <View testID="notifications-placeholder">
      {NINE.map((index) => (
        <PlaceholderItem key={index} />
      ))}
    </View>
  );
}

/** The rule between two rows. */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The round radius of 20 is half the 40 passed as the media size, so change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1EA',
  },
  round: { borderRadius: 20 },
  column: { width: '60%' },
  short: { width: '40%', height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#EFEFF4' },
  separator: { height: 1, backgroundColor: '#E1E1EA' },
});
