import { StyleSheet } from 'react-native';

import { plim } from '@core/index';

/** The raised, full-width cards through which a wallet is spent. */
export const spendingCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: plim.color.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: plim.color.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: plim.color.primary.text.base },
});
