/*
 * Fills the space its parent leaves with one centred grey line for a list without rows; the caller
 * supplies the finished wording.
 */
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '@core/index';

/** The centred text of an empty list. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="empty-state">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  text: { color: theme.colors.gray, textAlign: 'center' },
});
