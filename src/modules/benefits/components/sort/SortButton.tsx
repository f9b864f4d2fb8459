/*
 * Draws the control that shows the current sort order and calls back on a tap. The text arrives
 * already translated, and opening the sheet is up to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text } from '@core/index';

/**
 * Shared by the text and the chevron so that they stay one colour.
 */
const SORT_COLOR = '#0070C9';

/** The current sort order's name with a chevron; a tap opens the choice. */
export function SortButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="sort-button"
    >
      <Text style={styles.text}>{text}</Text>
      <Icon type="Feather" name="chevron-down" size={20} color={SORT_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13, fontWeight: '500', color: SORT_COLOR },
});
