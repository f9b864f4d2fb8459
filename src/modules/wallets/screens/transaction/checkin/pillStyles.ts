import { StyleSheet } from 'react-native';

import { theme } from '@core/index';

/** The outlined pill of a check-in call to action. */
export const pillStyles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
  },
  text: { color: theme.colors.primary, fontSize: 12 },
});
