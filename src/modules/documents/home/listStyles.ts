/*
 * Gives a list page its pale, screen-filling background and a rounded bordered box that clips its
 * children.
 */
import { StyleSheet } from 'react-native';

import { plim } from '@core/index';

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  box: {
    backgroundColor: plim.color.white,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
