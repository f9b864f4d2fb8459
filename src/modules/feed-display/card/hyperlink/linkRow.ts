import { StyleSheet } from 'react-native';

import { plim } from '@core/index';

/** The bordered row a file link and an unavailable link draw in, so they sit alike in a card. */
export const linkRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.primary.border.base,
  },
});
