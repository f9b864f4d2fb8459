/*
 * Gives the selection lists a common look: a titled header, bottom padding and hairline-separated
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The list settings both selection sheets of the address form share, headed by `title`. */
export function selectionListProps(title: string) {
  // The form spreads this after the sheet's scroll props, so a key present in both takes its value
  // from here.
  return {
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.content,
    ListHeaderComponent: (
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
    ),
  } as const;
}

/**
 * Exported apart because the callers draw their own rows.
 */
export const selectionRowStyles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
});

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  title: { fontSize: 18, color: '#263238' },
});
