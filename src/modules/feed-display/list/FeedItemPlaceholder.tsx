/*
 * Draws a skeleton card without props or state, which the list uses both as rows before the first
 * page and as a footer while a further page loads.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia, plim } from '@core/index';

/** A short card's skeleton: a round picture and a line over a border, then two lines. */
export function FeedItemPlaceholder() {
  return (
    <View style={styles.card} testID="feed-item-placeholder">
      <PlaceholderGroup>
        <View style={styles.header}>
          <PlaceholderMedia size={36} style={styles.round} />
          <PlaceholderLine style={styles.name} />
        </View>
        <View style={styles.body}>
          <PlaceholderLine />
          <PlaceholderLine style={styles.short} />
        </View>
      </PlaceholderGroup>
    </View>
  );
}

/**
 * The radius of 18 is half the picture's size of 36, so both must change together for it to stay a
 * circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', height: 160, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.border.light,
  },
  round: { borderRadius: 18 },
  name: { width: '40%', marginBottom: 0 },
  body: { padding: 16 },
  short: { width: '60%' },
});
