/*
 * Draws the row above the search results, with the current location on the left and the sort
 * control on the right. Both controls only report to the parent: the location press asks it to
 * show its modal, and a finished choice in the sort sheet is passed up. The chosen sort comes back
 * down as a prop and sets the button's label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BenefitSortingMethod } from '@core/graphql/enums';
import { Icon, Text, useCustomBottomSheetModal } from '@core/index';

import { SortBootomSheet } from '../../components/sort/SortBootomSheet';
import { SortButton } from '../../components/sort/SortButton';
import { sortKey } from '../../components/sort/sortLabels';
import { useTranslation } from '../../i18n';

export interface ResultsHeaderProps {
  sortCurrent: BenefitSortingMethod;
  /**
   * Takes an object and not a bare sort, so the search screen can pass its general merge callback
   * here.
   */
  onSort(options: { sort: BenefitSortingMethod }): void;
  locationTitle: string;
  setShowLocationModal(show: boolean): void;
}

/** The results' location row and sort control. */
export function Header({
  sortCurrent,
  onSort,
  locationTitle,
  setShowLocationModal,
}: ResultsHeaderProps) {
  const t = useTranslation('components.benefitsList.sortBootomSheet');
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.location}
        onPress={() => setShowLocationModal(true)}
        accessibilityRole="button"
        testID="search-location"
      >
        <Text numberOfLines={1} style={styles.title}>
          {locationTitle}
        </Text>
        <Icon type="FontAwesome5" name="caret-down" size={20} color="#6A6A76" />
      </TouchableOpacity>
      <SortButton text={t(sortKey(sortCurrent))} onPress={handlePresentModalPress} />
      <SortBootomSheet
        bottomSheetModalRef={bottomSheetModalRef}
        currentSort={sortCurrent}
        onDone={(sort) => {
          // Reports the sort and then closes the sheet; closing it through onClose leaves the sort
          // as it was.
          onSort({ sort });
          handleCloseModalPress();
        }}
        onClose={handleCloseModalPress}
      />
    </View>
  );
}

/**
 * The location takes the width left by the sort button, and its title may shrink, so a long
 * address is cut to one line and the caret stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
