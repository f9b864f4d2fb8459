import { StyleSheet, View } from 'react-native';

import { ListItem } from '../list';

/** One loading row of an HR-app list. */
export function Placeholder() {
  return (
    <View style={styles.row} testID="list-row-placeholder">
      <ListItem.Placeholder />
    </View>
  );
}

const styles = StyleSheet.create({ row: { padding: 16 } });
