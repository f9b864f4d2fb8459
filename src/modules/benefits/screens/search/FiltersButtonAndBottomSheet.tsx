/*
 * Draws a floating button over the search results and wires it to a bottom sheet of filters. The
 * component holds no filter state: the facets, the current options and both callbacks pass
 * straight through to the sheet, and only opening and closing are handled here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, plim, Text, useCustomBottomSheetModal, useDeviceHeight } from '@core/index';

import {
  FiltersBottomSheet,
  type FiltersBottomSheetProps,
} from '../../components/filters/FiltersBottomSheet';
import { useTranslation } from '../../i18n';

/** The floating "FILTERS" pill and the sheet it opens. */
export function FiltersButtonAndBottomSheet({
  metaResults,
  optionsSelected,
  resetSearch,
  onSearch,
}: Pick<FiltersBottomSheetProps, 'metaResults' | 'optionsSelected' | 'resetSearch' | 'onSearch'>) {
  const t = useTranslation('components.filtersBottomSheet');
  // Places the pill at 5% of the device height from the bottom of its container, which is 40 on a
  // device 800 high.
  const height = useDeviceHeight();
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  return (
    <>
      <TouchableOpacity
        style={[styles.pill, { bottom: height * 0.05 }]}
        onPress={handlePresentModalPress}
        accessibilityRole="button"
        testID="filters-button"
      >
        <Icon type="MaterialCommunityIcons" name="filter-variant" size={20} color="#FFFFFF" />
        <Text style={styles.text}>{t('button')}</Text>
      </TouchableOpacity>
      <FiltersBottomSheet
        bottomSheetModalRef={bottomSheetModalRef}
        metaResults={metaResults}
        optionsSelected={optionsSelected}
        resetSearch={resetSearch}
        onSearch={onSearch}
        onClose={handleCloseModalPress}
      />
    </>
  );
}

/**
 * Absolute positioning takes the pill out of the column layout, so it uses no space and lies over
 * the list drawn before it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: plim.color.blue[500],
  },
  text: { color: '#FFFFFF', fontWeight: '500' },
});
