/*
 * Draws grey shapes that stand in for square blocks, transaction rows and wallet cards while their
 * data loads. Each component turns a count into that many shapes inside one PlaceholderGroup, and
 * all of them share the style sheet at the end.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/index';

/**
 * Gives the indexes from zero, so times(3) is [0, 1, 2] and times(0) draws nothing. The shapes
 * never change order, so an index is a sound key.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Eight square blocks, four to a row. */
export function Placeholder() {
  // Read through the hook so that the blocks are resized when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  // The 4% makes room for the 1% right margin of four blocks. A window 375 wide gives (375 - 66 -
  // 15) / 4 = 73.5; a larger side could push the fourth block onto the next line.
  const side = (width - 40 - 26 - width * 0.04) / 4;
  return (
    <PlaceholderGroup style={styles.squares}>
      {times(8).map((index) => (
        <PlaceholderMedia key={index} size={side} style={styles.square} />
      ))}
    </PlaceholderGroup>
  );
}

/** Rows of a transaction list while it loads: three unless told. */
export function TransactionPlaceholder({ numOfItems = 3 }: { numOfItems?: number }) {
  return (
    <PlaceholderGroup>
      {times(numOfItems).map((index) => (
        <View key={index} style={styles.row} testID="transaction-placeholder-row">
          <PlaceholderLine style={styles.half} />
          <View style={styles.end}>
            <PlaceholderLine style={[styles.short, { width: '30%' }]} />
            <PlaceholderLine style={[styles.short, { width: '25%' }]} />
          </View>
        </View>
      ))}
    </PlaceholderGroup>
  );
}

/** Wallet card shapes while the wallets load: four unless told. */
export function WalletCardPlaceholder({
  numOfItems = 4,
  style,
}: {
  numOfItems?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style ?? {}} testID="wallet-card-placeholder">
      <PlaceholderGroup>
        {times(numOfItems).map((index) => (
          <View key={index} style={styles.card} testID="wallet-card-placeholder-card">
            <View style={styles.strip} />
            <PlaceholderLine style={[styles.cardLine, { height: 20, width: '35%' }]} />
            <PlaceholderLine style={[styles.cardLine, { height: 15, width: '30%' }]} />
          </View>
        ))}
      </PlaceholderGroup>
    </View>
  );
}

/**
 * The components index exports these styles too, so renaming a key can reach beyond this module.
 * The strip repeats the card's corner radius of 8 because the card does not clip its children.
 */
export const styles = StyleSheet.create({
  squares: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  square: { marginRight: '1%', marginBottom: '1%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  half: { width: '50%' },
  end: { flex: 1, alignItems: 'flex-end' },
  short: { height: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginBottom: 16,
    paddingBottom: 12,
    elevation: 3,
  },
  strip: {
    backgroundColor: '#ccc',
    height: 20,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginBottom: 8,
  },
  cardLine: { marginLeft: 20 },
});
