import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/index';

/**
 * The media block has the 36 size of an order row's lead element, and the two lines stand where
 * name and date will come. Without ruled, no line is drawn below.
 */
function TransactionPlaceholderItem({ ruled }: { ruled?: boolean }) {
  return (
    <View style={[styles.item, ruled && styles.ruled]}>
      <PlaceholderMedia size={36} />
      <View style={styles.lines}>
        <PlaceholderLine style={styles.line} />
        <PlaceholderLine style={[styles.line, styles.short]} />
      </View>
    </View>
  );
}

/** The loading look of a leave list: three rows under one fade. */
export function TransactionPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins: the embedded list sets margin and padding to 0 this
  // way. The last item has no rule, since no row follows it.
  return (
    <View style={[styles.card, style]} testID="transaction-placeholder">
      <PlaceholderGroup>
        <TransactionPlaceholderItem ruled />
        <View style={styles.gap} />
        <TransactionPlaceholderItem ruled />
        <View style={styles.gap} />
        <TransactionPlaceholderItem />
      </PlaceholderGroup>
    </View>
  );
}

/**
 * The space between two rows is the item's bottom padding of 12, the hairline, then a gap of 12.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginTop: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
  },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingBottom: 12 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  lines: { flex: 1 },
  line: { height: 12 },
  short: { width: '60%' },
  gap: { height: 12 },
});
