/*
 * Holds the styles of the benefits list, its rows and its skeleton. Some sizes depend on each
 * other across the three sheets, so a change to the real row usually needs the same change in the
 * skeleton.
 */
import { StyleSheet } from 'react-native';

import { plim } from '@core/index';

import { LIGHT_SHADOW } from '../shadow';

/**
 * The 16 point separator equals the bottom margin of a skeleton row, so both states space their
 * rows alike.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 10 },
  header: { fontSize: 16, fontWeight: '500' },
  subHeader: { fontSize: 13, color: plim.color.grey[600] },
  list: {},
  separator: { height: 16 },
  spinner: { marginVertical: 10 },
});

/**
 * The info column is as high as the logo box. Its padding of 8 leaves 84 points for the title,
 * brand and badges, and badges that do not fit on one line wrap.
 */
export const itemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 4,
    backgroundColor: plim.color.neutrals.white,
    ...LIGHT_SHADOW,
  },
  logo: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
  },
  info: { flex: 1, height: 100, padding: 8, justifyContent: 'space-between' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export const placeholderStyles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  headingTitle: { width: '60%', height: 20 },
  headingSort: { width: '30%', height: 20 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: plim.color.neutrals.white,
  },
  info: { flex: 1, padding: 8, justifyContent: 'space-between' },
  firstLine: { width: '50%' },
});

export default styles;
