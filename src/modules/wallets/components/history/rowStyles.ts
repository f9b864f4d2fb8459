/*
 * Gives history rows their common spacing, text columns and separator, with a helper that combines
 * them by position.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@core/index';

/** The spacing and separator every history row shares. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10, paddingBottom: 10 },
  first: { paddingTop: 0 },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
  },
  texts: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
  small: { color: theme.colors.gray, fontSize: 12 },
});

/**
 * React Native skips false entries, and later ones win: rowStyle(0, false) keeps the bottom
 * padding of 10 but loses the top one.
 */
export const rowStyle = (index: number, separator: boolean) => [
  rowStyles.row,
  index === 0 && rowStyles.first,
  separator && rowStyles.separator,
];
