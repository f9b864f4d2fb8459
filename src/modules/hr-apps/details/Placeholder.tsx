/*
 * Draws the grey bars shown while a record or a file's name is loading, and holds the box styles
 * the loaded cards use as well. Because both take border, padding and divider from `detailStyles`,
 * the page keeps its look when the record replaces the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@core/index';

import { ListItem } from '../list';

/** One loading bar of the details. */
export function PlaceholderItem({ width = '45%' }: { width?: `${number}%` }) {
  return <View style={[styles.bar, { width }]} testID="details-placeholder-bar" />;
}

/** The details while the record loads: the sender row and a card of four fields. */
export function Placeholder({ title }: { title: string }) {
  // The title is known before the record, so the header already reads as it will after loading.
  return (
    <Screen title={title}>
      <View style={styles.body} testID="details-placeholder">
        <View style={styles.bordered}>
          <ListItem.Placeholder />
        </View>
        <View style={[styles.bordered, styles.card]}>
          <PlaceholderItem width="30%" />
          <View style={styles.divider} />
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.field}>
              <PlaceholderItem width="30%" />
              <PlaceholderItem width="60%" />
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * `FormNodeCard` uses `bordered` and `divider` too, so a change here also alters the loaded card.
 */
export const detailStyles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  bordered: { borderWidth: 1, borderColor: '#CFD8DC', borderRadius: 8, padding: 12 },
  divider: { height: 1, backgroundColor: '#ECEFF1', marginVertical: 8 },
});

/**
 * Spreads `detailStyles` while the module loads, so that constant has to stay declared above this
 * one.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  card: { gap: 12 },
  field: { gap: 6 },
  bar: { height: 12, borderRadius: 4, backgroundColor: '#ECEFF1' },
});
